import styles from './fading_circle.module.css';

const DOTS = 12;

/** Twelve dots around a circle fading in turn; 45 px, white. */
export function FadingCircle() {
  return (
    <div className={styles.circle} role="progressbar" aria-busy="true">
      {Array.from({ length: DOTS }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are fixed
          key={i}
          className={styles.arm}
          style={{ transform: `rotate(${(360 / DOTS) * i}deg)` }}
        >
          <span className={styles.dot} style={{ animationDelay: `${-1.2 + 0.1 * i}s` }} />
        </div>
      ))}
    </div>
  );
}
