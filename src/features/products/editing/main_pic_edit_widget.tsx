// The strip of five main pictures: an empty slot picks a picture cropped to 4:3, × empties a slot in
// place, a filled slot opens the viewer, whose delete empties that slot too.

import { useRef, useState } from 'react';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import styles from './editing.module.css';
import {
  emptySlotNumbered,
  filledSlots,
  initialSlots,
  type PorudctReonBannerListData,
  setSlot,
} from './editor_data';
import { PlusMark } from './plus_mark';
import { PxlPhotoView } from './pxl_photo_view';
import { takePhoto } from './take_photo';

export interface MainPicEditWidgetProps {
  /** at most 5 slots, put in place of the first ones; read once */
  initial: readonly PorudctReonBannerListData[];
  /** gets the widget's own list of 5 slots after every change */
  onChange: (slots: PorudctReonBannerListData[]) => void;
}

export function MainPicEditWidget({ initial, onChange }: MainPicEditWidgetProps) {
  const navigator = useNavigator();
  const slots = useRef<PorudctReonBannerListData[] | null>(null);
  slots.current ??= initialSlots(initial);
  const [, redraw] = useState(0);
  const changed = () => {
    redraw((n) => n + 1);
    onChange(slots.current!);
  };

  const pick = async (position: number) => {
    const file = await takePhoto({ ratioX: 4, ratioY: 3, crop: true });
    if (!file || file.path === '') return;
    setSlot(slots.current!, position, file);
    changed();
  };

  const view = (position: number) => {
    const filled = filledSlots(slots.current!);
    const start = filled.indexOf(slots.current![position]!);
    void AppNavigatorTools.push(navigator, {
      name: 'PxlPhotoView',
      element: (
        <PxlPhotoView
          pictures={filled}
          start={start}
          deleteAllowed
          onDelete={(deleted) => {
            emptySlotNumbered(slots.current!, deleted.idx);
            changed();
          }}
        />
      ),
    });
  };

  return (
    <div>
      <div className={styles.heading}>请添加封面图片</div>
      <div className={styles.strip}>
        {slots.current.map((slot, position) =>
          slot.filled ? (
            <div key={slot.idx} className={styles.slot} data-testid="main-slot" data-filled="1">
              <button
                type="button"
                aria-label="查看图片"
                className={styles.slot}
                style={{ border: 'none', width: '100%' }}
                onClick={() => view(position)}
              >
                <img className={styles.slotPicture} src={slot.pictureUrl} alt="" />
              </button>
              <button
                type="button"
                aria-label="删除图片"
                className={styles.remove}
                onClick={() => {
                  setSlot(slots.current!, position, null);
                  changed();
                }}
              >
                ×
              </button>
            </div>
          ) : (
            <button
              key={slot.idx}
              type="button"
              aria-label="添加封面图片"
              className={styles.slot}
              data-testid="main-slot"
              onClick={() => void pick(position)}
            >
              <PlusMark className={styles.plus} />
            </button>
          ),
        )}
      </div>
    </div>
  );
}
