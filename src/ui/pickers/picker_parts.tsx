// The pieces the city and school pickers share: bands, rows, the grouped list and the search overlay.

import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { PexalAppTextStyle } from '../theme';
import { type AppPageRoute, AppPageRouteContext } from '../views/app_bar';
import { type CityGroup, type CityItem, shownItems } from './city_search';
import '../theme';
import styles from './pickers.module.css';

export const pickerStyles = styles;

/** A grey band with a text at the left: a group's letter, or the title of a block. */
export function HeaderBand({ text, letter = false }: { text: string; letter?: boolean }) {
  return <div className={letter ? `${styles.band} ${styles.letterBand}` : styles.band}>{text}</div>;
}

/** A city (or school) row: the blue name and, for cities, the province below it. */
export function CityRow({
  item,
  withProvince,
  onTap,
}: {
  item: CityItem;
  withProvince: boolean;
  onTap: (item: CityItem) => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={() => onTap(item)}>
      <span className={styles.name}>{item.Name}</span>
      {withProvince ? (
        <span className={styles.province} style={PexalAppTextStyle.textSmallGreyStyle}>
          {item.Province}
        </span>
      ) : null}
    </button>
  );
}

/** The scrolling list of one block above the groups (or none), then each group under its letter. */
export function GroupedList({
  top,
  groups,
  withProvince,
  onTap,
  listRef,
}: {
  top?: ReactNode;
  groups: readonly CityGroup[];
  withProvince: boolean;
  onTap: (item: CityItem) => void;
  listRef: RefObject<HTMLDivElement | null>;
}) {
  const first = top === undefined ? 0 : 1;
  return (
    <div className={styles.list} ref={listRef} data-testid="grouped-list">
      {top === undefined ? null : <div data-item={0}>{top}</div>}
      {groups.map((group, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups are fixed once read
        <div key={i} data-item={i + first}>
          <HeaderBand text={group.FirstLetter.toUpperCase()} letter />
          {shownItems(group).map((item, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: same
            <CityRow key={j} item={item} withProvince={withProvince} onTap={onTap} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** Shows the item at the top of the list at once, without scrolling through (the list is its offset parent). */
export function jumpToItem(list: HTMLElement | null, index: number): void {
  const item = list?.querySelector<HTMLElement>(`[data-item="${index}"]`);
  if (list && item) list.scrollTop = item.offsetTop;
}

/** The white search overlay: a line above the results (or none), the rows, or the text for none. */
export function SearchOverlay({
  results,
  countLine,
  emptyText,
  withProvince,
  onTap,
}: {
  results: readonly CityItem[];
  countLine?: string;
  emptyText: string;
  withProvince: boolean;
  onTap: (item: CityItem) => void;
}) {
  return (
    <div className={styles.overlay} data-testid="search-overlay">
      {results.length === 0 ? (
        <div className={styles.centred}>{emptyText}</div>
      ) : (
        <>
          {countLine === undefined ? null : (
            <div className={styles.countLine} style={PexalAppTextStyle.textSmallGreyStyle}>
              {countLine}
            </div>
          )}
          {results.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: results are replaced as a whole
            <CityRow key={i} item={item} withProvince={withProvince} onTap={onTap} />
          ))}
        </>
      )}
    </div>
  );
}

/** Gives the page bar its back arrow, which runs `onBack`. */
export function PickerBackRoute({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const route = useMemo<AppPageRoute>(() => ({ canPop: true, pop: () => latest.current() }), []);
  return <AppPageRouteContext.Provider value={route}>{children}</AppPageRouteContext.Provider>;
}

/**
 * The search mode of a picker page: a search with results switches to them; back first leaves the
 * search (dropping the field's focus), then closes the page.
 */
export function usePickerSearch(close: () => void, focusNode: { unfocus(): void }) {
  const [results, setResults] = useState<CityItem[]>([]);
  const [searchMode, setSearchMode] = useState(false);
  const showFound = (found: CityItem[] | null) => {
    setResults(found ?? []);
    if (found !== null) setSearchMode(true);
  };
  const back = () => {
    if (searchMode) {
      focusNode.unfocus();
      setSearchMode(false);
      return;
    }
    close();
  };
  return { results, searchMode, setSearchMode, showFound, back };
}
