// The bind page as a page to push, loaded when first opened; closes with true after a bind.

import { lazyPage } from '../../core/nav';
import type { BindPageProps } from './bankcard_bind_page';

export const balanceBankcardBindPage = lazyPage<BindPageProps>(
  'BalanceBankcardBindPage',
  async () => (await import('./bankcard_bind_page')).BalanceBankcardBindPage,
);
