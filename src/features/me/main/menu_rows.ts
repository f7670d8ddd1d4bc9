// The rows of the me tab's menu, by the show-VIP switch and the password state.

import { AppEnv } from '../../../core/settings/app_env';

export type MenuRowKey =
  | 'setPassword'
  | 'certify'
  | 'integral'
  | 'lecturer'
  | 'balance'
  | 'bought'
  | 'myOrders'
  | 'productOrders'
  | 'accounts'
  | 'bindStudents'
  | 'service'
  | 'privacy'
  | 'createCenter';

/** A `ListItemModel` (`ui/setting_item/list_item_model.ts`) without its action: the page adds what a tap does. */
export interface MenuRow {
  key: MenuRowKey;
  title: string;
  /** file name under "assets/images/me/"; empty for the warning row */
  icon: string;
  /** the row asks the login gate before its action */
  gated: boolean;
}

const row = (key: MenuRowKey, title: string, icon: string, gated: boolean): MenuRow => ({
  key,
  title,
  icon,
  gated,
});

export const WARNING_ROW = row('setPassword', '请设置登录密码', '', false);

/**
 * The rows in display order: the warning row while a status reply says the account has no login
 * password (no reply counts as set), the VIP rows only while `showVip` is on.
 */
export function menuRows(showVip: boolean, pwdSet: number | bigint | undefined): MenuRow[] {
  const rows: MenuRow[] = [];
  if (pwdSet !== undefined && Number(pwdSet) !== 1) rows.push(WARNING_ROW);
  rows.push(row('certify', '教练认证', 'shimingrenzheng.png', true));
  rows.push(row('integral', '我的积分', 'integral.png', true));
  // the crash-course entry asks the login state itself
  if (showVip) rows.push(row('lecturer', '交规速成理论讲师', 'lecturer.png', false));
  rows.push(row('balance', '账户余额', 'qianbaoqiandaiyue.png', true));
  if (showVip) {
    rows.push(row('bought', '已购课程', 'myourseware.png', true));
    rows.push(row('myOrders', '我的订单', 'order.png', true));
    rows.push(row('productOrders', '商品订单', 'stuorder.png', true));
  }
  rows.push(row('accounts', `${AppEnv.accountName}账号管理`, 'accountlist.png', true));
  rows.push(row('bindStudents', '绑定学员', 'bangdingshujuyuan.png', true));
  rows.push(row('service', '专属客服', 'zskf.png', false));
  rows.push(row('privacy', '隐私政策', 'yinsizhengce.png', false));
  rows.push(row('createCenter', '创作中心', 'chuangzuozhongxin.png', true));
  return rows;
}
