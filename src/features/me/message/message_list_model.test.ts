import { describe, expect, it } from 'vitest';
import { GetMsglistBack, GetMsglistBackMsgList } from '../../../model';
import {
  initialMessageList,
  nextPage,
  readIds,
  withFailure,
  withRead,
  withReply,
} from './message_list_model';
import { messageCardText, messagePicture, messageTitle } from './message_texts';

const msg = (MsgID: string, fields: Partial<GetMsglistBackMsgList> = {}) =>
  new GetMsglistBackMsgList({
    FromM: '',
    MsgID,
    Msg: `<p>${MsgID}</p>`,
    Time: '2026-12-26 09:30:00',
    Type: '2',
    Key: '',
    KeyExt: '',
    ShowName: '',
    NewMsg: 1,
    MsgImg: '',
    MsgSimple: '',
    ContentType: 0,
    ...fields,
  });
const reply = (ids: string[], More: boolean) =>
  new GetMsglistBack({ MsgList: ids.map((id) => msg(id)), More });
const ids = (s: ReturnType<typeof withReply>) => s.list?.messages.map((m) => m?.MsgID);

describe('message titles and pictures', () => {
  it.each([
    ['2', '', '系统消息', 'notice_system.png'],
    ['2', '升级通知', '升级通知', 'notice_system.png'],
    ['4', '', '学员消息', 'notice_student.png'],
    ['11', '', '订单消息', 'notice_order.png'],
    ['1', '', '业务消息', 'notice_business.png'],
    ['9', '', '', 'notice_student.png'],
  ])('type %s with show name %j: %j', (Type, ShowName, title, picture) => {
    expect(messageTitle({ Type, ShowName })).toBe(title);
    expect(messagePicture(Type)).toBe(`assets/images/home/message/${picture}`);
  });

  it('shows the full content when the short one is empty', () => {
    expect(messageCardText({ MsgSimple: '', Msg: '全文' })).toBe('全文');
    expect(messageCardText({ MsgSimple: '摘要', Msg: '全文' })).toBe('摘要');
  });
});

describe('the message list', () => {
  it('appends later pages and keeps only page 1 after a refresh', () => {
    let s = withReply(initialMessageList, 1, reply(['1', '2'], true));
    s = withReply(s, nextPage(s, false), reply(['3'], false));
    expect([s.page, ids(s), s.list?.more]).toEqual([2, ['1', '2', '3'], false]);
    s = withReply(s, nextPage(s, true), reply(['1'], true));
    expect([s.page, ids(s)]).toEqual([1, ['1']]);
  });

  it('keeps the first failure for good', () => {
    let s = withFailure(initialMessageList, 1, '网络异常哦，请检查网络');
    s = withReply(s, 1, reply(['1'], false));
    s = withFailure(s, 2, '系统繁忙');
    expect(s.failure).toBe('网络异常哦，请检查网络');
  });

  it('marks read the messages whose number was sent, never one whose id is "0"', () => {
    const list = new GetMsglistBack({
      MsgList: [msg('7'), msg('0'), null, msg('abc'), msg('8', { NewMsg: 0 }), msg('9')],
      More: false,
    });
    const s = withReply(initialMessageList, 1, list);
    const sent = readIds(s.list?.messages ?? []);
    expect(sent).toEqual([7, 0, 0, 8, 9]);
    const read = withRead(s, [7, 0, 8]);
    expect(read.list?.messages.map((m) => m && Number(m.NewMsg))).toEqual([0, 1, null, 0, 0, 1]);
    // the mark changes the local copy only: the reply's records stay as they were
    expect(Number(list.MsgList[0]?.NewMsg)).toBe(1);
  });
});
