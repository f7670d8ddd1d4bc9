// The price ranges of the product and coupon lists, the chip row that picks one, and the range the
// product page and its tabs share.

import { DataFileChips } from '../../../ui/views/chips/data_file_chips';
import styles from './product_main.module.css';

export interface PriceData {
  label: string;
  min: number;
  max: number;
}

export const PRICE_RANGES: readonly PriceData[] = [
  { label: '价格不限', min: 0, max: 0 },
  { label: '￥0-500', min: 0, max: 500 },
  { label: '￥500-2000', min: 500, max: 2000 },
  { label: '￥2000-5000', min: 2000, max: 5000 },
  { label: '￥5000-9999', min: 5000, max: 9999 },
];

export function samePrice(a: PriceData, b: PriceData): boolean {
  return a.label === b.label && a.min === b.min && a.max === b.max;
}

const NO_LIMIT = PRICE_RANGES[0]!;

/** The selected range, read by each tab at every load; back to "价格不限" when the page closes. */
export const productselectedPrice = {
  current: NO_LIMIT,
  reset(): void {
    this.current = NO_LIMIT;
  },
};

export function PriceChips({
  selected,
  onChange,
}: {
  selected: PriceData;
  onChange: (price: PriceData) => void;
}) {
  return (
    <div className={styles.chips}>
      {PRICE_RANGES.map((price) => (
        <DataFileChips
          key={price.label}
          label={price.label}
          selected={samePrice(price, selected)}
          onTap={() => onChange(price)}
        />
      ))}
    </div>
  );
}
