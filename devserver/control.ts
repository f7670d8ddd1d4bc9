// The control endpoint: plain HTTP on loopback, JSON in and out, for tests and manual runs. Every
// request carries the secret of this start; no page of a browser can, as no CORS is answered.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import Fastify, { type FastifyReply } from 'fastify';
import { accountByPhone } from './accounts.js';
import { registerPayControl } from './commands/pay_results.js';
import { registerPosterCountControl } from './commands/posters.js';
import { registerProductControl } from './commands/product_control.js';
import { registerSiteCoachControl } from './commands/site_coaches.js';
import { registerStudentEntryControl } from './commands/student_entry.js';
import { registerTemplateControl } from './commands/templates.js';
import { registerTimingTrainingControl } from './commands/timing_training.js';
import { registerWalletControl } from './commands/wallet_control.js';
import type { ControlState, Injection, ServerName } from './control_state.js';
import { isMobile } from './credentials.js';
import type { DevDb } from './db.js';
import { feedbackLogOf, registerFeedbackControl } from './feedback.js';
import { issueOneTap } from './login_tokens.js';
import { expirePlatformSessions } from './platform/platform_sessions.js';
import { platformAccountByName } from './platform_accounts.js';
import { registerVisitControl, visitLogOf } from './promo.js';
import { pushFeedOf, registerPushControl } from './push_feed.js';
import { expireSessions, replaceSessions } from './sessions.js';
import { registerSiteFileControl } from './site_files.js';
import { lastSmsCode } from './sms.js';

export interface ControlDeps {
  db: DevDb;
  control: ControlState;
  /** Required in `x-control-secret` of every request. */
  secret: string;
}

export const CONTROL_SECRET_HEADER = 'x-control-secret';

/** A fresh secret for one start of the server. */
export function newControlSecret(): string {
  return randomBytes(32).toString('hex');
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

export function secretMatches(given: unknown, secret: string): boolean {
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(secret));
}

type Body = Record<string, unknown>;

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

function refuse(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).send({ error });
}

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

function optionalInt(body: Body, key: string, min: number, max: number): number | undefined | null {
  const value = body[key];
  if (value === undefined) return undefined;
  return isInt(value) && value >= min && value <= max ? value : null;
}

