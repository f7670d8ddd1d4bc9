// The head picture row of the certification and the website base-information pages, and the help pages
// of the web host.

import { useState } from 'react';
import { isLinkTargetRegistered, openLinkPage } from '../../app/links';
import { useNavigator } from '../../core/nav';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { StringMatch } from '../../core/util/string_match';
import type { ImagePicker, PickedFile } from '../../platform/image_picker';
import { CameraIcon, isPickedFile, PictureOf, type PictureValue } from '../../ui/views/picture';
import styles from './upload_views.module.css';

export interface AppHeaderUpLoadViewProps {
  value: PictureValue;
  onPicked: (file: PickedFile) => void;
  picker: ImagePicker;
  status: number;
}

/** "头像" with the picture; a tap (not under review) opens the head page and takes a newly picked file. */
export function AppHeaderUpLoadView({ value, onPicked, status }: AppHeaderUpLoadViewProps) {
  const nav = useNavigator();
  const [current, setCurrent] = useState<PictureValue>(value);
  const [given, setGiven] = useState<PictureValue>(value);
  if (given !== value) {
    setGiven(value);
    setCurrent(value);
  }
  const tap = async () => {
    if (status === 2) return;
    const result = await openLinkPage<'CertifyUploadHeaderPage', PictureValue>(
      nav,
      'CertifyUploadHeaderPage',
      {
        value: current,
      },
    );
    if (isPickedFile(result)) {
      setCurrent(result);
      onPicked(result);
    }
  };
  return (
    <div className={styles.headRow}>
      <span>头像</span>
      <button type="button" className={styles.headButton} aria-label="头像" onClick={() => void tap()}>
        <PictureOf value={current} fallback={<CameraIcon size={32} />} />
      </button>
    </div>
  );
}

/** Opens a help page of the web host in the in-app web page, with the time stamp. */
export async function openHelpPage(nav: ReturnType<typeof useNavigator>, path: string, title: string) {
  const url = StringMatch.urlAppendDateTime(`${PexalAppURL.webSiteUrl}${path}`);
  if (isLinkTargetRegistered('AppWebViewScaffold'))
    await openLinkPage(nav, 'AppWebViewScaffold', { url, title, showAppBar: true });
  else await StringMatch.launchUrl(url);
}
