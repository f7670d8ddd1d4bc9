/** A number as the app writes a decimal amount: at least one digit after the point (20 → "20.0", 19.9 → "19.9"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
