// The small views the certification pages take pictures with: the head row, the document tile, its
// caption and the tips with their help link.

import { useState } from 'react';
import { linkPageOpener } from '../../app/links';
import { AppNavigatorTools, useNavigator } from '../../core/nav';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { StringMatch } from '../../core/util/string_match';
import type { ImagePicker, PickedFile } from '../../platform/image_picker';
import { packagedImageUrl } from '../../ui/views';
import styles from './certification.module.css';
import { CertifyTexts, HELP_PATH } from './certify_rules';
import { certifyUploadHeaderPage } from './header_page_opener';
import { CameraIcon, isPickedFile, PictureOf, type PictureValue } from './picture_view';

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
    const result = await AppNavigatorTools.push<PictureValue>(
      nav,
      certifyUploadHeaderPage({ value: current }),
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

export function TwoStyleTextView({ text }: { text: string }) {
  return <div className={styles.caption}>{text}</div>;
}

export interface ImageUploadViewProps {
  asset: string;
  text: string;
  onTap: () => void;
}

/** The empty document tile: its picture above its text; a tap anywhere runs the action. */
export function ImageUploadView({ asset, text, onTap }: ImageUploadViewProps) {
  const picture = packagedImageUrl(asset === '' ? 'assets/images/index/tuxiang.png' : asset);
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <img src={picture} alt="" height={48} />
      <span>{text}</span>
    </button>
  );
}

/** Opens a help page of the web host in the in-app web page, with the time stamp. */
export async function openHelpPage(nav: ReturnType<typeof useNavigator>, path: string, title: string) {
  const open = linkPageOpener('AppWebViewScaffold');
  const url = StringMatch.urlAppendDateTime(`${PexalAppURL.webSiteUrl}${path}`);
  if (open) await AppNavigatorTools.push(nav, open({ url, title, showAppBar: true }));
  else await StringMatch.launchUrl(url);
}

export function TipViews() {
  const nav = useNavigator();
  return (
    <div className={styles.tips}>
      {[
        '温馨提示:',
        '1.你提交的证件信息只用于Pexal教练认证，我们会严格保护你的信息安全。',
        '2.认证审核时间为1-2个工作日，请耐心等待。',
        '3.如有疑问，可查看页面右上角【',
      ].join('\n')}
      <button
        type="button"
        className={styles.tipLink}
        onClick={() => void openHelpPage(nav, HELP_PATH, CertifyTexts.help)}
      >
        {CertifyTexts.help}
      </button>
      】。
    </div>
  );
}

/** The review status line: an info icon and the text, red for a refusal, blue otherwise. */
export function StatusBanner({
  text,
  refused,
  testId,
  fontSize,
}: {
  text: string;
  refused: boolean;
  testId: string;
  fontSize?: number;
}) {
  const colours = refused
    ? { background: 'rgba(244, 67, 54, 0.2)', icon: 'rgba(244, 67, 54, 0.8)', text: '#f44336' }
    : { background: '#d3e9ff', icon: '#268dec', text: '#0177ff' };
  return (
    <div
      className={styles.banner}
      style={{ background: colours.background, color: colours.text, fontSize }}
      data-testid={testId}
    >
      <svg width={18} height={18} viewBox="0 0 16 16" aria-hidden="true">
        <circle cx={8} cy={8} r={8} fill={colours.icon} />
        <rect x={7} y={7} width={2} height={5} fill="#ffffff" />
        <rect x={7} y={4} width={2} height={2} fill="#ffffff" />
      </svg>
      <span>{text}</span>
    </div>
  );
}
