/** Corner shape of the filled buttons. */
export const ElevatedBtnBorderStyle = {
  roundedRectangleBorder: 'roundedRectangleBorder',
  stadiumBorder: 'stadiumBorder',
} as const;
export type ElevatedBtnBorderStyle = (typeof ElevatedBtnBorderStyle)[keyof typeof ElevatedBtnBorderStyle];

export function elevatedBtnBorderStyleText(style: ElevatedBtnBorderStyle): string {
  return `ElevatedBtnBorderStyle.${style}`;
}

/** Look of a `ZentorButton`; the value is the member's position. */
export const ZentorButtonStyle = {
  RaisedOrangeIn: 0,
  OutlineOrange: 1,
  FlatOrangeIn: 2,
} as const;
export type ZentorButtonStyle = (typeof ZentorButtonStyle)[keyof typeof ZentorButtonStyle];

export function zentorButtonStyleText(style: ZentorButtonStyle): string {
  const name = Object.entries(ZentorButtonStyle).find(([, v]) => v === style)?.[0];
  return `ZentorButtonStyle.${name}`;
}

/** One button for the `ZentorButton` builders. */
export interface ZentorButtonInfo {
  title: string;
  /** Absent shows the button disabled. */
  onTap?: (() => void) | undefined;
  /** Kept for callers; the builders enable a button exactly when it has `onTap`. */
  enabled: boolean;
  style: ZentorButtonStyle;
}

/** CSS padding text from a px number (every side) or a CSS text. */
export function paddingCss(padding: number | string): string {
  return typeof padding === 'number' ? `${padding}px` : padding;
}

/** The default inner spacings: 10 (or 5) above and below, none left and right. */
export const verticalPadding10 = '10px 0';
export const verticalPadding5 = '5px 0';
