// New orders where an answer may be lost: the ways the app orders (a course from a web page, for the
// coach or a student, a points package, a mall product) all land among the coach's own unpaid orders, so
// an order whose answer was lost is looked for there (placed since it was sent, not one the app was told
// of) before it is placed again. The lost create is kept for the signed-in coach and what he orders, not
// for the form: a form opened again, or a web page's next tap, looks for it too. The server may still
// store it after the answer was given up, so a look that finds nothing orders again only once the
// create's own time-outs have passed.

import { askServer, type ServerResult } from '../../core/net/ask_server';
import { CREATE_UNKNOWN_TEXT, type CreateOutcome, outcomeOf } from '../../core/net/create_once';
import type { Int } from '../../core/net/record';
import { parseDateTime } from '../../model/generated/lenient_values';
import {
  LearnerOrderGroup,
  OrderlistStu,
  OrderlistStuBack,
  type OrderlistStuBackOrderList,
  OrderStatus,
  Orderview,
  OrderviewBack,
} from '../../model/order';
import { clock } from '../../platform/clock/clock';
import { DEFAULT_TIMEOUTS } from '../../platform/http';
import { type PendingOrder, pendingOrder } from './pending_orders';

/** An order found stored: what the pay page needs of it. */
export interface StoredOrder {
  orderId: Int;
  orderUUID: string;
  orderNum: string;
}

/** Which unpaid order a create makes: its kind or its price, as the page knows it. */
export type OrderMatch = (row: OrderlistStuBackOrderList) => boolean;

/** How far the phone's clock may be behind the server's. */
const CLOCK_SKEW_MS = 10 * 60_000;
const PAGE_SIZE = 10;
/** How long a lost create is looked for before a new tap orders afresh. */
export const PENDING_ORDER_MS = 10 * 60_000;
/** Until then the server may still take a create whose answer was given up. */
export const CREATE_TIME_OUTS_MS =
  DEFAULT_TIMEOUTS.connectMs + DEFAULT_TIMEOUTS.sendMs + DEFAULT_TIMEOUTS.receiveMs;

// orders whose create was answered in this run: a look never takes one of them for a lost one
const answered = new Set<string>();

/**
 * The newest unpaid order that `match` takes, placed since `sentAtMs` and not answered to the app:
 * null when there is none, undefined when the lists cannot tell now.
 */
export async function storedOrder(
  sentAtMs: number,
  match: OrderMatch,
): Promise<StoredOrder | null | undefined> {
  const listed = await askServer(
    new OrderlistStu({
      GroupDM: LearnerOrderGroup.awaitingPayment,
      OrderType: 0,
      ProType: -1,
      Page: 1,
      PageNum: PAGE_SIZE,
    }),
    OrderlistStuBack,
  );
  if (!listed.ok) return undefined;
  const since = sentAtMs - CLOCK_SKEW_MS;
  const found = (listed.value.OrderList ?? [])
    .filter(
      (row): row is OrderlistStuBackOrderList =>
        row !== null &&
        Number(row.Status) === OrderStatus.notPaid &&
        !answered.has(String(row.Id)) &&
        (parseDateTime(row.OrderTime)?.getTime() ?? 0) >= since &&
        match(row),
    )
    .sort((a, b) => Number(b.Id) - Number(a.Id))[0];
  if (!found) return null;
  const detail = await askServer(new Orderview({ OrderId: found.Id }), OrderviewBack);
  if (!detail.ok) return undefined;
  return { orderId: found.Id, orderUUID: detail.value.OrderUUID, orderNum: detail.value.Num };
}

/** One new order: `key` names what is ordered (the same text for the same package, product, course and buyer). */
export interface OrderCreate<T> {
  key: string;
  create: () => Promise<ServerResult<T>>;
  orderIdOf: (reply: T) => Int;
  /** which unpaid order the create makes */
  match: OrderMatch;
}

type Outcome = CreateOutcome<unknown, StoredOrder>;

const UNKNOWN: Outcome = { kind: 'failed', failure: { kind: 'lost', text: CREATE_UNKNOWN_TEXT } };

async function lookThenCreate<T>(entry: PendingOrder, order: OrderCreate<T>): Promise<Outcome> {
  const now = clock().nowMs();
  const sentAtMs = entry.sentAtMs;
  if (sentAtMs !== undefined && now - sentAtMs < PENDING_ORDER_MS) {
    const found = await storedOrder(sentAtMs, order.match);
    if (found === undefined) return UNKNOWN;
    if (found) {
      answered.add(String(found.orderId));
      entry.sentAtMs = undefined;
      return { kind: 'stored', record: found };
    }
    if (clock().nowMs() - sentAtMs < CREATE_TIME_OUTS_MS) return UNKNOWN;
  }
  entry.sentAtMs = clock().nowMs();
  const asked = await order.create();
  if (asked.ok || asked.failure.kind !== 'lost') {
    entry.sentAtMs = undefined;
    const orderId = asked.ok ? Number(order.orderIdOf(asked.value)) : 0;
    if (orderId > 0) answered.add(String(orderId));
    return outcomeOf(asked);
  }
  return UNKNOWN;
}

/**
 * Sends the create of `order` for the signed-in coach. After a lost answer every send of the same order
 * (from any form, within ten minutes) first looks for it among the unpaid orders.
 */
export function sendOrder<T>(order: OrderCreate<T>): Promise<CreateOutcome<T, StoredOrder>> {
  const { entry, keep, settle } = pendingOrder(order.key);
  if (!entry.running) {
    keep();
    entry.running = lookThenCreate(entry, order).finally(() => {
      entry.running = undefined;
      settle();
    });
  }
  return entry.running as Promise<CreateOutcome<T, StoredOrder>>;
}