function optionalText(body: Body, key: string): string | undefined | null {
  const value = body[key];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

/** The injection a request body asks for, or the reason it is refused. */
function readInjection(body: Body): Injection | string {
  const server = body.server ?? 'main';
  if (server !== 'main' && server !== 'platform') return 'server must be "main" or "platform"';
  if (!isInt(body.cid)) return 'cid must be an integer';
  const injection: Injection = { server: server as ServerName, cid: body.cid, times: 1 };
  const errorCode = optionalInt(body, 'errorCode', -(2 ** 31), 2 ** 31 - 1);
  const httpStatus = optionalInt(body, 'httpStatus', 100, 599);
  const delayMs = optionalInt(body, 'delayMs', 0, 120_000);
  const times = optionalInt(body, 'times', 1, 10_000);
  const error = optionalText(body, 'error');
  const rawBody = optionalText(body, 'rawBody');
  const phone = optionalText(body, 'phone');
  if (phone === null) return 'phone must be a text';
  if (phone !== undefined) injection.phone = phone;
  if (errorCode === null) return 'errorCode must be an integer';
  if (httpStatus === null) return 'httpStatus must be an integer from 100 to 599';
  if (delayMs === null) return 'delayMs must be an integer from 0 to 120000';
  if (times === null) return 'times must be a positive integer';
  if (error === null || rawBody === null) return 'error and rawBody must be texts';
  if (errorCode === undefined && httpStatus === undefined && rawBody === undefined && delayMs === undefined) {
    return 'give errorCode, httpStatus, rawBody or delayMs';
  }
  Object.assign(injection, { errorCode, error, httpStatus, rawBody, delayMs });
  if (times !== undefined) injection.times = times;
  return injection;
}

/** A body without a type, or of another type than JSON, is refused before it is read. */
function hasForeignBody(headers: Record<string, string | string[] | undefined>): boolean {
  const type = headers['content-type'];
  if (type !== undefined) return !/^application\/json\s*(?:;|$)/i.test(String(type));
  const length = headers['content-length'];
  return headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

export function buildControlServer({ db, control, secret }: ControlDeps) {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, text === '' ? {} : JSON.parse(text as string));
    } catch {
      done(Object.assign(new Error('body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode ?? 500;
    refuse(reply, status >= 400 && status < 600 ? status : 500, error.message ?? 'failed');
  });
  app.addHook('onRequest', async (request, reply) => {
    if (!secretMatches(request.headers[CONTROL_SECRET_HEADER], secret)) {
      return refuse(reply, 401, `the control secret is missing or wrong (header ${CONTROL_SECRET_HEADER})`);
    }
    if (hasForeignBody(request.headers)) return refuse(reply, 415, 'control bodies are application/json');
  });

  registerVisitControl(app, visitLogOf(control));
  registerSiteFileControl(app, control.siteFiles);
  registerPushControl(app, pushFeedOf(control));
  registerPayControl(app, db);
  registerProductControl(app, db);
  registerWalletControl(app, db);
  registerStudentEntryControl(app, db);
  registerTimingTrainingControl(app, db);
  registerFeedbackControl(app, feedbackLogOf(control));
  registerPosterCountControl(app, db.sql);
  registerTemplateControl(app, db);
  registerSiteCoachControl(app, db);

  app.post('/control/reset', async () => {
    await db.reset();
    control.reset();
    pushFeedOf(control).clear();
    feedbackLogOf(control).clear();
    return { ok: true };
  });

  app.post('/control/record', async (request, reply) => {
    const on = bodyOf(request.body).on;
    if (typeof on !== 'boolean') return refuse(reply, 400, 'on must be true or false');
    control.recording = on;
    return { recording: on };
  });
  app.get('/control/requests', async () => control.requests());
  app.delete('/control/requests', async () => {
    control.clearRequests();
    return { ok: true };
  });

  app.post('/control/sessions/expire', async (request, reply) => {
    const { phone, all } = bodyOf(request.body);
    if (all === true && phone === undefined) return { expired: expireSessions(db.sql, null, Date.now()) };
    if (phone === undefined) return refuse(reply, 400, 'give phone, or all: true');
    const account = typeof phone === 'string' ? accountByPhone(db.sql, phone) : null;
    if (!account) return refuse(reply, 404, 'no account with that phone');
    return { expired: expireSessions(db.sql, account.id, Date.now()) };
  });
  app.post('/control/platform/sessions/expire', async (request, reply) => {
    const { schoolNum, userName, all } = bodyOf(request.body);
    const named = schoolNum !== undefined || userName !== undefined;
    if (all === true && !named) return { expired: expirePlatformSessions(db.sql, null, Date.now()) };
    if (!named) return refuse(reply, 400, 'give schoolNum and userName, or all: true');
    const account =
      typeof schoolNum === 'string' && typeof userName === 'string'
        ? platformAccountByName(db.sql, schoolNum, userName, 'any')
        : null;
    if (!account) return refuse(reply, 404, 'no platform account with that schoolNum and userName');
    return { expired: expirePlatformSessions(db.sql, account.id, Date.now()) };
  });
  app.post('/control/sessions/replace', async (request, reply) => {
    const phone = bodyOf(request.body).phone;
    const account = typeof phone === 'string' ? accountByPhone(db.sql, phone) : null;
    if (!account) return refuse(reply, 404, 'no account with that phone');
    return { replaced: replaceSessions(db.sql, account.id) };
  });

  app.post('/control/inject', async (request, reply) => {
    const injection = readInjection(bodyOf(request.body));
    if (typeof injection === 'string') return refuse(reply, 400, injection);
    control.inject(injection);
    return { ok: true };
  });
  app.delete('/control/inject', async () => {
    control.clearInjections();
    return { ok: true };
  });

  app.get('/control/sms/last', async (request, reply) => {
    const mobile = (request.query as Record<string, unknown>).mobile;
    const last = typeof mobile === 'string' ? lastSmsCode(db.sql, mobile) : null;
    return last ?? refuse(reply, 404, 'no code sent to that number');
  });

  app.post('/control/one-tap', async (request, reply) => {
    const phone = bodyOf(request.body).phone;
    if (typeof phone !== 'string' || !isMobile(phone))
      return refuse(reply, 400, 'phone must be a mobile number');
    if (!accountByPhone(db.sql, phone)) return refuse(reply, 404, 'no account with that phone');
    const tokens = issueOneTap(db.sql, phone, Date.now());
    return { ...tokens, opName: '中国移动' };
  });

  return app;
}
