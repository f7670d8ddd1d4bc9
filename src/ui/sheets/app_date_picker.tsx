/*
 * Draws three date wheels whose choice stays in local state until it is confirmed. Turning a wheel
 * only updates that state; confirming hands it to the caller, and cancelling passes nothing. The
 * limits and the default start come from the app's clock, so a replaced clock moves both.
 */
import { DatePickerView } from 'antd-mobile';
import { useState } from 'react';
import { debugPrint } from '../../core/prefs/debug_print';
import { localDateTimeString } from '../../core/util/zentor_date_time';
import { clock } from '../../platform/clock/clock';
import '../theme';
import styles from './app_date_picker.module.css';

const dayMs = 24 * 60 * 60 * 1000;
const earliest = new Date(1800, 0, 1);

const units = { year: '年', month: '月', day: '日' } as const;

/**
 * The unit follows the number: ('month', 3) gives "3月". A type without an entry shows the bare
 * number.
 */
function wheelLabel(type: string, value: number): string {
  return `${value}${units[type as keyof typeof units] ?? ''}`;
}

export interface AppDatePickerProps {
  /** Absent: the wheels start one day before now. */
  initialDate?: Date;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}

/** Day, month and year wheels from 1 January 1800 up to now, under "取消" and "确认". */
export function AppDatePicker({ initialDate, onCancel, onConfirm }: AppDatePickerProps) {
  // Read once on mount, so the upper limit stays put across re-renders.
  const [latest] = useState(() => clock().now());
  // A later change of initialDate has no effect while the picker stays mounted.
  const [selected, setSelected] = useState(() => initialDate ?? new Date(clock().nowMs() - dayMs));

  const change = (date: Date) => {
    setSelected(date);
    debugPrint(`dateTime = ${localDateTimeString(date)}`);
  };

  return (
    <div className={styles.sheet} role="dialog" aria-label="选择日期">
      <div className={styles.header}>
        <button type="button" className={styles.headerButton} onClick={onCancel}>
          取消
        </button>
        <button type="button" className={styles.headerButton} onClick={() => onConfirm(selected)}>
          确认
        </button>
      </div>
      <DatePickerView
        className={styles.wheels}
        value={selected}
        min={earliest}
        max={latest}
        precision="day"
        renderLabel={wheelLabel}
        onChange={change}
      />
    </div>
  );
}
