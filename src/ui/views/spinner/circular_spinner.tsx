import { KitColors } from '../../theme';
import styles from './circular_spinner.module.css';

const SIZE = 36;
const STROKE = 4;
const RADIUS = (SIZE - STROKE) / 2;

export interface CircularSpinnerProps {
  /** Arc colour [the brand blue]. */
  color?: string;
}

/** Indeterminate circular progress: 36 px, stroke 4. */
export function CircularSpinner({ color = KitColors.brandBlue }: CircularSpinnerProps) {
  return (
    <svg
      className={styles.spinner}
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      role="progressbar"
      aria-busy="true"
    >
      <circle
        className={styles.arc}
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke={color}
        strokeWidth={STROKE}
        strokeDasharray={`${Math.round(2 * Math.PI * RADIUS)}`}
      />
    </svg>
  );
}
