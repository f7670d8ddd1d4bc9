/** A price in its shortest decimal form, always with a fraction: 99 is "99.0". */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}
