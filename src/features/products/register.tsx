// The products area's registrations: the product page and a product's detail, opened by links, the management grid and the
// website editor (there a new product starts hot), the hot list, and the new-product and stored-product editors that the
// sales area's template and coupon pages open.

import { lazyPage, registerLinkPage } from '../../app/registries';
import type { ProductDetailPageProps } from './detail/product_detail_page';
import type { ProductMainPageProps } from './main/product_main_page';
import { productAddPage, productReonPage } from './pages';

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
  registerLinkPage('ProductAddPage', ({ coupon, isHot }) => productAddPage({ coupon, isHot }));
  registerLinkPage('ProductReonPage', (args) => productReonPage(args));
}
