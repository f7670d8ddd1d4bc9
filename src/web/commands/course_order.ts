// Course orders of web pages: a theory course the coach buys (for himself or for a student), then the
// pay page of the new order.

import { AppData } from '../../app/shell/app_data';
import { Global } from '../../app/shell/global';
import { webCommandPageOpener } from '../../app/web_commands';
import { feedback } from '../../core/feedback';
import { AppNavigatorTools, type NavigatorState } from '../../core/nav';
import { askServer } from '../../core/net/ask_server';
import {
  OrderFromType,
  PayType,
  TuscaLilunVipSubmitOrder,
  TuscaLilunVipSubmitOrderBack,
} from '../../model/order';

function alert(text: string): void {
  feedback().alert('温馨提示', [text], ['知道了']);
}

/** Orders the course (`stuMobile` empty for the coach himself) and opens the pay page of the order. */
export async function submitCourseOrder(
  context: NavigatorState | undefined,
  courseUUID: string,
  stuMobile: string,
): Promise<void> {
  const request = new TuscaLilunVipSubmitOrder({
    CourseUUID: courseUUID,
    FromType: stuMobile === '' ? OrderFromType.self : OrderFromType.forStudent,
    OrderFrom: 5,
    StuMobile: stuMobile,
    CityDM: Global.cityDM(),
    CityName: AppData.instance.locationCityMc,
  });
  const reply = await askServer(request, TuscaLilunVipSubmitOrderBack);
  if (!reply.ok) {
    alert(reply.failure.text);
    return;
  }
  const order = reply.value;
  if (order.Code === 1 || Number(order.OrderId) > 0) {
    const open = webCommandPageOpener('ZentorPayPage');
    if (!open || !context) return;
    void AppNavigatorTools.push(
      context,
      open({
        orderUUID: order.OrderUUID,
        showOrderDetail: true,
        orderId: order.OrderId,
        payType: PayType.webCourse,
      }),
    );
    return;
  }
  alert(order.Content);
}
