import { type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import { debugPrint } from '../../core/prefs/debug_print';
import '../theme';
import styles from './app_single_select_view.module.css';
import type { AppSignleSelectData } from './types';

/** Rows of the wheel; the selection band sits on the middle one. */
const itemHeight = 50;
/** A downward drag of the header this long dismisses the sheet. */
const dismissDrag = 60;

export interface AppSingleSelectViewProps {
  options: readonly AppSignleSelectData[];
  initialIndex: number;
  onCancel: () => void;
  onConfirm: (option: AppSignleSelectData) => void;
  /** A downward drag of the header. */
  onDismiss?: () => void;
  /** The sheet's and the wheel's name [请选择]. */
  label?: string;
}

/** The single-choice wheel with its "取消" and "确认" header. */
export function AppSingleSelectView({
  options,
  initialIndex,
  onCancel,
  onConfirm,
  onDismiss,
  label = '请选择',
}: AppSingleSelectViewProps) {
  // an index outside the options starts on the nearest one
  const start = Math.min(options.length - 1, Math.max(0, Math.trunc(initialIndex) || 0));
  const [selected, setSelected] = useState(start);
  const wheel = useRef<HTMLDivElement>(null);
  const dragFrom = useRef<number | null>(null);

  useLayoutEffect(() => {
    if (wheel.current && start > 0) wheel.current.scrollTop = start * itemHeight;
  }, [start]);

  const onScroll = () => {
    const el = wheel.current;
    if (!el || options.length === 0) return;
    const index = Math.min(options.length - 1, Math.max(0, Math.round(el.scrollTop / itemHeight)));
    if (index === selected) return;
    setSelected(index);
    debugPrint(`index = ${index}`);
  };

  const confirm = () => {
    const option = options[selected];
    if (option) onConfirm(option);
    else onCancel();
  };

  const headerDown = (e: PointerEvent) => {
    dragFrom.current = e.clientY;
  };
  const headerUp = (e: PointerEvent) => {
    const from = dragFrom.current;
    dragFrom.current = null;
    if (from !== null && e.clientY - from > dismissDrag) onDismiss?.();
  };

  return (
    <div className={styles.sheet} role="dialog" aria-label={label}>
      <div className={styles.header} onPointerDown={headerDown} onPointerUp={headerUp}>
        <button type="button" className={`${styles.headerButton} ${styles.cancel}`} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={styles.headerButton} onClick={confirm}>
          确认
        </button>
      </div>
      <div className={styles.stack}>
        <div className={styles.band} />
        <div
          ref={wheel}
          className={styles.wheel}
          onScroll={onScroll}
          role="listbox"
          aria-label={label}
          data-testid="single-select-wheel"
        >
          <div className={styles.spacer} />
          {options.map((option, i) => (
            <div
              // options may repeat a label; the position is the identity here
              // biome-ignore lint/suspicious/noArrayIndexKey: positions are stable while the sheet is open
              key={i}
              role="option"
              tabIndex={-1}
              aria-selected={i === selected}
              className={i === selected ? `${styles.item} ${styles.centre}` : styles.item}
            >
              <span className={styles.label}>{option.label}</span>
              {option.secondLine ? <span className={styles.second}>{option.secondLine}</span> : null}
            </div>
          ))}
          <div className={styles.spacer} />
        </div>
      </div>
    </div>
  );
}
