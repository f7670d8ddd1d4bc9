// One message of the list: kind and title, new mark, time, picture, text and the link entry.

import type { GetMsglistBackMsgList } from '../../../model';
import { packagedImageUrl } from '../../../ui/views';
import { AssetPicture } from '../main/me_icons';
import styles from './message.module.css';
import { messageCardText, messagePicture, messageTime, messageTitle } from './message_texts';

const NEW_MARK = packagedImageUrl('assets/images/ico_new.png');

export function MessageHead({ msg }: { msg: GetMsglistBackMsgList }) {
  const title = messageTitle(msg);
  return (
    <>
      <AssetPicture name={messagePicture(msg.Type)} alt={title === '' ? '消' : title} width={22} />
      <span className={styles.title}>{title}</span>
    </>
  );
}

export interface MessageCardProps {
  msg: GetMsglistBackMsgList;
  onTap: () => void;
  onDetail: () => void;
}

export function MessageCard({ msg, onTap, onDetail }: MessageCardProps) {
  const withPicture = msg.MsgImg !== '';
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
    >
      <div className={styles.head}>
        <MessageHead msg={msg} />
        {Number(msg.NewMsg) === 1 && (
          <img className={styles.newMark} src={NEW_MARK} width={13} alt="NEW" data-testid="new-mark" />
        )}
        <span className={styles.time}>{messageTime(msg.Time)}</span>
      </div>
      {withPicture && <img className={styles.picture} src={msg.MsgImg} alt="" />}
      <div className={withPicture ? styles.textAfterPicture : styles.text}>{messageCardText(msg)}</div>
      {msg.Key !== '' && (
        <button
          type="button"
          className={styles.detail}
          onClick={(e) => {
            e.stopPropagation();
            onDetail();
          }}
        >
          查看详情 &gt;{' '}
        </button>
      )}
    </div>
  );
}
