import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { KitColors } from '../theme';
import styles from './app_buttons.module.css';
import { ElevatedBtnBorderStyle, paddingCss, verticalPadding10 } from './button_kinds';

export interface AppOutlinedButtonStyle1Props {
  title: string;
  filled: boolean;
  onTap?: (() => void) | undefined;
  /** [10 above and below, none left and right] */
  padding?: number | string;
  /** [inherited] */
  fontSize?: number;
  /** Every user passes `stadiumBorder`. */
  borderStyle?: ElevatedBtnBorderStyle;
  /** Border and title colour [blue border; white title when filled, blue otherwise]. */
  color?: string;
  /** The background when filled, and then also the border unless `color` is given [blue]. */
  fillColor?: string;
}

/** A pill-shaped outlined (or blue-filled) button. */
export function AppOutlinedButtonStyle1({
  title,
  filled,
  onTap,
  padding = verticalPadding10,
  fontSize,
  borderStyle = ElevatedBtnBorderStyle.stadiumBorder,
  color,
  fillColor = KitColors.brandBlue,
}: AppOutlinedButtonStyle1Props) {
  const titleColor = color ?? (filled ? KitColors.white : KitColors.brandBlue);
  const style: CSSProperties = {
    padding: paddingCss(padding),
    ['--border-color' as string]: color ?? (filled ? fillColor : KitColors.brandBlue),
    ['--background-color' as string]: filled ? fillColor : 'transparent',
    ['--text-color' as string]: titleColor,
  };
  const shape = borderStyle === ElevatedBtnBorderStyle.stadiumBorder ? styles.stadium : styles.rounded;
  return (
    <Button
      className={`${styles.outlined} ${shape}`}
      style={style}
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
    >
      <span style={fontSize === undefined ? undefined : { fontSize }}>{title}</span>
    </Button>
  );
}
