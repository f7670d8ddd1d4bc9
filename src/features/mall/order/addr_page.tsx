// The mall order form: the receiver (delivered goods) or the buyer, the order placed on the platform
// with the app's mall account, then the pay page in the form's place. An order whose answer was lost is
// said so and looked for among the coach's orders before it is placed again.

import { useEffect, useRef } from 'react';
import { dpLogin } from '../../../app/login';
import { sendOrder } from '../../../app/orders';
import { AppData } from '../../../app/state/app_data';
import { webCommandPageOpener } from '../../../app/web_commands';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { BillPay, orderCreated } from '../../../model/coach_data';
import { OrderType } from '../../../model/order';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { TextController } from '../../../ui/fields';
import { AppInputNormal } from '../../../ui/input_rows';
import { useOneAtATime } from '../../../ui/tools';
import { appBar } from '../../../ui/views';
import { placeBillPay } from '../requests/order';
import { MallAccountSettings, mallPassword } from './mall_account';
import styles from './order.module.css';

export interface AddrPageProps {
  productId: number;
  packageId: number;
  count: number;
  /** always the empty text */
  text: string;
  /** 1: the goods are delivered */
  needDeliver: number;
}

export function formTexts(delivered: boolean) {
  return delivered
    ? { title: '收货信息', name: '收货人姓名', phone: '收货人电话' }
    : { title: '购买者信息', name: '购买人姓名', phone: '购买人电话' };
}

function platformLogin(): Promise<boolean> {
  return mallPassword().then(
    (password) =>
      new Promise<boolean>((done) =>
        dpLogin(MallAccountSettings.unitNumber, MallAccountSettings.userName, password, done),
      ),
  );
}

export function AddrPage({ productId, packageId, count, needDeliver }: AddrPageProps) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const delivered = needDeliver === 1;
  const texts = formTexts(delivered);
  const inputs = useRef({
    name: new TextController(''),
    phone: new TextController(AppData.instance._loginUserInfo?.UserPhone ?? ''),
    address: new TextController(''),
  }).current;
  const ordering = useOneAtATime();
  const overlay = useRef<{ close(): void } | undefined>(undefined);

  useEffect(() => () => overlay.current?.close(), []);

  const place = async () => {
    const name = inputs.name.text;
    const phone = inputs.phone.text;
    const address = inputs.address.text;
    const missing =
      name === ''
        ? `请输入${texts.name}`
        : phone === ''
          ? `请输入${texts.phone}`
          : delivered && address === ''
            ? '请输入收货地址'
            : '';
    if (missing !== '') {
      feedback().alert('温馨提示', [missing], ['知道了'], () => {});
      return;
    }
    overlay.current = feedback().showLoading('正在下单...');
    const loggedIn = await platformLogin();
    overlay.current.close();
    overlay.current = undefined;
    if (!loggedIn || !alive.current) return;
    const saved = AppData.instance._loginUserInfo;
    const order = new BillPay({
      ProductId: productId,
      PackageId: packageId,
      Count: count,
      LogisticsMan: name,
      LogisticsPhone: phone,
      LogisticsAddress: delivered ? address : '',
      NeedDeliver: needDeliver,
      // the coach's own name, where the saved login has one
      CoachName: saved?.UserName || phone,
      CoachPhone: saved?.UserPhone ?? '',
      CoachUUID: saved?.UserUUID ?? '',
    });
    const asked = await sendOrder({
      key: `mall\n${productId}\n${packageId}\n${count}`,
      create: () => placeBillPay(order),
      orderIdOf: (reply) => reply.OrderID,
      match: (row) => Number(row.OrderType) === OrderType.product,
    });
    if (!alive.current) return;
    // a refusal or a failure leaves the form as it is; only an order whose result is unknown is told
    if (asked.kind === 'failed') {
      if (asked.failure.kind === 'lost') feedback().toast(asked.failure.text);
      return;
    }
    const placed =
      asked.kind === 'stored'
        ? { orderUUID: asked.record.orderUUID, orderId: asked.record.orderId }
        : orderCreated(asked.value)
          ? { orderUUID: asked.value.OrderUUID, orderId: asked.value.OrderID }
          : undefined;
    const open = webCommandPageOpener('ZentorPayPage');
    if (!placed || !open) return;
    void AppNavigatorTools.pushReplacement(
      navigator,
      open({ ...placed, showOrderDetail: false, payType: 1 }),
    );
  };

  const row = { isRequired: true, textAlign: 'right' as const, fontSize: 14 };
  return (
    <div className={styles.page}>
      {appBar(texts.title)}
      <div className={styles.rows}>
        <AppInputNormal
          {...row}
          title={texts.name}
          placeholder={`请输入${texts.name}`}
          controller={inputs.name}
          maxLength={30}
          autofocus
        />
        <AppInputNormal
          {...row}
          title={texts.phone}
          placeholder={`请输入${texts.phone}`}
          controller={inputs.phone}
          maxLength={11}
        />
        {delivered && (
          <AppInputNormal
            {...row}
            title="收货地址"
            placeholder="请输入收货地址"
            controller={inputs.address}
            maxLength={100}
          />
        )}
      </div>
      <div className={styles.submit}>
        <AppElevatedButtonStyle1
          title="提交"
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          onTap={() => void ordering.run(place)}
        />
      </div>
    </div>
  );
}
