// The price ranges of the product and coupon lists and the chip row that picks one.

import { DataFileChips } from './data_file_chips';
import styles from './price_chips.module.css';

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
