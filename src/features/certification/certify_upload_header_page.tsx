// "个人头像": the head picture, picked and cropped round, handed back on "保存".

import { useState } from 'react';
import { AppNavigatorTools, useNavigator } from '../../core/nav';
import { imagePicker, type PickedFile } from '../../platform/image_picker';
import { AppImagePicker, AppOutlinedButtonStyle1, appBar } from '../../ui';
import { CameraIcon, isPickedFile, PictureOf, type PictureValue } from '../../ui/views/picture';
import styles from './certification.module.css';
import { CertifyTexts } from './certify_rules';

export interface HeaderPageProps {
  value: PictureValue;
}

/** The first picked file cropped by the ratio and style; undefined when the coach cancels. */
export async function pickCropped(ratio: [number, number], cropStyle: 'rectangle' | 'circle') {
  const picker = imagePicker();
  const files = await new Promise<PickedFile[]>((resolve) => new AppImagePicker(picker, resolve).addImage());
  const first = files[0];
  if (!first || first.path === '') return undefined;
  return picker.cropImage(first.path, { ratioX: ratio[0], ratioY: ratio[1], cropStyle });
}

export function CertifyUploadHeaderPage({ value }: HeaderPageProps) {
  const nav = useNavigator();
  const [current, setCurrent] = useState<PictureValue>(value);
  const pick = async () => {
    const cropped = await pickCropped([1, 1], 'circle');
    if (cropped) setCurrent(cropped);
  };
  const plain =
    !(typeof current === 'string' && current !== '-1') &&
    !(current instanceof Uint8Array) &&
    !isPickedFile(current);
  return (
    <div className={styles.page}>
      {appBar(CertifyTexts.headTitle)}
      <div className={styles.scroll}>
        <div className={styles.banner} style={{ background: '#d3e9ff', color: '#0177ff' }}>
          {CertifyTexts.headBanner}
        </div>
        <button type="button" className={styles.bigHead} aria-label="选择头像" onClick={() => void pick()}>
          <PictureOf value={plain ? '-1' : current} fallback={null} />
          {plain && (
            <span className={styles.camera}>
              <CameraIcon size={50} />
            </span>
          )}
        </button>
      </div>
      <div className={styles.bottom}>
        <AppOutlinedButtonStyle1
          title={CertifyTexts.save}
          filled
          onTap={() => AppNavigatorTools.pop(nav, current)}
        />
      </div>
    </div>
  );
}
