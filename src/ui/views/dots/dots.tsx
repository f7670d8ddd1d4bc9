import styles from './dots.module.css';

export interface DotProps {
  /** Circle diameter in px; the notch is half as wide. */
  size: number;
}

function Notch({ size, side }: DotProps & { side: 'left' | 'right' }) {
  return (
    <div className={styles.box} style={{ width: size / 2, height: size }}>
      <div
        className={styles.circle}
        style={{ width: size, height: size, left: side === 'left' ? -size / 2 : 0 }}
      />
    </div>
  );
}

/** Notch in a card's left edge (the right half of a circle). */
export function LeftDot({ size }: DotProps) {
  return <Notch size={size} side="left" />;
}

/** Notch in a card's right edge (the left half of a circle). */
export function RightDot({ size }: DotProps) {
  return <Notch size={size} side="right" />;
}
