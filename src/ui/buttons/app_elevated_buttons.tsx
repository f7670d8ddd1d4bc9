import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { type AppTextStyle, KitColors } from '../theme';
import { FitText } from '../views';
import styles from './app_buttons.module.css';
import { ElevatedBtnBorderStyle, paddingCss, verticalPadding10 } from './button_kinds';

const shapeClass = (border: ElevatedBtnBorderStyle) =>
  border === ElevatedBtnBorderStyle.stadiumBorder ? styles.stadium : styles.rounded;

export interface AppElevatedButtonStyle1Props {
  borderStyle: ElevatedBtnBorderStyle;
  /** [10 above and below, none left and right] */
  padding?: number | string;
  /** Absent shows the button disabled. */
  onTap?: (() => void) | undefined;
  title: string;
  /** [white at `fontSize`] */
  textStyle?: AppTextStyle;
  /** [inherited] */
  fontSize?: number;
  /** Kept in every state; without it blue, translucent when disabled. */
  backgroundColor?: string;
}

/** The main filled button of the feature pages. */
export function AppElevatedButtonStyle1({
  borderStyle,
  padding = verticalPadding10,
  onTap,
  title,
  textStyle,
  fontSize,
  backgroundColor,
}: AppElevatedButtonStyle1Props) {
  const style: CSSProperties = { padding: paddingCss(padding) };
  if (backgroundColor !== undefined) style['--background-color' as 'color'] = backgroundColor;
  const text: CSSProperties = textStyle ?? {
    color: KitColors.white,
    ...(fontSize === undefined ? {} : { fontSize }),
  };
  return (
    <Button
      className={`${styles.elevated1} ${shapeClass(borderStyle)}`}
      style={style}
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
    >
      <FitText style={text}>{title}</FitText>
    </Button>
  );
}

export interface AppElevatedButtonStyle2Props {
  borderStyle: ElevatedBtnBorderStyle;
  onTap?: (() => void) | undefined;
  title: string;
}

/** A grey square-cornered filled button. */
export function AppElevatedButtonStyle2({ borderStyle, onTap, title }: AppElevatedButtonStyle2Props) {
  const shape = borderStyle === ElevatedBtnBorderStyle.stadiumBorder ? styles.stadium : styles.square;
  return (
    <Button
      className={`${styles.elevated2} ${shape}`}
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
    >
      {title}
    </Button>
  );
}
