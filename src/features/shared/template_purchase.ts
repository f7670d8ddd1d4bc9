// Getting a template: an order to pay for one sold for money, and the exchange of one sold for points
// with what each answer shows. The product and the website template pages both use them.

import { openLinkPage } from '../../app/links';
import { Global } from '../../app/login/global';
import { AppData } from '../../app/state/app_data';
import { feedback } from '../../core/feedback';
import type { NavigatorState } from '../../core/nav';
import type { Int } from '../../core/net/record';
import { ProductSubmitOrderUp } from '../../model/product_templates';
import { buyTemplateWithPoints, submitTemplateOrder } from './requests';

const ORDER_FROM_TEMPLATE = 4;

/** The order of a template sold for money, or null when none can be paid. */
export async function orderTemplate(goodsUUID: string): Promise<{ orderUUID: string; orderId: Int } | null> {
  const order = new ProductSubmitOrderUp({
    GoodsUUID: goodsUUID,
    InviteUUID: '',
    FromType: 1,
    OrderFrom: ORDER_FROM_TEMPLATE,
    StuMobile: '',
    StuName: '',
    FromAppId: '',
    CityDm: Global.cityDM(),
    CityName: AppData.instance.locationCityMc,
  });
  const asked = await submitTemplateOrder(order);
  if (!asked.ok) return null;
  const { Code, OrderUUID, OrderId } = asked.value;
  if (Number(Code) !== 1 || !OrderUUID || OrderId === null || Number(OrderId) <= 0) return null;
  return { orderUUID: OrderUUID, orderId: OrderId };
}

/**
 * Exchanges the template for points and says how it went: answers true once it is the coach's;
 * too few points open the recharge page.
 */
export async function exchangeTemplate(
  goodsUUID: string,
  navigator: NavigatorState,
  alive: { current: boolean },
): Promise<boolean> {
  const asked = await buyTemplateWithPoints(goodsUUID);
  if (!alive.current || !asked.ok) return false;
  const code = asked.value.Code === null ? null : Number(asked.value.Code);
  if (code === 1) {
    feedback().shortToast('兑换成功！');
    return true;
  }
  if (code === 0) feedback().shortToast('兑换失败！');
  else if (code === 2) {
    feedback().shortToast('积分余额不足，请充值后购买！');
    void openLinkPage(navigator, 'DpMeIntegralRechargePage', {});
  }
  return false;
}
