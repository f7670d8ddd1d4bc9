// The sales area's registrations: the order pay page, which every area that pays an order opens
// through the web-page command registry.
import { lazyPage, registerWebCommandPage } from '../../app/registries';
import type { ZentorPayPageProps } from './pay/zentor_pay_page';

const zentorPayPage = lazyPage<ZentorPayPageProps>(
  'ZentorPayPage',
  async () => (await import('./pay/zentor_pay_page')).ZentorPayPage,
);

export function register(): void {
  registerWebCommandPage('ZentorPayPage', ({ orderUUID, showOrderDetail, orderId, payType, payGateInfo }) =>
    zentorPayPage({ orderUUID, toOrderDetail: showOrderDetail, orderId, payType, payGateInfo }),
  );
}
