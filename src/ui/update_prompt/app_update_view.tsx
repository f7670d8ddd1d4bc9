// The dialog that offers a newer version of the app.

import { useState } from 'react';
import type { ShownHandle } from '../../core/feedback/shown_handle';
import { urlLauncher } from '../../platform/url_launcher';
import { CloseIcon } from '../ads/ad_parts';
import { showDialogRoute } from '../dialogs';
import styles from './app_update_view.module.css';
import packagedPicture from './appupdate.svg';
import { UpdateColors, UpdateSizes, UpdateTextStyles } from './update_tokens';

export const DEFAULT_UPDATE_ACTION = '立即更新';

export interface AppUpdateViewProps {
  /** address of the top picture; empty for the packaged one */
  topPicture?: string;
  name?: string;
  title?: string;
  content?: string;
  /** what the update button opens */
  downloadUrl: string;
  /** true: no close button, the prompt stays */
  forced: boolean;
  /** the update button's label; empty for "立即更新" */
  action?: string;
  /** the close button: closes the dialog */
  onClose: () => void;
}

/** Opens the download address outside the app when the phone can; the dialog stays. */
async function openDownload(address: string): Promise<void> {
  try {
    const link = new URL(address.trim()).href;
    const launcher = urlLauncher();
    if (await launcher.canLaunch(link)) await launcher.launch(link);
  } catch {
    // not a link: nothing to open
  }
}

function TopPicture({ address }: { address: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (address === '' || state === 'failed') {
    return <img className={styles.picture} src={packagedPicture} alt="" />;
  }
  return (
    <div className={styles.pictureBox}>
      {state === 'loading' && <img className={styles.picture} src={packagedPicture} alt="" />}
      <img
        className={state === 'shown' ? styles.picture : styles.pictureLoading}
        src={address}
        alt=""
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </div>
  );
}

export function AppUpdateView({
  topPicture = '',
  name = '',
  title = '',
  content = '',
  downloadUrl,
  forced,
  action = '',
  onClose,
}: AppUpdateViewProps) {
  const s = UpdateSizes;
  return (
    <div className={styles.column} role="dialog" aria-label="版本更新">
      <div className={styles.card} style={{ width: `${s.cardWidthVw}vw`, borderRadius: s.cardRadius }}>
        <TopPicture address={topPicture} />
        <div className={styles.texts} style={{ maxHeight: s.textMaxHeight, padding: `0 ${s.textInset}px` }}>
          {name !== '' && (
            <div className={styles.centred} style={UpdateTextStyles.name}>
              {name}
            </div>
          )}
          <div style={{ height: s.textGap }} />
          {title !== '' && (
            <div className={styles.centred} style={UpdateTextStyles.title}>
              {title}
            </div>
          )}
          <div style={{ height: s.textGap }} />
          {content !== '' && <div style={UpdateTextStyles.content}>{content}</div>}
        </div>
        <button
          type="button"
          className={styles.update}
          style={{
            margin: `${s.buttonAbove}px ${s.buttonSide}px ${s.buttonBelow}px`,
            width: `calc(100% - ${2 * s.buttonSide}px)`,
            minWidth: s.buttonMinWidth,
            minHeight: s.buttonMinHeight,
            padding: s.buttonPadding,
            background: UpdateColors.button,
            color: UpdateColors.buttonText,
            fontSize: s.buttonFont,
          }}
          onClick={() => void openDownload(downloadUrl)}
        >
          {action === '' ? DEFAULT_UPDATE_ACTION : action}
        </button>
      </div>
      {!forced && (
        <button
          type="button"
          className={styles.close}
          style={{ marginTop: s.closeGap, width: s.closeButton, height: s.closeButton }}
          aria-label="关闭"
          onClick={onClose}
        >
          <CloseIcon size={s.closeIcon} color={UpdateColors.closeIcon} />
        </button>
      )}
    </div>
  );
}

/** Shows the prompt as a modal dialog that only its close button ends. */
export function showAppUpdateView(props: Omit<AppUpdateViewProps, 'onClose'>): ShownHandle {
  return showDialogRoute((close) => <AppUpdateView {...props} onClose={() => close()} />);
}
