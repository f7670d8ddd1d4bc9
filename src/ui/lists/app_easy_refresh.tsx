/*
 * Draws a list that can be pulled down to refresh and that loads more through an InfiniteScroll
 * footer, and turns the outcome of the caller's two callbacks into indicator texts and times. Both
 * outcomes pass through resultOf, so a callback may resolve to any value. A refresh leaves its
 * outcome in a ref for the header text and, unless it failed, also resets the footer. A load
 * touches only the footer. Once the footer state is "noMore", InfiniteScroll is told there is
 * nothing left, until a later refresh sets it back to "idle".
 */
import { InfiniteScroll } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { clock } from '../../platform/clock/clock';
import styles from './app_easy_refresh.module.css';
import {
  AppEasyRefreshTools,
  type AppRefreshIndicatorSettings,
  refreshMessage,
} from './app_easy_refresh_tools';
import { ScrollController } from './scroll_controller';
import { type PullHeader, type PullStatus, ScrollList } from './scroll_list';

/** How a refresh or a load ended, for the indicator's last text. */
export type AppIndicatorResult = 'success' | 'noMore' | 'fail';

export interface AppEasyRefreshProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Pull down; without it the list cannot be pulled. */
  onRefresh?: () => Promise<AppIndicatorResult | unknown>;
  /** Reaching the end; without it the list has no footer. */
  onLoad?: () => Promise<AppIndicatorResult | unknown>;
  header?: AppRefreshIndicatorSettings;
  footer?: AppRefreshIndicatorSettings;
  scrollController?: ScrollController;
}

/**
 * Failure is no state here: `load` throws instead, and InfiniteScroll then holds the failed flag
 * itself.
 */
type FooterState = 'idle' | 'loading' | 'noMore';

/** Anything but "noMore" and "fail" counts as success. */
function resultOf(value: unknown): AppIndicatorResult {
  return value === 'noMore' || value === 'fail' ? value : 'success';
}

function Indicator({
  settings,
  text,
  at,
  className,
}: {
  settings: AppRefreshIndicatorSettings;
  text: string;
  at?: Date;
  className?: string;
}) {
  return (
    <div className={`${styles.indicator} ${className}`} style={settings.textStyle as CSSProperties}>
      <span>{text}</span>
      {at ? <span className={styles.second}>{refreshMessage(settings, at)}</span> : null}
    </div>
  );
}

/** A windowed list with the standard texts: pull down to refresh, reach the end to load more. */
export function AppEasyRefresh({
  itemCount,
  itemBuilder,
  onRefresh,
  onLoad,
  header: headerSettings = AppEasyRefreshTools.header,
  footer: footerSettings = AppEasyRefreshTools.footer,
  scrollController,
}: AppEasyRefreshProps) {
  // The initializer runs once, so the controller of the first render stays for the component's
  // life; one passed in later is not taken up.
  const [controller] = useState(() => scrollController ?? new ScrollController());
  const [refreshedAt, setRefreshedAt] = useState<Date>();
  const [loadedAt, setLoadedAt] = useState<Date>();
  const [footerState, setFooterState] = useState<FooterState>('idle');
  // Key of the footer's InfiniteScroll: raising it mounts a new one, which drops a failure the old
  // one still held.
  const [generation, setGeneration] = useState(0);
  // Read by `headerText` when the header is drawn. A failed refresh sets no state here, so this
  // ref is its only record.
  const refreshResult = useRef<AppIndicatorResult>('success');

  const refresh = async () => {
    if (!onRefresh) return;
    const result = resultOf(await onRefresh());
    refreshResult.current = result;
    // A failed refresh keeps the old time and the old footer: a list that had reached "noMore"
    // still shows it.
    if (result === 'fail') return;
    setRefreshedAt(clock().now());
    // The first page may already be the last one, so a refresh can end the footer without a load.
    // Other outcomes reopen a footer that had ended.
    setFooterState(result === 'noMore' ? 'noMore' : 'idle');
    setGeneration((g) => g + 1);
  };

  const headerText = (status: PullStatus): string => {
    if (status === 'pulling') return headerSettings.dragText;
    if (status === 'canRelease') return headerSettings.armedText;
    if (status === 'refreshing') return headerSettings.processingText;
    // Each status not handled above shows how the last refresh ended; before the first one that is
    // "success".
    const r = refreshResult.current;
    return r === 'fail'
      ? headerSettings.failedText
      : r === 'noMore'
        ? headerSettings.noMoreText
        : headerSettings.processedText;
  };

  // The trigger distance and the head height share one setting: by default both are 70 px, and the
  // done text stays for 1000 ms.
  const pullHeader: PullHeader = {
    threshold: headerSettings.triggerOffset,
    disabled: !onRefresh,
    headHeight: headerSettings.triggerOffset,
    completeDelay: headerSettings.processedDuration,
    render: (status) => (
      <Indicator
        settings={headerSettings}
        text={headerText(status)}
        at={refreshedAt}
        className={styles.header}
      />
    ),
  };

  const load = async () => {
    if (!onLoad) return;
    setFooterState('loading');
    const result = resultOf(await onLoad());
    if (result === 'fail') {
      // Set before the throw, so the footer is not left with the loading text.
      setFooterState('idle');
      // lets the footer show the failure until it is tapped
      throw new Error(footerSettings.failedText);
    }
    // The time moves on success and on "noMore" but not on failure, so the footer shows the last
    // load that brought an answer.
    setLoadedAt(clock().now());
    setFooterState(result === 'noMore' ? 'noMore' : 'idle');
  };

  const footerView = onLoad ? (
    <InfiniteScroll
      key={generation}
      hasMore={footerState !== 'noMore'}
      threshold={footerSettings.triggerOffset}
      loadMore={load}
    >
      {(hasMore, failed, retry) => {
        // InfiniteScroll sets `failed` after `load` has thrown; `retry` runs `load` again.
        if (failed) {
          return (
            <button type="button" className={styles.retry} onClick={() => retry()}>
              <Indicator
                settings={footerSettings}
                text={footerSettings.failedText}
                at={loadedAt}
                className={styles.footer}
              />
            </button>
          );
        }
        // The end is tested first, so "noMore" wins over the loading and drag texts.
        const text = !hasMore
          ? footerSettings.noMoreText
          : footerState === 'loading'
            ? footerSettings.processingText
            : footerSettings.dragText;
        return <Indicator settings={footerSettings} text={text} at={loadedAt} className={styles.footer} />;
      }}
    </InfiniteScroll>
  ) : null;

  return (
    <ScrollList
      rowCount={itemCount}
      renderRow={itemBuilder}
      onRefresh={refresh}
      header={pullHeader}
      footer={footerView}
      controller={controller}
    />
  );
}
