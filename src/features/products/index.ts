// What other areas may use of the products area.
import { lazyPage } from '../../core/nav';
import type { ProductAddPageProps } from './add/product_add_page';

export type { ProductAddPageProps } from './add/product_add_page';

/** The new-product editor, opened in place of the template shop or the coupon pages. */
export const productAddPage = lazyPage<ProductAddPageProps>(
  'ProductAddPage',
  async () => (await import('./add/product_add_page')).ProductAddPage,
);

export {
  COACH_PRODUCT_TYPE,
  DpBaseDown,
  DpProductBaseInfoAddUp,
  DpProductSort,
  GoodsList,
  GoodsType,
} from './records';
