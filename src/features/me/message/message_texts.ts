// What a message shows by its kind, and its time text.

import { ZentorDateTime } from '../../../core/util/zentor_date_time';
import type { GetMsglistBackMsgList } from '../../../model';

const KINDS: Readonly<Record<string, { title: string; picture: string }>> = {
  '4': { title: '学员消息', picture: 'notice_student.png' },
  '11': { title: '订单消息', picture: 'notice_order.png' },
  '1': { title: '业务消息', picture: 'notice_business.png' },
  '2': { title: '系统消息', picture: 'notice_system.png' },
};

/** The message's own title when it has one, else its kind's (empty for an unknown kind). */
export function messageTitle(msg: Pick<GetMsglistBackMsgList, 'Type' | 'ShowName'>): string {
  if (msg.ShowName !== '') return msg.ShowName;
  return KINDS[msg.Type]?.title ?? '';
}

/** The kind's picture, under "assets/images/home/message/"; the student picture for an unknown kind. */
export function messagePicture(type: string): string {
  return `assets/images/home/message/${KINDS[type]?.picture ?? 'notice_student.png'}`;
}

/** The text of a card: the short content, or the full one when that is empty. */
export function messageCardText(msg: Pick<GetMsglistBackMsgList, 'MsgSimple' | 'Msg'>): string {
  return msg.MsgSimple === '' ? msg.Msg : msg.MsgSimple;
}

export const messageTime = (time: string): string => ZentorDateTime.messageDateTime(time);
