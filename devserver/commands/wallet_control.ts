// Control requests of the certification's review, the lecturer application's review, the wallet and the
// points balance, for tests and manual runs.
import type { FastifyInstance } from 'fastify';
import { accountByPhone } from '../accounts.js';
import type { DevDb } from '../db.js';
import { setCertificationOfPhone } from './certification.js';
import { addPointsChange, CHANGE_TYPE, pointsOf } from './points_ledger.js';
import { reviewTheoryApplication } from './theory_department.js';
import { setWalletOfPhone } from './wallet.js';

type Body = Record<string, unknown>;

const bodyOf = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

/** The number under the key: undefined when absent, null when it is no number in range. */
function numberIn(
  body: Body,
  key: string,
  min: number,
  max: number,
  whole: boolean,
): number | undefined | null {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) return null;
  return whole && !Number.isInteger(value) ? null : value;
}

export function registerWalletControl(app: FastifyInstance, db: DevDb): void {
  // a review of the lecturer application under review: { phone, approve, reason? }
  app.post('/control/theory-department', async (request, reply) => {
    const body = bodyOf(request.body);
    const reason = body.reason ?? '';
    if (typeof body.phone !== 'string' || typeof body.approve !== 'boolean')
      return reply.code(400).send({ error: 'give phone and approve' });
    if (typeof reason !== 'string') return reply.code(400).send({ error: 'reason must be a text' });
    if (!body.approve && reason.trim() === '')
      return reply.code(400).send({ error: 'a refusal gives its reason' });
    if (!reviewTheoryApplication(db.sql, body.phone, body.approve, reason))
      return reply.code(404).send({ error: 'no application under review for that phone' });
    return { ok: true };
  });

  // a review of the certification: { phone, status (-2 to 2), detail? }
  app.post('/control/certification', async (request, reply) => {
    const body = bodyOf(request.body);
    const status = numberIn(body, 'status', -2, 2, true);
    const detail = body.detail ?? '';
    if (typeof body.phone !== 'string') return reply.code(400).send({ error: 'give phone' });
    if (status === undefined || status === null)
      return reply.code(400).send({ error: 'status must be an integer from -2 to 2' });
    if (typeof detail !== 'string') return reply.code(400).send({ error: 'detail must be a text' });
    if (!setCertificationOfPhone(db.sql, body.phone, status, detail))
      return reply.code(404).send({ error: 'no account with that phone' });
    return { ok: true };
  });

  // the points balance: { phone, balance }, reached by one change of the ledger
  app.post('/control/points', async (request, reply) => {
    const body = bodyOf(request.body);
    const balance = numberIn(body, 'balance', 0, 1e9, true);
    if (typeof body.phone !== 'string') return reply.code(400).send({ error: 'give phone' });
    if (balance === undefined || balance === null)
      return reply.code(400).send({ error: 'balance must be a whole number from 0' });
    const account = accountByPhone(db.sql, body.phone);
    if (!account) return reply.code(404).send({ error: 'no account with that phone' });
    const change = balance - pointsOf(db.sql, account.id);
    if (change !== 0)
      addPointsChange(db.sql, account.id, {
        type: change > 0 ? CHANGE_TYPE.gained : CHANGE_TYPE.spending,
        desc: '积分调整',
        integral: change,
        at: Date.now(),
      });
    return { ok: true };
  });

  // the wallet: { phone, balance?, maxAmount? (yuan), transferStatus? (0 or 1) }
  app.post('/control/wallet', async (request, reply) => {
    const body = bodyOf(request.body);
    const balance = numberIn(body, 'balance', -1e9, 1e9, false);
    const maxAmount = numberIn(body, 'maxAmount', -1e9, 1e9, false);
    const transferStatus = numberIn(body, 'transferStatus', 0, 1, true);
    if (typeof body.phone !== 'string') return reply.code(400).send({ error: 'give phone' });
    if (balance === null || maxAmount === null || transferStatus === null)
      return reply.code(400).send({ error: 'balance and maxAmount must be numbers, transferStatus 0 or 1' });
    if (!setWalletOfPhone(db.sql, body.phone, { balance, maxAmount, transferStatus }))
      return reply.code(404).send({ error: 'no account with that phone' });
    return { ok: true };
  });
}
