// The products area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { ProductAddPageProps } from './add/product_add_page';
import type { OffSaleInfo } from './detail/detail_texts';
import type { ProductDetailPageProps } from './detail/product_detail_page';
import type { ProductMainPageProps } from './main/product_main_page';
import type { ProductReonPageProps } from './reon/product_reon_page';

/** The new-product editor, opened in place of the template shop or the coupon pages. */
export const productAddPage = lazyPage<ProductAddPageProps>(
  'ProductAddPage',
  async () => (await import('./add/product_add_page')).ProductAddPage,
);

/** The stored-product editor: edit, list again, copy, or a new product of a template. */
export const productReonPage = lazyPage<ProductReonPageProps>(
  'ProductReonPage',
  async () => (await import('./reon/product_reon_page')).ProductReonPage,
);

export const productMainBeforePage = lazyPage<ProductMainPageProps>(
  'ProductMainBeforePage',
  async () => (await import('./main/product_main_page')).ProductMainBeforePage,
);

export const productDetailPage = lazyPage<ProductDetailPageProps>(
  'ProductDetailPage',
  async () => (await import('./detail/product_detail_page')).ProductDetailPage,
);

export const hostListPage = lazyPage(
  'DpWorkProductHostListPage',
  async () => (await import('./hot/hot_pages')).DpWorkProductHostListPage,
);

export const productXiaJiaDetailPage = lazyPage<OffSaleInfo>(
  'ProductXiaJiaDetailPage',
  async () => (await import('./detail/product_xia_jia_detail_page')).ProductXiaJiaDetailPage,
);
