import { pagesOf, registerLinkPage } from '../../app/registries';

const pages = pagesOf(() => import('./pages'));

export function register(): void {
  registerLinkPage('LineEmulationMainPage', ({ Kemu }) =>
    pages('LineEmulationMainPage', (p) => p.lineEmulationMainPage({ Kemu })),
  );
  registerLinkPage('AppMapAroundSearchPage', ({ onPick }) =>
    pages('AppMapAroundSearchPage', (p) => p.appMapAroundSearchPage({ onPick })),
  );
}
