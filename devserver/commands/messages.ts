// The coach's messages: list, unread count, marking read.
import { ERROR_CODE, errorReply } from '../envelope.js';
import { routeMedia } from '../route_media.js';
import { seedMessages } from './message_seed.js';
import { type CommandArea, defineCommand } from './types.js';

const MAX_PAGE_SIZE = 100;

interface MessageRow {
  id: number;
  fromM: string;
  msg: string;
  time: string;
  type: string;
  key: string;
  keyExt: string;
  showName: string;
  newMsg: number;
  msgImg: string;
  msgSimple: string;
  contentType: number;
}

// MsgType 0 lists every message; MsgType 1 (the app's background poll) lists only the unread business
// messages (Type "1"), which is where red packets and task rewards come from.
const FILTERS: Readonly<Record<number, string>> = {
  0: '',
  1: "AND new_msg = 1 AND type = '1'",
};

const list = defineCommand({
  cid: 0x1013,
  name: 'GetMsglist',
  session: 'required',
  fields: { Page: 'int', PageNum: 'int', MsgType: 'int' },
  handle({ sql, fields, account }) {
    const filter = FILTERS[fields.MsgType];
    if (filter === undefined || fields.Page < 1 || fields.PageNum < 1)
      return errorReply(ERROR_CODE.badParameters);
    const size = Math.min(fields.PageNum, MAX_PAGE_SIZE);
    const rows = sql
      .prepare(
        `SELECT id, from_m AS fromM, msg, time, type, key, key_ext AS keyExt, show_name AS showName,
           new_msg AS newMsg, msg_img AS msgImg, msg_simple AS msgSimple, content_type AS contentType
         FROM messages WHERE account_id = ? ${filter} ORDER BY time DESC, id ASC LIMIT ? OFFSET ?`,
      )
      .all(account.id, size + 1, (fields.Page - 1) * size) as MessageRow[];
    return {
      MsgList: rows.slice(0, size).map((row) => ({
        FromM: row.fromM,
        MsgID: String(row.id),
        Msg: row.msg,
        Time: row.time,
        Type: row.type,
        Key: row.key,
        KeyExt: row.keyExt,
        ShowName: row.showName,
        NewMsg: row.newMsg,
        // seeded pictures lie on the web pages
        MsgImg: row.msgImg.startsWith('/') ? `${routeMedia.origin}${row.msgImg}` : row.msgImg,
        MsgSimple: row.msgSimple,
        ContentType: row.contentType,
      })),
      More: rows.length > size,
    };
  },
});

const unreadCount = defineCommand({
  cid: 0x1012,
  name: 'GetUnReadMsgCount',
  session: 'required',
  fields: {},
  handle({ sql, account }) {
    const row = sql
      .prepare('SELECT COUNT(*) AS n FROM messages WHERE account_id = ? AND new_msg = 1')
      .get(account.id) as {
      n: number;
    };
    return { MsgCount: row.n };
  },
});

const markRead = defineCommand({
  cid: 0x1016,
  name: 'ReadMessage',
  session: 'required',
  fields: { MsgIdList: 'intList' },
  handle({ sql, fields, account }) {
    const update = sql.prepare('UPDATE messages SET new_msg = 0 WHERE id = ? AND account_id = ?');
    sql.transaction(() => {
      for (const id of fields.MsgIdList) update.run(id, account.id);
    })();
    return { Code: 1, Content: '' };
  },
});

export const messageArea: CommandArea = {
  name: 'messages',
  schema: `
CREATE TABLE IF NOT EXISTS messages (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  from_m TEXT NOT NULL,
  msg TEXT NOT NULL,
  time TEXT NOT NULL,
  type TEXT NOT NULL,
  key TEXT NOT NULL,
  key_ext TEXT NOT NULL,
  show_name TEXT NOT NULL,
  new_msg INTEGER NOT NULL,
  msg_img TEXT NOT NULL,
  msg_simple TEXT NOT NULL,
  content_type INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS messages_account ON messages(account_id, time);`,
  seed: (sql, { demoAccountId, now }) => seedMessages(sql, demoAccountId, now),
  commands: [list, unreadCount, markRead],
};
