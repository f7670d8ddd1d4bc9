// The products area's registrations: the product page and a product's detail, opened by links, the management grid and the
// website editor (there a new product starts hot), and the hot list. The new-product editor is opened by the sales area's
// template and coupon pages through `productAddPage` of this area's index.

import { lazyPage, registerLinkPage } from '../../app/registries';
import type { ProductDetailPageProps } from './detail/product_detail_page';
import type { ProductMainPageProps } from './main/product_main_page';

const productMainBeforePage = lazyPage<ProductMainPageProps>(
  'ProductMainBeforePage',
  async () => (await import('./main/product_main_page')).ProductMainBeforePage,
);

const productDetailPage = lazyPage<ProductDetailPageProps>(
  'ProductDetailPage',
  async () => (await import('./detail/product_detail_page')).ProductDetailPage,
);

const hostListPage = lazyPage(
  'DpWorkProductHostListPage',
  async () => (await import('./hot/hot_pages')).DpWorkProductHostListPage,
);

export function register(): void {
  registerLinkPage('DpWorkProductHostListPage', () => hostListPage());
  registerLinkPage('ProductDetailPage', ({ state, goodsInfo }) => productDetailPage({ state, goodsInfo }));
  registerLinkPage('ProductMainBeforePage', ({ fromWebsite }) =>
    productMainBeforePage({ isHot: fromWebsite === true }),
  );
}
