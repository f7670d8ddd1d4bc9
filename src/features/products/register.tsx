// The products area's registrations: the product page, opened by links, the management grid and the
// website editor (there a new product starts hot). The new-product editor is opened by the sales area's
// template and coupon pages through `productAddPage` of this area's index.

import { lazyPage, registerLinkPage } from '../../app/registries';
import type { ProductMainPageProps } from './main/product_main_page';

const productMainBeforePage = lazyPage<ProductMainPageProps>(
  'ProductMainBeforePage',
  async () => (await import('./main/product_main_page')).ProductMainBeforePage,
);

export function register(): void {
  registerLinkPage('ProductMainBeforePage', ({ fromWebsite }) =>
    productMainBeforePage({ isHot: fromWebsite === true }),
  );
}
