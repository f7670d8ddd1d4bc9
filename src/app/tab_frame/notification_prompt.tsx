import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useId } from 'react';
import { openSheet } from '../../ui/sheets';
import styles from './notification_prompt.module.css';

export interface NotificationPromptProps {
  text: string;
  /** Address of the picture; none leaves it out. */
  pictureUrl: string | undefined;
  onOpenSettings: () => void;
  onClose: () => void;
}

export const PROMPT_TITLE = '开启通知重要消息不遗漏';
export const PROMPT_BUTTON = '立即开启';

/** The sheet that asks the coach to switch notifications on. */
export function NotificationPrompt({ text, pictureUrl, onOpenSettings, onClose }: NotificationPromptProps) {
  const titleId = useId();
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        {PROMPT_TITLE}
      </h2>
      <div className={styles.text}>{text}</div>
      {pictureUrl ? <img className={styles.picture} src={pictureUrl} alt="" /> : null}
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          onOpenSettings();
          onClose();
        }}
      >
        {PROMPT_BUTTON}
      </button>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <CloseOutline />
      </button>
    </div>
  );
}

/** Shows the prompt as a bottom sheet that only its own controls close; settles once it is closed. */
export async function showNotificationPrompt(props: Omit<NotificationPromptProps, 'onClose'>): Promise<void> {
  await openSheet<void>(({ visible, close, afterClose }) => (
    <Popup visible={visible} afterClose={afterClose} destroyOnClose bodyStyle={{ background: 'transparent' }}>
      <NotificationPrompt {...props} onClose={() => close()} />
    </Popup>
  )).closed;
}
