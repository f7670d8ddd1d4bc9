// Test-only doors to the product page and the coupons (as the management grid opens them), the VIP sales
// list (as the crash-course entry opens it) and the order pay page, until
// the pages that open the latter in the app are built. `?payOrder=<id>&payUuid=<uuid>&payType=<n>` names the order to pay;
// `&payApps=installed` puts WeChat and Alipay stand-ins in place that say they are installed and keep
// what they were asked to open (`window.payApps`).
import { linkPageOpener } from '../../src/app/links';
import { AppData } from '../../src/app/state/app_data';
import { webCommandPageOpener } from '../../src/app/web_commands';
import { AppNavigatorTools, useNavigator } from '../../src/core/nav';
import { createMemoryAlipay, setAlipay } from '../../src/platform/alipay';
import { createMemoryWeChat, setWeChat } from '../../src/platform/wechat';

const query = new URLSearchParams(window.location.search);

export function installPayAppStandIns(): void {
  if (query.get('payApps') !== 'installed') return;
  const wechat = createMemoryWeChat();
  const alipay = createMemoryAlipay(true);
  setWeChat(wechat);
  setAlipay(alipay);
  (window as unknown as { payApps: unknown }).payApps = { wechat, alipay };
}

export function SalesPageButtons() {
  const navigator = useNavigator();
  const payOrder = query.get('payOrder');
  const pay = () => {
    const open = webCommandPageOpener('ZentorPayPage');
    if (!open || payOrder === null) return;
    void AppNavigatorTools.push(
      navigator,
      open({
        orderUUID: query.get('payUuid') ?? '',
        showOrderDetail: false,
        orderId: Number(payOrder),
        payType: Number(query.get('payType') ?? '1'),
      }),
    ).then((result) => {
      document.body.dataset.payResult = String(result);
    });
  };
  const openProducts = () => {
    const open = linkPageOpener('ProductMainBeforePage');
    if (open) void AppNavigatorTools.push(navigator, open({}));
  };
  const openCoupons = () => {
    const open = linkPageOpener('TicketMainPage');
    if (open) void AppNavigatorTools.push(navigator, open({}));
  };
  // with the VIP-selling switch on, as on a build that sells VIP
  const openVipSales = () => {
    AppData.instance.changeShowVip(true);
    const open = webCommandPageOpener('VipSellListPage');
    if (open) void AppNavigatorTools.push(navigator, open({}));
  };
  return (
    <p style={{ display: 'flex', gap: 8 }}>
      <button type="button" onClick={openProducts}>
        商品管理
      </button>
      <button type="button" onClick={openCoupons}>
        优惠券
      </button>
      <button type="button" onClick={openVipSales}>
        交规速成
      </button>
      {payOrder === null ? null : (
        <button type="button" onClick={pay}>
          支付订单
        </button>
      )}
    </p>
  );
}
