// The full-screen viewer of the main pictures: swiped side by side, with the position in the title,
// and a delete that hands the caller the emptied slot's number.

import { useRef, useState } from 'react';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import { EditIcon } from './edit_icons';
import styles from './editing.module.css';
import { PorudctReonBannerListData } from './editor_data';

export interface PxlPhotoViewProps {
  pictures: readonly PorudctReonBannerListData[];
  start: number;
  /** called with a record carrying only the deleted picture's slot number */
  onDelete?: (deleted: PorudctReonBannerListData) => void;
  deleteAllowed: boolean;
}

export function PxlPhotoView({ pictures, start, onDelete, deleteAllowed }: PxlPhotoViewProps) {
  const navigator = useNavigator();
  const [list, setList] = useState(() =>
    pictures.map((p) => new PorudctReonBannerListData(p.idx, p.xFile, p.assetsListElement)),
  );
  const [current, setCurrent] = useState(start);
  const gallery = useRef<HTMLDivElement>(null);

  const show = (index: number) => {
    setCurrent(index);
    const el = gallery.current;
    if (el) el.scrollLeft = index * el.clientWidth;
  };

  const close = () => AppNavigatorTools.pop(navigator);

  const remove = () => {
    const deleted = list[current];
    if (!deleted) return;
    const rest = list.filter((_, i) => i !== current);
    setList(rest);
    onDelete?.(new PorudctReonBannerListData(deleted.idx));
    if (rest.length === 0) {
      close();
      return;
    }
    // the picture before the deleted one (the first when the first went) becomes the shown one
    requestAnimationFrame(() => show(Math.max(0, current - 1)));
    setCurrent(Math.max(0, current - 1));
  };

  return (
    <div className={styles.viewer}>
      <div className={styles.viewerBar}>
        <button type="button" aria-label="返回" onClick={close}>
          ‹
        </button>
        <span className={styles.viewerTitle} data-testid="viewer-title">
          {current + 1}/{list.length}
        </span>
        {deleteAllowed ? (
          <button type="button" aria-label="删除" onClick={remove}>
            <EditIcon name="trash" size={22} />
          </button>
        ) : (
          <span style={{ width: 48 }} />
        )}
      </div>
      <div
        ref={(el) => {
          gallery.current = el;
          if (el && el.dataset.placed !== '1') {
            el.dataset.placed = '1';
            el.scrollLeft = start * el.clientWidth;
          }
        }}
        className={styles.gallery}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0)
            setCurrent(Math.min(list.length - 1, Math.round(el.scrollLeft / el.clientWidth)));
        }}
      >
        {list.map((p) => (
          <img key={p.idx} src={p.pictureUrl} alt="" />
        ))}
      </div>
    </div>
  );
}
