// The texts of the points and balance view.

/** A real as its shortest decimal text with at least one digit after the point: 12.5, 100.0, 0.0. */
export function doubleText(value: number): string {
  if (Number.isInteger(value)) return value.toFixed(1);
  return String(value);
}

/** The points shown: the reply's balance as a whole number while logged in, else "0". */
export function pointsText(isLogin: boolean, points: number | bigint | null | undefined): string {
  if (!isLogin || points === null || points === undefined) return '0';
  return String(points);
}

/** The balance shown: the reply's balance while logged in, else "0.00". */
export function balanceText(isLogin: boolean, balance: number | undefined): string {
  if (!isLogin || balance === undefined) return '0.00';
  return doubleText(balance);
}
