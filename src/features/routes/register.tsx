import { registerLinkPage } from '../../app/links';
import { lineEmulationMainPage } from './route_pages';

export function register(): void {
  registerLinkPage('LineEmulationMainPage', ({ Kemu }) => lineEmulationMainPage({ Kemu }));
}
