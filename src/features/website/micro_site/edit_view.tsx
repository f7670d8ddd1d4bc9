// "编辑": the seven pieces of the older micro-site, each checked once it is filled in. A row closes the
// sheet and opens its editor (a page would open beneath a sheet); when the editor closes, the host
// hears of it, the piece is read again and the sheet opens again. The learning-process picture is
// picked and uploaded from the sheet itself.

import { Popup } from 'antd-mobile';
import { useReducer } from 'react';
import { openLinkPage } from '../../../app/links';
import { AppData } from '../../../app/state/app_data';
import { webCommandPageOpener } from '../../../app/web_commands';
import { AppNavigatorTools, type NavigatorState } from '../../../core/nav';
import {
  type CoachcardGetphototypeandlistBackData,
  PictureKind,
  pictureGroupOf,
} from '../../../model/coach_card';
import { imagePicker } from '../../../platform/image_picker';
import { AppImagePicker } from '../../../ui/image_picker';
import { openSheet } from '../../../ui/sheets';
import { packagedImageUrl } from '../../../ui/views';
import { bussinessCardPage, environmentPhotoEditPage } from '../pages';
import { sendPicture } from '../picture_upload';
import { loadClassList, loadCoachInfo } from '../requests/coach_card';
import { loadPictures } from '../requests/pictures';
import { type EditRecords, type EditTarget, editRows } from './edit_rows';
import styles from './edit_view.module.css';

export interface EditCallbacks {
  onBannerChanged: () => void;
  onInfoChanged: () => void;
  onClassChanged: () => void;
  onAlbumsLoaded: (list: EditRecords['albumList'] & object) => void;
  onProcessUploaded: () => void;
  afterProcessUploaded: () => void;
}

const ICON_FOLDER = 'assets/images/matercard/';
/** the website's own site list */
const WEBSITE_SITES = 2;

export function EditView({
  records,
  onOpen,
  onClose,
  onProcess,
}: {
  records: EditRecords;
  onOpen: (target: EditTarget) => void;
  onClose: () => void;
  onProcess: () => void;
}) {
  const check = packagedImageUrl(`${ICON_FOLDER}mastercard_check.png`);
  return (
    <div className={styles.panel} role="dialog" aria-label="编辑">
      <div className={styles.header}>
        <span>编辑</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          ✕
        </button>
      </div>
      {editRows(records).map((row) => (
        <button
          key={row.title}
          type="button"
          className={styles.row}
          data-done={row.isDone}
          onClick={() => (row.target === 'process' ? onProcess() : onOpen(row.target))}
        >
          <img src={packagedImageUrl(`${ICON_FOLDER}${row.icon}`)} alt="" width={24} height={24} />
          <span className={styles.title}>{row.title}</span>
          {row.isDone ? <img src={check} alt="已完成" width={18} height={18} /> : null}
        </button>
      ))}
      <div className={styles.bottomGap} />
    </div>
  );
}

const userUUID = () => AppData.instance._loginUserInfo?.UserUUID ?? '';

/** Reads a piece again into the panel's copies; a failed read keeps the copy. */
async function reread(target: EditTarget, records: EditRecords, callbacks: EditCallbacks): Promise<void> {
  if (target === 'banner') {
    const asked = await loadPictures(PictureKind.banner, 2);
    if (asked.ok) records.bannerAlbum = pictureGroupOf(asked.value);
  } else if (target === 'class') {
    const asked = await loadClassList(userUUID());
    if (asked.ok) records.classList = asked.value;
  } else if (target === 'albums') {
    const asked = await loadPictures(PictureKind.album, 1);
    if (!asked.ok) return;
    records.albumList = asked.value;
    callbacks.onAlbumsLoaded(asked.value);
  } else {
    const asked = await loadCoachInfo(userUUID());
    if (asked.ok) records.coachInfo = asked.value;
  }
}

async function openEditor(nav: NavigatorState, target: EditTarget, records: EditRecords): Promise<void> {
  const push = (page: Parameters<typeof AppNavigatorTools.push>[1] | undefined) =>
    page ? AppNavigatorTools.push(nav, page) : Promise.resolve(undefined);
  if (target === 'banner') {
    const banner: CoachcardGetphototypeandlistBackData | null = records.bannerAlbum;
    await push(
      environmentPhotoEditPage(
        banner ? { photoType: banner, picType: PictureKind.banner } : { picType: PictureKind.banner },
      ),
    );
  } else if (target === 'info') await openLinkPage(nav, 'BaseInfoEditPage', { title: '编辑个人信息' });
  else if (target === 'intro')
    await push(webCommandPageOpener('IntroInfoEditPage')?.({ intro: records.coachInfo?.intr ?? '' }));
  else if (target === 'class') await push(webCommandPageOpener('ClassInfoListPage')?.({}));
  else if (target === 'albums') await push(bussinessCardPage());
  else if (target === 'site')
    await push(webCommandPageOpener('KeBiaoAddrPage')?.({ siteType: WEBSITE_SITES }));
}

function hostCallback(target: EditTarget, callbacks: EditCallbacks): void {
  if (target === 'banner') callbacks.onBannerChanged();
  else if (target === 'class') callbacks.onClassChanged();
  else if (target === 'info' || target === 'intro' || target === 'site') callbacks.onInfoChanged();
}

function SheetPanel(props: {
  records: EditRecords;
  callbacks: EditCallbacks;
  onOpen: (target: EditTarget) => void;
  onClose: () => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onProcess = () =>
    new AppImagePicker(imagePicker(), (files) => {
      const file = files[0];
      if (!file) return;
      // the picture goes as it was picked: neither cropped nor scaled
      void sendPicture(file, PictureKind.learningProcess, '').then((uuid) => {
        if (uuid === undefined) return;
        props.callbacks.onProcessUploaded();
        props.callbacks.afterProcessUploaded();
        redraw();
      });
    }).addImage();
  return (
    <EditView records={props.records} onOpen={props.onOpen} onClose={props.onClose} onProcess={onProcess} />
  );
}

/** Shows the menu over the host page until it is closed; `records` are its own copies. */
export async function showEditMenu(
  nav: NavigatorState,
  records: EditRecords,
  callbacks: EditCallbacks,
): Promise<void> {
  for (;;) {
    const target = await openSheet<EditTarget>(({ visible, close, afterClose }) => (
      <Popup
        visible={visible}
        onMaskClick={() => close()}
        afterClose={afterClose}
        destroyOnClose
        bodyStyle={{ background: 'transparent' }}
      >
        <SheetPanel
          records={records}
          callbacks={callbacks}
          onOpen={(t) => close(t)}
          onClose={() => close()}
        />
      </Popup>
    )).closed;
    if (target === undefined) return;
    await openEditor(nav, target, records);
    hostCallback(target, callbacks);
    await reread(target, records, callbacks);
  }
}
