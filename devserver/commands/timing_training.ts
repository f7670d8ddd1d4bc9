// The timing-training tools: the QR codes that bind students (0x2474), the help address of the tools
// (0x2495 DesType 4), coaches of their own without bound school accounts, and the control request that
// takes a coach's bound accounts away again.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { accountByPhone } from '../accounts.js';
import type { DevDb, Sql } from '../db.js';
import { errorReply } from '../envelope.js';
import { routeMedia } from '../route_media.js';
import { dropErpBinding } from './erp_account.js';
import { type CommandArea, defineCommand } from './types.js';

/** Coaches without bound school accounts: one for each repetition of the browser tests. */
export const UNBOUND_COACHES = [
  { phone: '13800138031', name: '赵明' },
  { phone: '13800138032', name: '钱伟' },
  { phone: '13800138033', name: '周强' },
] as const;

/** Where the timing-training help lies on the web-page address. */
export const TIMING_HELP_PATH = '/mobilex/help/jspx_help.html';

const DSP_TIMING_HELP = 4;

const qrCode = defineCommand({
  cid: 0x2474,
  name: 'CmcGetqrcode',
  session: 'required',
  fields: { QRCodeType: 'int', AccType: 'int', AccUUID: 'text' },
  handle({ sql, fields, account, now }) {
    const due = new Date(now + 30 * 24 * 3600_000).toISOString().slice(0, 10);
    if (fields.AccUUID === '')
      return { QRCodeStr: `QELTRA-COACH:${account.uuid}`, QRDueTime: due, Name: account.name, IDCardNum: '' };
    const student = sql
      .prepare(
        'SELECT name, has_verify AS verified, id_card AS idCard FROM students WHERE account_id = ? AND uuid = ?',
      )
      .get(account.id, fields.AccUUID) as { name: string; verified: number; idCard: string } | undefined;
    if (!student) return errorReply(0, '学员不存在');
    const certified = student.verified === 1 && student.idCard !== '';
    return {
      QRCodeStr: `QELTRA-STUDENT:${fields.AccUUID}`,
      QRDueTime: due,
      Name: certified ? student.name : '',
      IDCardNum: certified ? student.idCard : '',
    };
  },
});

const displayContent = defineCommand({
  cid: 0x2495,
  name: 'CommonGetDspContent',
  session: 'optional',
  fields: { DesType: 'int' },
  handle({ fields }) {
    if (fields.DesType !== DSP_TIMING_HELP)
      return { Code: 0, Content: '没有该内容', Id: 0, DesType: fields.DesType, Title: '', DesContent: '' };
    return {
      Code: 1,
      Content: '',
      Id: 4,
      DesType: DSP_TIMING_HELP,
      Title: '计时培训帮助',
      DesContent: `${routeMedia.origin}${TIMING_HELP_PATH}`,
    };
  },
});

function seedUnboundCoaches(sql: Sql, demoAccountId: number, now: number): void {
  const demo = sql.prepare('SELECT password_hash AS hash FROM accounts WHERE id = ?').get(demoAccountId) as {
    hash: string;
  };
  const insert = sql.prepare(
    'INSERT OR IGNORE INTO accounts (phone, password_hash, uuid, name, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  for (const coach of UNBOUND_COACHES) insert.run(coach.phone, demo.hash, randomUUID(), coach.name, now);
}

export const timingTrainingArea: CommandArea = {
  name: 'timing training',
  commands: [qrCode, displayContent],
  seed: (sql, { demoAccountId, now }) => seedUnboundCoaches(sql, demoAccountId, now),
};

/** `POST /control/erp-accounts/clear {phone}`: the coach has no bound school account any more. */
export function registerTimingTrainingControl(app: FastifyInstance, db: DevDb): void {
  app.post('/control/erp-accounts/clear', async (request, reply) => {
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    if (typeof body.phone !== 'string') return reply.code(400).send({ error: 'give phone' });
    const account = accountByPhone(db.sql, body.phone);
    if (!account) return reply.code(404).send({ error: 'no account with that phone' });
    dropErpBinding(db.sql, account.id);
    db.sql.prepare('DELETE FROM erp_accounts WHERE account_id = ?').run(account.id);
    return { ok: true };
  });
}
