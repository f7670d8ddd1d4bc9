// The sales area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { ProductTempPayPageProps } from './pay/zentor_pay_page';

/** The pay page of a template order, for the template previews. */
export const productTempPayPage = lazyPage<ProductTempPayPageProps>(
  'ProductTempPayPage',
  async () => (await import('./pay/zentor_pay_page')).ProductTempPayPage,
);
