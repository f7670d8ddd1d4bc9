/*
 * Loads the judging categories of a subject once, then shows the categories beside the deduction
 * items of the selected one. The selection is kept as an AudioId and the category is looked up
 * from it on each render. A tapped item is reported to the parent first and announced through the
 * shared player afterwards. Until a reply is there, the panel shows the loading page.
 */
import { useEffect, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { usePageAlive } from '../../../core/nav';
import type { PexalEmulationJustDownEntity, PexalEmulationJustDownInfoListItemList } from '../../../model';
import type { AudioPlayer } from '../../../platform/audio';
import { ZentorBaseLoadingPage } from '../../../ui';
import { loadJudgingItems } from '../requests';
import styles from './exam.module.css';

export interface RatingPanelProps {
  subject: number;
  player: AudioPlayer;
  /**
   * Called before the announcement starts, with an empty category name if the category has none.
   */
  onDeduction: (categoryName: string, item: PexalEmulationJustDownInfoListItemList) => void;
  onClose: () => void;
}

/** The judging categories and their deduction items; a tap books the item and plays its announcement. */
export function RatingPanel({ subject, player, onDeduction, onClose }: RatingPanelProps) {
  const alive = usePageAlive();
  const [reply, setReply] = useState<PexalEmulationJustDownEntity | undefined>();
  // The AudioId of the chosen category, not its position; undefined until the reply arrives.
  const [selected, setSelected] = useState<unknown>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the panel loads once
  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the async work runs in an inner
    // function whose promise is dropped.
    void (async () => {
      const asked = await loadJudgingItems(subject);
      // The page may have closed during the request, in which case no state is set.
      if (!asked.ok || !alive.current) return;
      setReply(asked.value);
      // The first category starts out selected; an empty list leaves the selection undefined.
      setSelected(asked.value.InfoList?.[0]?.AudioId);
    })();
  }, []);

  const categories = reply?.InfoList ?? [];
  // No match gives undefined, and the item column is then empty.
  const category = categories.find((c) => c.AudioId === selected);

  // The deduction is booked before the first await, so it does not depend on the audio. The
  // loading overlay stays up until play settles.
  const _itemTap = async (item: PexalEmulationJustDownInfoListItemList) => {
    onDeduction(category?.ItemName ?? '', item);
    const overlay = feedback().showLoading();
    // An item without audio leaves a running announcement alone, and the overlay closes straight
    // away.
    if (item.AudioUrl) {
      // The stop is awaited so that the previous announcement has ended before the next one is
      // started.
      await player.stop();
      await player.play(item.AudioUrl);
    }
    overlay.close();
  };

  return (
    <div className={styles.panelLayer}>
      <div className={`${styles.panel} ${styles.fromLeft}`} data-testid="rating-panel">
        {reply ? (
          <div className={styles.rating}>
            <div className={styles.categories}>
              {categories.map((c, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: categories in reply order
                  key={i}
                  type="button"
                  className={c.AudioId === selected ? styles.categoryOn : styles.category}
                  onClick={() => setSelected(c.AudioId)}
                >
                  {c.IconUrl ? <img src={c.IconUrl} alt="" className={styles.categoryIcon} /> : null}
                  {c.ItemName ?? ''}
                </button>
              ))}
            </div>
            <div className={styles.items}>
              {(category?.ItemList ?? []).map((item, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: items in reply order
                  key={i}
                  type="button"
                  className={styles.item}
                  onClick={() => void _itemTap(item)}
                >
                  <span>{item.Item ?? ''}</span>
                  <span className={styles.red}>-{String(item.DecScore ?? 0)}分</span>
                </button>
              ))}
            </div>
          </div>
        ) : (
          <ZentorBaseLoadingPage />
        )}
      </div>
      <button type="button" className={styles.strip} aria-label="关闭" onClick={onClose} />
    </div>
  );
}
