/** One option of the single-choice wheel. */
export interface AppSignleSelectData {
  /** Shown on the wheel and put into the input row's field when chosen. */
  label: string;
  /** Shown under the label in small grey type; "" for none. */
  secondLine: string;
  /** The option's key that the caller stores. */
  value: number;
}

/** One row of the action sheet. */
export interface BottomSheetData {
  title: string;
  onTap: () => void;
}
