// One message whose content is rich text: its markup cleaned before it is shown, its links opened
// through the app's link dispatcher.

import { useMemo } from 'react';
import { TeacherGlobalVariable } from '../../../app/links';
import { useNavigator } from '../../../core/nav';
import { debugPrint } from '../../../core/prefs';
import type { GetMsglistBackMsgList } from '../../../model';
import { cleanHtml } from '../../../ui/tools/clean_html';
import { appBar } from '../../../ui/views/app_bar';
import styles from './message.module.css';
import { MessageHead } from './message_card';
import { messageTime } from './message_texts';

export function MessageDetailPageV2({ msg }: { msg: GetMsglistBackMsgList }) {
  const navigator = useNavigator();
  const html = useMemo(() => ({ __html: cleanHtml(msg.Msg) }), [msg.Msg]);
  const open = (link: string) => {
    TeacherGlobalVariable.messageJump(link, navigator, { msg: msg.Msg }).catch((e: unknown) =>
      debugPrint('message link failed:', e),
    );
  };
  const onContentClick = (e: React.MouseEvent) => {
    const anchor = (e.target as HTMLElement).closest('a');
    if (!anchor) return;
    e.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) open(href);
  };
  return (
    <div className={styles.page}>
      {appBar('消息详情')}
      <div className={styles.detailCard}>
        <div className={styles.head}>
          <MessageHead msg={msg} />
        </div>
        <hr className={styles.divider} />
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the controls */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: same */}
        <div
          className={styles.richText}
          data-testid="message-content"
          onClick={onContentClick}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by cleanHtml above
          dangerouslySetInnerHTML={html}
        />
        <hr className={styles.divider} />
        <div className={styles.bottom}>
          <span className={styles.time}>{messageTime(msg.Time)}</span>
          {msg.Key.trim() !== '' && (
            <button type="button" className={styles.detail} onClick={() => open(msg.Key)}>
              查看详情 &gt;{' '}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
