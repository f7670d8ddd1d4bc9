// The week grid: seven days from Monday, morning, afternoon and evening rows. It keeps no state:
// the page passes the week, the cell records and what a tap does.

import { clock } from '../../../platform/clock/clock';
import { type KeBiaoData, PERIOD_LABELS, PERIODS } from './ke_biao_data';
import {
  cellColor,
  cellRecord,
  GridColors,
  headerColor,
  LEGEND,
  selectedWithSlot,
  settingsTapRecord,
} from './ke_biao_grid';
import styles from './ke_biao_view.module.css';
import { dateAndWeek, weekDates, weekTitle } from './week_dates';

export interface KeBiaoViewProps {
  /** Any moment of the week shown. */
  time: Date;
  onPrevWeek: () => void;
  onNextWeek: () => void;
  infoList: readonly KeBiaoData[];
  /** Settings: the cell's record (or a new one) and none; bookings: the cell's record and the selected one. */
  onCellTap: (record: KeBiaoData | undefined, selected: KeBiaoData | undefined) => void;
  /** 1 on the settings page, 0 on the bookings page (with the legend). */
  settingMode: number;
}

export function KeBiaoView({
  time,
  onPrevWeek,
  onNextWeek,
  infoList,
  onCellTap,
  settingMode,
}: KeBiaoViewProps) {
  const now = clock().now();
  const dates = weekDates(time);
  return (
    <div className={styles.view} data-testid="ke-biao-view">
      <div className={styles.nav}>
        <button type="button" className={styles.arrow} aria-label="上一周" onClick={onPrevWeek}>
          ‹
        </button>
        <span data-testid="week-title">{weekTitle(time)}</span>
        <button type="button" className={styles.arrow} aria-label="下一周" onClick={onNextWeek}>
          ›
        </button>
      </div>
      <div className={styles.grid}>
        <div className={styles.corner} style={{ background: GridColors.corner }} />
        {dates.map((d, i) => (
          <div key={d.getTime()} className={styles.header} style={{ background: headerColor(d, i, now) }}>
            {dateAndWeek(d)}
          </div>
        ))}
        {PERIODS.map((period) => [
          <div key={`label-${period}`} className={styles.label} style={{ background: GridColors.label }}>
            {PERIOD_LABELS[period]}
          </div>,
          ...dates.map((d, column) => {
            const record = cellRecord(infoList, d, period, now);
            const tap = () => {
              if (settingMode === 1) onCellTap(settingsTapRecord(infoList, d, period, now), undefined);
              else onCellTap(record, selectedWithSlot(infoList));
            };
            return (
              <button
                key={`${period}-${d.getTime()}`}
                type="button"
                className={styles.cell}
                style={{ background: cellColor(record, column) }}
                data-testid={`cell-${column}-${period}`}
                // an empty cell is named by its day and period
                aria-label={
                  record?.text ? undefined : `${d.getMonth() + 1}月${d.getDate()}日 ${PERIOD_LABELS[period]}`
                }
                onClick={tap}
              >
                {record?.text ?? ' '}
              </button>
            );
          }),
        ])}
      </div>
      {settingMode === 0 ? (
        <div className={styles.legend}>
          {LEGEND.map((line) => (
            <div key={line.text} className={styles.legendLine}>
              <span className={styles.square} style={{ background: line.color }} />
              {line.text}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
