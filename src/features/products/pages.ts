// The products area's pages, each loaded when first opened.

import { lazyPage } from '../../app/registries';
import type { ProductAddPageProps } from './add/product_add_page';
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
