// The order creates of this run that are under way or whose answer was lost, by coach and what is
// ordered. Apart from the order look, so that the login state forgets them without loading any order.

import { AppData } from '../state/app_data';

export interface PendingOrder {
  coach: string;
  /** when the lost create was sent */
  sentAtMs?: number;
  /** the create or look under way: a second send of the same order waits for it */
  running?: Promise<unknown>;
}

const pending = new Map<string, PendingOrder>();

/** The entry of what `what` names for the signed-in coach, kept while it is under way or lost. */
export function pendingOrder(what: string): { entry: PendingOrder; keep(): void; settle(): void } {
  const coach = AppData.instance._loginUserInfo?.UserUUID ?? '';
  const key = `${coach}\n${what}`;
  const entry = pending.get(key) ?? { coach };
  return {
    entry,
    keep: () => pending.set(key, entry),
    // a forgotten entry (a sign-out meanwhile) is not put back
    settle: () => {
      if (entry.sentAtMs === undefined && pending.get(key) === entry) pending.delete(key);
    },
  };
}

/** Forgets the creates of every coach but `coach` (none given: of all). */
export function forgetPendingOrders(coach?: string): void {
  for (const [key, entry] of pending) if (entry.coach !== coach) pending.delete(key);
}
