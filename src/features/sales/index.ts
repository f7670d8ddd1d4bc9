// What other areas may use of the sales area.
import { lazyPage } from '../../core/nav';
import type { ProductTempPayPageProps } from './pay/zentor_pay_page';

/** The pay page of a template order, for the template previews. */
export const productTempPayPage = lazyPage<ProductTempPayPageProps>(
  'ProductTempPayPage',
  async () => (await import('./pay/zentor_pay_page')).ProductTempPayPage,
);

export { exchangeTemplate, orderTemplate } from './templates/template_purchase';
