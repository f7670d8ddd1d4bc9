// Amounts of money in yuan as requests carry them: finite, within bounds, and never finer than a cent.

/** The largest price or threshold a coach can set, in yuan. */
export const MAX_AMOUNT = 1_000_000;

/** The amount in whole cents, or null when it is not a number of yuan with at most two decimals. */
export function centsOf(yuan: number): number | null {
  if (!Number.isFinite(yuan)) return null;
  const cents = Math.round(yuan * 100);
  return Math.abs(cents - yuan * 100) > 1e-6 ? null : cents;
}

/** A cent-exact amount above zero (or from zero with `zero`) and at most `max` yuan. */
export function isAmount(yuan: number, { max = MAX_AMOUNT, zero = false } = {}): boolean {
  const cents = centsOf(yuan);
  return cents !== null && (zero ? cents >= 0 : cents > 0) && yuan <= max;
}
