// What a WeChat share would send, where the browser has no WeChat, with what the browser can do instead.

import { Popup } from 'antd-mobile';
import { useEffect, useMemo } from 'react';
import type { SharePreview } from '../../platform/wechat';
import styles from './share_preview_sheet.module.css';
import { openSheet } from './sheet_host';

/**
 * Turns the preview's picture into something an img can load: a string is used as it stands, bytes
 * become an object URL, and undefined draws no picture.
 */
function usePicture(picture: Uint8Array | string | undefined): string | undefined {
  // Memoised on the picture, so a re-render with the same bytes reuses the URL instead of creating
  // another blob.
  const url = useMemo(() => {
    if (picture === undefined) return undefined;
    if (typeof picture === 'string') return picture;
    return URL.createObjectURL(new Blob([picture.slice()], { type: 'image/png' }));
  }, [picture]);
  // The cleanup runs when the URL changes and on unmount. Without it the browser would hold each
  // blob until the document goes away.
  useEffect(
    () => () => {
      if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}

function SharePreviewView({ preview, onClose }: { preview: SharePreview; onClose: () => void }) {
  const picture = usePicture(preview.picture);
  return (
    <div className={styles.sheet} role="dialog" aria-label={preview.title}>
      <div className={styles.title}>{preview.title}</div>
      <div className={styles.lines}>
        {preview.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are positional
          <div key={i} className={styles.line}>
            {line}
          </div>
        ))}
        {picture && (
          <img
            className={styles.picture}
            src={picture}
            alt="分享图片"
            onError={(e) => {
              // Hides a picture that fails to load, so no broken-image mark is left among the
              // lines.
              e.currentTarget.hidden = true;
            }}
          />
        )}
      </div>
      <div className={styles.actions}>
        {preview.actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={styles.action}
            onClick={() => void action.run()}
          >
            {action.label}
          </button>
        ))}
        <button type="button" className={styles.action} onClick={onClose}>
          关闭
        </button>
      </div>
    </div>
  );
}

/**
 * Returns at once and drops the sheet's handle, so a caller cannot wait for the close. The mask
 * and "关闭" close the sheet; an action button only starts its action and leaves the sheet open.
 */
export function showSharePreview(preview: SharePreview): void {
  void openSheet<void>(({ visible, close, afterClose }) => (
    <Popup
      visible={visible}
      onMaskClick={() => close()}
      afterClose={afterClose}
      destroyOnClose
      bodyStyle={{ maxHeight: '75%', display: 'flex', flexDirection: 'column' }}
    >
      <SharePreviewView preview={preview} onClose={() => close()} />
    </Popup>
  ));
}
