import type { CSSProperties } from 'react';
import { KitColors } from '../theme';

export const UpdateColors = {
  /** Material red accent */
  button: KitColors.redAccent,
  buttonText: KitColors.white,
  closeIcon: KitColors.black,
  content: KitColors.contentBlack,
  text: KitColors.black,
} as const;

export const UpdateSizes = {
  cardWidthVw: 80,
  cardRadius: 10,
  textMaxHeight: 200,
  textInset: 18,
  textGap: 10,
  buttonSide: 20,
  buttonAbove: 10,
  buttonBelow: 20,
  buttonPadding: 10,
  buttonMinWidth: 80,
  buttonMinHeight: 30,
  buttonFont: 14,
  closeGap: 15,
  closeButton: 40,
  closeIcon: 24,
} as const;

const style = (fontSize: number, fontWeight: number, color: string): CSSProperties => ({
  fontSize,
  fontWeight,
  color,
  lineHeight: 1.6,
});

/** Name, title and content of the prompt. */
export const UpdateTextStyles = {
  name: style(18, 700, UpdateColors.text),
  title: style(14, 400, UpdateColors.text),
  content: { ...style(14, 400, UpdateColors.content), whiteSpace: 'pre-wrap' },
} as const satisfies Record<string, CSSProperties>;
