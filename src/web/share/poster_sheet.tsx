// The poster sheet: the finished poster and its targets (a chat, moments, saving). It stays open after a
// target was used; its close button closes it.

import { Popup } from 'antd-mobile';
import { openSheet } from '../../ui/sheets';
import { AppShareTools } from './app_share_tools';
import { usePictureUrl } from './picture_url';
import styles from './poster_sheet.module.css';
import type { PosterSheetOptions } from './poster_sheet_options';
import { ShareMediaType } from './share_scene';
import { ShareToWxViewAll } from './share_to_wx_view_all';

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
      <ShareToWxViewAll
        mediaType={ShareMediaType.IMAGE}
        action={(target) => void AppShareTools.onPosterTarget(target, picture, options)}
      />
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
