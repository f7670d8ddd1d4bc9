// New orders where an answer may be lost: the three ways the app orders (a course from a web page, a
// points package, a mall product) all land among the coach's own unpaid orders, so an order whose answer
// was lost is looked for there (placed since it was sent, not one the app was told of) before it is
// placed again.

import { askServer, type ServerResult } from '../../core/net/ask_server';
import { CreateOnce, type CreateOutcome } from '../../core/net/create_once';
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

/** One order form's creates (or one course's orders): keep it for as long as the form is open. */
export class OrderCreates {
  private readonly once = new CreateOnce();
  private sentAtMs = 0;

  /** Whether the last order's answer was lost and its result is not known yet. */
  get resultUnknown(): boolean {
    return this.once.resultUnknown;
  }

  /** Sends `create` once; after a lost answer the next send first looks for the order `match` takes. */
  send<T>(
    create: () => Promise<ServerResult<T>>,
    orderIdOf: (reply: T) => Int,
    match: OrderMatch,
  ): Promise<CreateOutcome<T, StoredOrder>> {
    return this.once.send(
      async () => {
        this.sentAtMs = clock().nowMs();
        const asked = await create();
        if (asked.ok && Number(orderIdOf(asked.value)) > 0) answered.add(String(orderIdOf(asked.value)));
        return asked;
      },
      () => storedOrder(this.sentAtMs, match),
    );
  }
}
