import { registerLinkPage } from '../../app/registries';
import { lineEmulationMainPage } from './main/lazy';

export function register(): void {
  registerLinkPage('LineEmulationMainPage', ({ Kemu }) => lineEmulationMainPage({ Kemu }));
}
