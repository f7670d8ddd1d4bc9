// One tab of the avatar maker: the framed photo, the coach's lines on the customised tab, and the
// buttons that change the photo and save the avatar.

import { useMemo, useReducer, useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { ZentorImageTools } from '../../../core/util/image_tools';
import { clock } from '../../../platform/clock/clock';
import { imagePicker, type PickedFile } from '../../../platform/image_picker';
import { AppOutlinedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { TextController } from '../../../ui/fields';
import { AppImagePicker } from '../../../ui/image_picker';
import { AppInputNormal } from '../../../ui/input_rows';
import { AppCaptureWidget, CaptureBoundary, packagedImageUrl } from '../../../ui/views';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { AppImageTools } from '../../../web/tools/app_image_tools';
import { FrameCarousel, frameOfPage, Indicator } from './avatar_carousel';
import styles from './wxheader.module.css';

const STANDARD = ['assets/images/wxheader/standard/1.png'];
const CUSTOMISED = ['assets/images/wxheader/customize/1.png'];
const DEFAULT_BACKGROUND = 'assets/images/wxheader/wxheader2.png';
const POSTER_FRAME_MS = 100;

const packaged = (name: string) => packagedImageUrl(name) ?? name;

export interface AvatarTexts {
  name: string;
  phone: string;
  school: string;
}

/** The avatar: the photo (or the default background), the frame, and the coach's lines when given. */
export function ImageItem({
  frame,
  background,
  texts,
}: {
  frame: string;
  background: string;
  texts: AvatarTexts;
}) {
  return (
    <div className={styles.avatar}>
      <img
        className={styles.layer}
        src={background === '' ? packaged(DEFAULT_BACKGROUND) : background}
        alt=""
      />
      <img className={styles.layer} src={packaged(frame)} alt="" />
      {texts.school !== '' && <span className={styles.school}>{texts.school}</span>}
      {texts.name !== '' && <span className={styles.name}>{texts.name}</span>}
      {texts.phone !== '' && <span className={styles.phone}>{texts.phone}</span>}
    </div>
  );
}

/** The field that is missing before a customised avatar can be saved, as its toast. */
export function missingField({ name, phone, school }: AvatarTexts): string | undefined {
  if (name === '') return '请填写姓名';
  if (phone === '') return '请填写手机号码';
  if (school === '') return '请填写驾校名称';
  return undefined;
}

async function saveAvatar(bytes: Uint8Array): Promise<void> {
  const name = String(clock().now().getTime());
  await AppShareTools.getagreeSave(async () => {
    const saved = await ZentorImageTools.saveImageWithImageBytes(bytes, name);
    feedback().toast(saved ? '保存成功' : '保存失败！');
  });
}

export function WxHeaderPage({ kind, phone, name, school }: { kind: number } & AvatarTexts) {
  const frames = kind === 1 ? STANDARD : CUSTOMISED;
  const [captureKey] = useState(() => `wxheader-${kind}-${Math.random().toString(36).slice(2)}`);
  const [controllers] = useState(() => ({
    name: new TextController(name),
    phone: new TextController(phone),
    school: new TextController(school),
  }));
  const [page, setPage] = useState(0);
  const [background, setBackground] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const picker = useMemo(
    () =>
      new AppImagePicker(imagePicker(), (files: PickedFile[]) => {
        const first = files[0];
        if (!first) return;
        void AppImageTools.cropperImage(first.path, 4, 4).then((cropped) => {
          if (cropped) setBackground(cropped.path);
        });
      }),
    [],
  );

  const texts: AvatarTexts =
    kind === 1
      ? { name: '', phone: '', school: '' }
      : { name: controllers.name.text, phone: controllers.phone.text, school: controllers.school.text };

  const _shareImage = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    const loading = feedback().showLoading('生成中...');
    const bytes = await AppCaptureWidget.capture(captureKey);
    loading.close();
    redraw();
    if (bytes) await saveAvatar(bytes);
  };

  const save = () => {
    if (kind === 0) {
      const missing = missingField(texts);
      if (missing) {
        feedback().toast(missing);
        return;
      }
    }
    redraw();
    clock().setTimeout(() => void _shareImage(), POSTER_FRAME_MS);
  };

  const row = (title: string, placeholder: string, controller: TextController, maxLength: number) => (
    <AppInputNormal
      title={title}
      placeholder={placeholder}
      controller={controller}
      maxLength={maxLength}
      textAlign="right"
      fontSize={14}
      onChanged={redraw}
    />
  );

  return (
    <div className={styles.tab}>
      <div className={styles.column}>
        <CaptureBoundary captureKey={captureKey}>
          <FrameCarousel page={page} count={frames.length} onPage={setPage}>
            <ImageItem
              frame={frames[frameOfPage(page, frames.length)]!}
              background={background}
              texts={texts}
            />
          </FrameCarousel>
        </CaptureBoundary>
        <Indicator page={page} count={frames.length} />
        {kind === 0 && (
          <div className={styles.rows}>
            {row('姓名', '输入姓名', controllers.name, 10)}
            {row('电话', '输入电话', controllers.phone, 11)}
            {row('驾校', '输入驾校名称', controllers.school, 10)}
          </div>
        )}
      </div>
      <div className={styles.buttons}>
        <AppOutlinedButtonStyle1
          title="更换照片"
          filled={false}
          fontSize={18}
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          onTap={() => picker.addImage()}
        />
        <AppOutlinedButtonStyle1
          title="保存头像"
          filled
          fontSize={18}
          borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
          onTap={save}
        />
      </div>
    </div>
  );
}
