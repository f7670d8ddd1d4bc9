import { registerLinkPage } from '../../app/links';
import { lineEmulationMainPage } from './main/lazy';

export function register(): void {
  registerLinkPage('LineEmulationMainPage', ({ Kemu }) => lineEmulationMainPage({ Kemu }));
}
