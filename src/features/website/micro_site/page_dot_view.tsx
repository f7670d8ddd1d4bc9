// A row of page dots, the current one blue; a tap on a dot calls back with its index.

import styles from './micro_site.module.css';

export function PageDotView({
  count,
  current,
  onTap,
}: {
  count: number;
  current: number;
  onTap: (i: number) => void;
}) {
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its index
          key={i}
          type="button"
          className={i === current ? styles.dotCurrent : styles.dot}
          aria-label={`第${i + 1}页`}
          aria-current={i === current}
          onClick={() => onTap(i)}
        />
      ))}
    </div>
  );
}
