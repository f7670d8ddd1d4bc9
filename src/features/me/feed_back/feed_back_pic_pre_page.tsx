// The picked pictures one by one, swiped sideways, each one deletable.

import { useState } from 'react';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import type { PickedFile } from '../../../platform/image_picker/types';
import { appBar } from '../../../ui/views/app_bar';
import { DeleteIcon } from '../main/me_icons';
import styles from './feed_back.module.css';
import { afterDelete } from './feedback_post';

export interface FeedBackPicPrePageProps {
  pictures: readonly PickedFile[];
  index: number;
  /** receives the list after every deletion */
  onChanged: (pictures: PickedFile[]) => void;
}

export function FeedBackPicPrePage({ pictures: given, index: start, onChanged }: FeedBackPicPrePageProps) {
  const navigator = useNavigator();
  const [pictures, setPictures] = useState<PickedFile[]>([...given]);
  const [index, setIndex] = useState(start);
  const title = `${index + 1}/${pictures.length}`;

  const del = () => {
    if (pictures.length <= 1) {
      onChanged([]);
      AppNavigatorTools.pop(navigator);
      return;
    }
    const next = afterDelete(pictures, index);
    setPictures(next.pictures);
    setIndex(next.index);
    onChanged(next.pictures);
  };

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const at = Math.round(el.scrollLeft / Math.max(el.clientWidth, 1));
    if (at !== index && at >= 0 && at < pictures.length) setIndex(at);
  };

  return (
    <div className={styles.preview}>
      {appBar(title, {
        actions: (
          <button type="button" className={styles.barButton} onClick={del} aria-label="删除">
            <DeleteIcon size={24} color="#fff" />
          </button>
        ),
      })}
      <div
        className={styles.pager}
        onScroll={onScroll}
        ref={(el) => {
          if (el && Math.round(el.scrollLeft / Math.max(el.clientWidth, 1)) !== index)
            el.scrollLeft = index * el.clientWidth;
        }}
      >
        {pictures.map((p) => (
          <div key={p.path} className={styles.pagerPage}>
            <img src={p.path} alt="" />
          </div>
        ))}
      </div>
    </div>
  );
}
