// The strip of up to four picked pictures, with the add tile while there is room.

import { useState } from 'react';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import { ZentorSharedPreferences } from '../../../core/prefs';
import { imagePicker } from '../../../platform/image_picker';
import type { PickedFile } from '../../../platform/image_picker/types';
import { AppImagePicker, ZentorSharedPKey_AgreeCamera } from '../../../ui/image_picker';
import { PlusIcon } from '../main/me_icons';
import { feedBackPicPrePage } from '../pages';
import styles from './feed_back.module.css';

export const MAX_PICTURES = 4;

export function UpLoadPicView({ onChanged }: { onChanged: (pictures: PickedFile[]) => void }) {
  const navigator = useNavigator();
  const [pictures, setPictures] = useState<PickedFile[]>([]);

  const replace = (next: PickedFile[]) => {
    setPictures(next);
    onChanged(next);
  };
  const picker = (saveConsent: boolean) =>
    new AppImagePicker(imagePicker(), (files) => {
      if (files.length === 0) return;
      if (saveConsent) void ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeCamera, true);
      setPictures((held) => {
        const next = [...held, ...files].slice(0, MAX_PICTURES);
        onChanged(next);
        return next;
      });
    });

  const showTakePhotoWay = async () => {
    if ((await ZentorSharedPreferences.getValue(ZentorSharedPKey_AgreeCamera)) === true) {
      picker(false).addImage();
      return;
    }
    feedback().alert(
      '相机权限使用说明',
      ['开启相机权限，便于为您拍照上传图片'],
      ['取消', '同意申请权限'],
      (index) => {
        if (index === 1) picker(true).addImage();
      },
    );
  };

  const openPreview = (index: number) =>
    void AppNavigatorTools.push(navigator, feedBackPicPrePage({ pictures, index, onChanged: replace }));

  return (
    <div className={styles.strip}>
      <div className={styles.tiles}>
        {pictures.map((p, i) => (
          <button key={p.path} type="button" className={styles.tile} onClick={() => openPreview(i)}>
            <img src={p.path} alt={`图片${i + 1}`} />
          </button>
        ))}
        {pictures.length < MAX_PICTURES && (
          <button
            type="button"
            className={styles.addTile}
            aria-label="添加图片"
            onClick={() => void showTakePhotoWay()}
          >
            <PlusIcon size={40} color="#5b565a" />
          </button>
        )}
      </div>
      <div className={styles.counter}>{`${pictures.length}/${MAX_PICTURES}`}</div>
    </div>
  );
}
