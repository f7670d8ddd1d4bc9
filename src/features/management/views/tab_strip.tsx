// A row of tab titles that scrolls sideways; the selected one is coloured and underlined.

import type { CSSProperties } from 'react';
import styles from './tab_strip.module.css';

export interface TabStripProps {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  selectedColor: string;
  color: string;
  /** the underline [the selected colour] */
  indicatorColor?: string;
  /** the titles share the width equally instead of scrolling */
  fill?: boolean;
}

export function TabStrip({
  titles,
  index,
  onSelect,
  selectedColor,
  color,
  indicatorColor,
  fill,
}: TabStripProps) {
  return (
    <div className={fill ? styles.fill : styles.strip} role="tablist">
      {titles.map((title, i) => {
        const selected = i === index;
        const style: CSSProperties = {
          color: selected ? selectedColor : color,
          borderBottomColor: selected ? (indicatorColor ?? selectedColor) : 'transparent',
        };
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            style={style}
            onClick={() => onSelect(i)}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
}
