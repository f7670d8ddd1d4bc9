import { registerLinkPage } from '../../app/registries';
import { lineEmulationMainPage } from './main/lazy';
import { appMapAroundSearchPage } from './place/lazy';

export function register(): void {
  registerLinkPage('LineEmulationMainPage', ({ Kemu }) => lineEmulationMainPage({ Kemu }));
  registerLinkPage('AppMapAroundSearchPage', ({ onPick }) => appMapAroundSearchPage({ onPick }));
}
