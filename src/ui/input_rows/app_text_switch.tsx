import { useState } from 'react';
import '../theme';
import styles from './app_text_switch.module.css';

export interface AppTextSwitchProps {
  titles: readonly string[];
  /** Called with the tapped segment's index, also when it is the selected one. */
  onChanged: (index: number) => void;
}

/** A capsule of equal segments; the selected one is filled in the brand blue. */
export function AppTextSwitch({ titles, onChanged }: AppTextSwitchProps) {
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.switch} role="tablist">
      {titles.map((title, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are positional
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? `${styles.segment} ${styles.selected}` : styles.segment}
          onClick={() => {
            onChanged(i);
            setSelected(i);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
