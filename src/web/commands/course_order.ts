// Course orders of web pages: a theory course the coach buys (for himself or for a student), then the
// pay page of the new order. A second order of the same course is ignored while one is asked for, and
// one whose answer was lost is looked for among the coach's orders before it is sent again.

import { Global } from '../../app/login/global';
import { sendOrder } from '../../app/orders';
import { AppData } from '../../app/state/app_data';
import { webCommandPageOpener } from '../../app/web_commands';
import { feedback } from '../../core/feedback';
import { AppNavigatorTools, type NavigatorState } from '../../core/nav';
import { askServer } from '../../core/net/ask_server';
import type { Int } from '../../core/net/record';
import {
  OrderFromType,
  OrderType,
  PayType,
  TuscaLilunVipSubmitOrder,
  TuscaLilunVipSubmitOrderBack,
} from '../../model/order';

function alert(text: string): void {
  feedback().alert('温馨提示', [text], ['知道了']);
}

// the orders asked for, by course and buyer: a tap meanwhile is ignored
const asking = new Set<string>();

function openPayPage(context: NavigatorState | undefined, orderUUID: string, orderId: Int): void {
  const open = webCommandPageOpener('ZentorPayPage');
  if (!open || !context) return;
  void AppNavigatorTools.push(
    context,
    open({ orderUUID, showOrderDetail: true, orderId, payType: PayType.webCourse }),
  );
}

/** Orders the course (`stuMobile` empty for the coach himself) and opens the pay page of the order. */
export async function submitCourseOrder(
  context: NavigatorState | undefined,
  courseUUID: string,
  stuMobile: string,
): Promise<void> {
  const key = `${courseUUID}\n${stuMobile}`;
  if (asking.has(key)) return;
  const request = new TuscaLilunVipSubmitOrder({
    CourseUUID: courseUUID,
    FromType: stuMobile === '' ? OrderFromType.self : OrderFromType.forStudent,
    OrderFrom: 5,
    StuMobile: stuMobile,
    CityDM: Global.cityDM(),
    CityName: AppData.instance.locationCityMc,
  });
  asking.add(key);
  const asked = await sendOrder({
    key: `course\n${key}`,
    create: () => askServer(request, TuscaLilunVipSubmitOrderBack),
    orderIdOf: (reply) => reply.OrderId,
    match: (row) => Number(row.OrderType) === OrderType.theory,
  }).finally(() => asking.delete(key));
  if (asked.kind === 'failed') return alert(asked.failure.text);
  if (asked.kind === 'stored') return openPayPage(context, asked.record.orderUUID, asked.record.orderId);
  const order = asked.value;
  if (order.Code === 1 || Number(order.OrderId) > 0)
    return openPayPage(context, order.OrderUUID, order.OrderId);
  alert(order.Content);
}
