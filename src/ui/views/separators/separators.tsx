import { useRef } from 'react';
import { KitColors } from '../../theme';
import { useElementWidth } from '../measure';
import styles from './separators.module.css';

/** How many dashes of the given width fit, each followed by as much space. */
export function dashCount(availableWidth: number, dashWidth: number): number {
  if (!(dashWidth > 0) || !(availableWidth > 0)) return 0;
  return Math.floor(availableWidth / (2 * dashWidth));
}

export interface AppSeparatoProps {
  /** Dash height in px. */
  height: number;
  color: string;
  /** Dash width in px. */
  dashWidth: number;
}

/** A dashed horizontal line over the whole width, first dash at the left edge, last at the right. */
export function AppSeparato({ height, color, dashWidth }: AppSeparatoProps) {
  const ref = useRef<HTMLDivElement>(null);
  const n = dashCount(useElementWidth(ref), dashWidth);
  return (
    <div ref={ref} className={styles.row} style={{ height }} aria-hidden="true">
      {Array.from({ length: n }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are identical and only counted
        <span key={i} className={styles.dash} style={{ width: dashWidth, height, background: color }} />
      ))}
    </div>
  );
}

/** Grey dashes 2 wide and 1 high. */
export function ZentorSeparato() {
  return <AppSeparato height={1} color={KitColors.materialGrey} dashWidth={2} />;
}
