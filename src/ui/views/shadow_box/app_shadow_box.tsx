import type { CSSProperties, ReactNode } from 'react';
import { Radii } from '../../theme';
import styles from './app_shadow_box.module.css';

export interface AppShadowBoxProps {
  /** Outer margin left and right, px. */
  marginHorizontal: number;
  /** Inner spacing, px or a CSS padding text [10 on every side]. */
  padding?: number | string;
  /** Corner radius, px [5]. */
  radius?: number;
  children?: ReactNode;
  /** Outer margin top and bottom, px. */
  marginVertical: number;
}

/** White rounded card with the theme's (flat) shadow. */
export function AppShadowBox({
  marginHorizontal,
  padding = 10,
  radius = Radii.shadowBox,
  children,
  marginVertical,
}: AppShadowBoxProps) {
  const style: CSSProperties = {
    margin: `${marginVertical}px ${marginHorizontal}px`,
    padding,
    borderRadius: radius,
  };
  return (
    <div className={styles.box} style={style}>
      {children}
    </div>
  );
}
