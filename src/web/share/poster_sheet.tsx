// The poster sheet: the finished poster and its targets (a chat, moments, saving). It stays open after a
// target was used; its close button closes it.

import { Popup } from 'antd-mobile';
import { openSheet } from '../../ui/sheets';
import { AppShareTools } from './app_share_tools';
import { usePictureUrl } from './picture_url';
import styles from './poster_sheet.module.css';
import type { PosterSheetOptions } from './poster_sheet_options';
import { ShareSceneType } from './share_scene';

const TARGETS = [
  { target: ShareSceneType.SESSION, label: '微信好友', mark: '友', colour: '#07c160' },
  { target: ShareSceneType.TIMELINE, label: '朋友圈', mark: '圈', colour: '#ff9d00' },
  { target: ShareSceneType.SAVEIMG, label: '保存图片', mark: '存', colour: '#0177ff' },
] as const;

interface PosterSheetProps {
  picture: Uint8Array | undefined;
  options: PosterSheetOptions;
  onClose: () => void;
}

export function PosterSheetView({ picture, options, onClose }: PosterSheetProps) {
  const url = usePictureUrl(picture);
  return (
    <div className={styles.sheet} role="dialog" aria-label={options.sheettitle ?? '海报分享'}>
      <div className={styles.header}>
        {options.sheettitle ?? '海报分享'}
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          ×
        </button>
      </div>
      <div className={styles.picture}>{url && <img src={url} alt="海报" />}</div>
      <div className={styles.targets}>
        {TARGETS.map(({ target, label, mark, colour }) => (
          <button
            key={target}
            type="button"
            className={styles.target}
            onClick={() => void AppShareTools.onPosterTarget(target, picture, options)}
          >
            <span className={styles.icon} style={{ background: colour }} aria-hidden>
              {mark}
            </span>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

export function openPosterSheet(
  _name: string,
  picture: Uint8Array | undefined,
  options: PosterSheetOptions,
): void {
  void openSheet<void>(({ visible, close, afterClose }) => (
    <Popup
      visible={visible}
      afterClose={afterClose}
      destroyOnClose
      bodyStyle={{ background: 'transparent', height: '90%' }}
    >
      <PosterSheetView picture={picture} options={options} onClose={() => close()} />
    </Popup>
  ));
}
