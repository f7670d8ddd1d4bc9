// The points pages' rules without a screen: a task row's texts and colour, a change card's texts,
// the package price and the header jump.

import type { Int } from '../../../core/net';
import type { DpIntegralBalanceDetailInfo, TaskList } from '../../../model/integral';

export const IntegralTexts = {
  title: '积分管理',
  balance: '积分余额',
  unit: ' 积分',
  detail: '明细',
  recharge: '积分充值',
  newTasks: '新手任务',
  dayTasks: '日常任务',
  toDo: '去完成',
  unlimited: '不限',
  today: '今日',
  limitReached: '已达上限',
  detailTitle: '积分明细',
  changeTime: '积分变动时间',
  rechargeAmount: '积分充值金额',
  noMore: '没有更多数据了。',
  rechargeTitle: '积分充值',
  payAmount: '支付金额：',
  yuan: '元',
  rechargeNow: '立即充值',
} as const;

/** The button colour of a task without a readable one of its own. */
const DEFAULT_BUTTON_COLOR = '#0177FF';

const num = (value: Int | null | undefined): number | undefined =>
  value === null || value === undefined ? undefined : Number(value);

/** "(done/limit)" of a task that counts more than once; none for a limit of 1, 0 or none. */
export function taskProgress(task: TaskList): { done: string; limit: string } | undefined {
  const max = num(task.MaxTimes);
  if (max === undefined || !(max > 1 || max === -1)) return undefined;
  return {
    done: String(num(task.DoneTimes) ?? 0),
    limit: max === -1 ? IntegralTexts.unlimited : String(max),
  };
}

export const taskButtonTitle = (task: TaskList): string => task.ButtonTitle ?? IntegralTexts.toDo;

/** The note under a done task's button: "今日已达上限" on the daily card, "已达上限" on the other. */
export function taskDoneNote(task: TaskList, daily: boolean): string | undefined {
  if (task.HasDone !== true) return undefined;
  return daily ? `${IntegralTexts.today}${IntegralTexts.limitReached}` : IntegralTexts.limitReached;
}

/** Six hexadecimal digits RRGGBB, drawn fully opaque. */
export function taskButtonColor(text: string | null): string {
  return text !== null && /^[0-9a-fA-F]{6}$/.test(text) ? `#${text.toUpperCase()}` : DEFAULT_BUTTON_COLOR;
}

const SPENDING = 2;
const RECHARGE = 1;

/** A change's points as the card shows them: a spending as the server sends it, others with "+". */
export function changePoints(change: DpIntegralBalanceDetailInfo): { text: string; spending: boolean } {
  const spending = num(change.Type) === SPENDING;
  const points = change.Integral === null ? '' : String(change.Integral);
  return { text: spending ? points : `+${points}`, spending };
}

/** The paid amount of a recharge ("￥30.00"); none for other changes and a recharge without it. */
export function changeAmount(change: DpIntegralBalanceDetailInfo): string | undefined {
  if (num(change.Type) !== RECHARGE || change.Amount === null) return undefined;
  return `￥${priceText(change.Amount)}`;
}

/** Whole yuan with two decimals. */
export const priceText = (yuan: Int | null): string => (num(yuan) ?? 0).toFixed(2);

/**
 * Where the header switch scrolls: the balance card's height for the new tasks, the daily card's top
 * (within the list's content) for the daily ones, at most the list's end.
 */
export function headerJump(
  index: 0 | 1,
  at: { balanceCardHeight: number; dailyCardTop: number; maxScroll: number },
): number {
  const target = index === 0 ? at.balanceCardHeight : at.dailyCardTop;
  return Math.max(0, Math.min(target, at.maxScroll));
}
