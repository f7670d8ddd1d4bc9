// The certification area's registrations: the certification page by name (links, the wallet, the me tab).

import { lazyPage, registerLinkPage } from '../../app/registries';

const certifyPage = lazyPage('CertifyPage', async () => (await import('./certify_page')).CertifyPage);

export function register(): void {
  registerLinkPage('CertifyPage', () => certifyPage());
}
