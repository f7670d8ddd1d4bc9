import { CircularSpinner } from '../views';
import styles from './hud_view.module.css';

export interface HudViewProps {
  text: string;
}

/** The grey 150 × 150 loading box. */
export function HudView({ text }: HudViewProps) {
  return (
    <div className={styles.box} role="status" aria-live="polite">
      <CircularSpinner />
      <div className={styles.gap} />
      <div className={styles.text}>{text}</div>
    </div>
  );
}
