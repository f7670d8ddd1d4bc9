/*
 * Draws the points of a route as a column of buttons, keeping just the rows near the scroller's
 * view in the page. PointRows turns the current index into a dot state for each row and hands
 * PointRow plain values, so that its memo can skip rows whose props did not change. Taps go back
 * to the caller by row index. Nothing is stored here: progress and distance come in as props.
 */
import { memo, type ReactNode } from 'react';
import { useRowWindow } from '../../../ui/lists/row_window';
import type { AppMapPoiItemData } from '../app_map_poi_item_data';
import styles from './exam.module.css';

export interface PointRowsProps {
  items: readonly AppMapPoiItemData[];
  currentIndex: number;
  distanceText: string;
  hasLightItem: boolean;
  /** stays the same across repaints, so that unchanged rows are not drawn again */
  onTap: (index: number) => void;
  /** the scrolling column: only the rows near its view are drawn */
  scroller: HTMLElement | null;
}

type Dot = 'grey' | 'done' | 'current';

const dotClass: Record<Dot, string | undefined> = {
  grey: styles.dotGrey,
  done: styles.dotDone,
  current: styles.dotCurrent,
};

/** The route's points with their progress dots; the current row shows the distance. */
export const PointRows = memo(function PointRows({
  items,
  currentIndex,
  distanceText,
  hasLightItem,
  onTap,
  scroller,
}: PointRowsProps) {
  // start is included and end is not. The two empty divs around the rows take padTop and padBottom
  // as heights, standing in for the rows left out.
  const rows = useRowWindow(items.length, scroller);
  const drawn: ReactNode[] = [];
  for (let i = rows.start; i < rows.end; i++) {
    const item = items[i];
    // An index without an item is passed over, so PointRow can rely on having one.
    if (!item) continue;
    let dot: Dot = 'grey';
    // With currentIndex 2, rows 0 and 1 are done, row 2 is current and row 3 stays grey. A
    // negative index leaves all dots grey.
    if (currentIndex >= 0 && i < currentIndex) dot = 'done';
    else if (currentIndex >= 0 && i === currentIndex) dot = 'current';
    // Rows other than the current one get empty strings for distance and pulse, so a new distance
    // changes the props of one row instead of all drawn rows.
    const current = i === currentIndex;
    drawn.push(
      <PointRow
        key={i}
        index={i}
        item={item}
        light={i === 0 && hasLightItem}
        dot={dot}
        current={current}
        distanceText={current ? distanceText : ''}
        pulse={current ? `${currentIndex}-${distanceText}` : ''}
        onTap={onTap}
        measure={rows.measure}
      />,
    );
  }
  return (
    <div className={styles.rows}>
      <div style={{ height: rows.padTop }} />
      {drawn}
      <div style={{ height: rows.padBottom }} />
    </div>
  );
});

interface PointRowProps {
  index: number;
  item: AppMapPoiItemData;
  light: boolean;
  dot: Dot;
  current: boolean;
  distanceText: string;
  /** a new value restarts the current dot's pulse */
  pulse: string;
  onTap: (index: number) => void;
  /**
   * Used as the button's ref, so the row window receives the element; it may return a cleanup
   * function.
   */
  measure: (el: HTMLElement | null) => (() => void) | undefined;
}

/**
 * The dot's span is keyed by pulse: a changed value makes React replace the element rather than
 * update it. The distance is left out for a light row even when it is current.
 */
const PointRow = memo(function PointRow({
  index,
  item,
  light,
  dot,
  current,
  distanceText,
  pulse,
  onTap,
  measure,
}: PointRowProps) {
  // A light row shows the bulb and a fixed title in place of the item's own icon and name, so no
  // icon is looked up.
  const icon = light ? undefined : item.point?.IconUrl;
  return (
    <button
      type="button"
      className={styles.pointRow}
      data-testid="exam-point"
      data-current={current ? 'true' : undefined}
      data-index={index}
      ref={measure}
      onClick={() => onTap(index)}
    >
      <span key={pulse} className={`${styles.dot} ${dotClass[dot]}`}>
        {dot === 'done' ? '✓' : ''}
      </span>
      <span className={styles.pointName}>
        {light ? (
          <span className={styles.lightIcon}>💡</span>
        ) : icon ? (
          <img src={icon} alt="" className={styles.pointIcon} />
        ) : null}
        {light ? '灯光模拟' : item.name}
      </span>
      {!light && current && distanceText !== '' ? (
        <span className={styles.distance} data-testid="exam-distance">
          距离
          <br />
          {distanceText}
        </span>
      ) : null}
    </button>
  );
});
