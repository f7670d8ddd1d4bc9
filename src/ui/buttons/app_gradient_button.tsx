import { Button } from 'antd-mobile';
import { KitColors, Radii } from '../theme';
import { FitText } from '../views';
import styles from './app_buttons.module.css';
import { paddingCss, verticalPadding5 } from './button_kinds';

export interface AppGradientButtonStyle1Props {
  /** [5 above and below, none left and right] */
  padding?: number | string;
  onTap?: (() => void) | undefined;
  title: string;
  /** px, or a CSS width; absent fills the cell it stands in. */
  width?: number | string;
  /** [30] */
  radius?: number;
}

/** A left-to-right gradient button of fixed width. */
export function AppGradientButtonStyle1({
  padding = verticalPadding5,
  onTap,
  title,
  width = '100%',
  radius = Radii.gradientButton,
}: AppGradientButtonStyle1Props) {
  return (
    <div className={styles.gradientBox} style={{ width, borderRadius: radius }}>
      <Button
        fill="none"
        className={styles.gradientText}
        style={{ padding: paddingCss(padding), borderRadius: radius }}
        disabled={!onTap}
        onClick={onTap ? () => onTap() : undefined}
      >
        <FitText style={{ color: KitColors.white }}>{title}</FitText>
      </Button>
    </div>
  );
}
