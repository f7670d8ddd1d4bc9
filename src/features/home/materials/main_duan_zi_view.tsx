// The home page's admissions-material block: the first ten materials and the way to all of them.

import { openLinkPage } from '../../../app/links';
import { type NavigatorState, useNavigator } from '../../../core/nav';
import type { GetposterJokeListBack } from '../../../model/poster';
import { AppMoreBtn } from '../../../ui/views';
import { DuanZiItem } from './duan_zi_item';
import styles from './materials.module.css';

const SHOWN = 10;

/**
 * Both the header button and the footer pill come here. With popup false the full list opens
 * without its guide layer.
 */
async function openAll(nav: NavigatorState): Promise<void> {
  await openLinkPage(nav, 'DuanziPage', { popup: false });
}

/**
 * Without a reply or without materials the whole block disappears, header and footer included.
 * Null entries are skipped after the slice, so one null among the first ten leaves nine cards
 * rather than drawing in the eleventh.
 */
export function MainDuanZiView({
  reply,
  className,
}: {
  reply: GetposterJokeListBack | undefined;
  className?: string;
}) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  const nav = useNavigator();
  if (!reply || reply.JokeList.length === 0) return null;
  return (
    <section className={className} aria-label="招生素材">
      <div className={styles.header}>
        <span className={styles.headerTitle}>招生素材</span>
        <AppMoreBtn onTap={() => void openAll(nav)} />
      </div>
      {reply.JokeList.slice(0, SHOWN).map((m) => (m ? <DuanZiItem key={String(m.ID)} material={m} /> : null))}
      <div className={styles.footer}>
        <button type="button" className={styles.pill} onClick={() => void openAll(nav)}>
          查看更多招生素材
        </button>
      </div>
    </section>
  );
}
