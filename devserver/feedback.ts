// The web host's feedback post (POST /feedBackSubmit on the main listener): multipart text fields and
// picture files, kept in memory for the control endpoint; the control endpoint may queue other answers.
import { createHash } from 'node:crypto';
import type { FastifyInstance, RawServerBase } from 'fastify';
import { checkPicture } from './commands/picture_data.js';

export const FEEDBACK_PATH = '/feedBackSubmit';
const MAX_KEPT = 100;
const REQUIRED = ['Title', 'Product', 'Contact', 'Desp', 'Business'] as const;

export interface FeedbackFile {
  name: string;
  fileName: string;
  contentType: string;
  size: number;
  /** SHA-256 of the bytes, hexadecimal */
  sha256: string;
}

export interface FeedbackPost {
  /** the text fields in the order they arrived */
  fields: [string, string][];
  files: FeedbackFile[];
  at: number;
}

/** An answer in place of the usual one: an HTTP status and a body, for posts whose description holds `desp` if given. */
export interface FeedbackAnswer {
  status: number;
  body: string;
  times: number;
  desp?: string;
}

export class FeedbackLog {
  private posts: FeedbackPost[] = [];
  private answers: FeedbackAnswer[] = [];

  add(post: FeedbackPost): void {
    this.posts.push(post);
    if (this.posts.length > MAX_KEPT) this.posts.shift();
  }
  list(): readonly FeedbackPost[] {
    return this.posts;
  }
  queue(answer: FeedbackAnswer): void {
    this.answers.push({ ...answer });
  }
  /** The queued answer a post of this description meets, counted as used. */
  take(desp: string): FeedbackAnswer | undefined {
    const at = this.answers.findIndex((a) => a.desp === undefined || desp.includes(a.desp));
    const next = this.answers[at];
    if (!next) return undefined;
    next.times--;
    if (next.times <= 0) this.answers.splice(at, 1);
    return next;
  }
  clear(): void {
    this.posts = [];
    this.answers = [];
  }
}

const logs = new WeakMap<object, FeedbackLog>();

export function feedbackLogOf(owner: object): FeedbackLog {
  let log = logs.get(owner);
  if (!log) {
    log = new FeedbackLog();
    logs.set(owner, log);
  }
  return log;
}

const json = (code: number, content: string) => JSON.stringify({ code, content });

export function registerFeedbackRoute<Server extends RawServerBase>(
  app: FastifyInstance<Server>,
  log: FeedbackLog,
): void {
  app.post(FEEDBACK_PATH, async (request, reply) => {
    const send = (status: number, body: string) =>
      reply.code(status).type('application/json; charset=utf-8').send(body);
    if (!request.isMultipart()) return send(415, json(0, 'multipart/form-data expected'));
    const fields: [string, string][] = [];
    const files: FeedbackFile[] = [];
    let refused: string | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          const picture = checkPicture(bytes);
          if (!picture.ok) refused ??= picture.reason;
          files.push({
            name: part.fieldname,
            fileName: part.filename,
            contentType: part.mimetype,
            size: bytes.length,
            sha256: createHash('sha256').update(bytes).digest('hex'),
          });
        } else if (typeof part.value === 'string') {
          fields.push([part.fieldname, part.value]);
        }
      }
    } catch {
      return send(400, json(0, 'the form could not be read'));
    }
    const value = (name: string) => fields.find(([k]) => k === name)?.[1] ?? '';
    const queued = log.take(value('Desp'));
    if (queued) return send(queued.status, queued.body);
    const missing = REQUIRED.filter((name) => value(name).trim() === '');
    if (missing.length > 0) return send(200, json(0, `缺少${missing.join('、')}`));
    if (files.some((f) => f.name !== 'imgInput')) return send(200, json(0, '图片字段错误'));
    if (refused) return send(200, json(0, refused));
    log.add({ fields, files, at: Date.now() });
    return send(200, json(1, '提交成功，感谢您的反馈！'));
  });
}

/**
 * GET /control/feedback (oldest first), DELETE /control/feedback, and POST /control/feedback/answer
 * {status, body, times, desp?}: the next posts (those whose description holds desp, if given) are
 * answered with that status and body.
 */
export function registerFeedbackControl<Server extends RawServerBase>(
  app: FastifyInstance<Server>,
  log: FeedbackLog,
): void {
  app.get('/control/feedback', async () => log.list());
  app.delete('/control/feedback', async () => {
    log.clear();
    return { ok: true };
  });
  app.post('/control/feedback/answer', async (request, reply) => {
    const b = (request.body ?? {}) as Record<string, unknown>;
    const status = b.status;
    const body = b.body ?? '';
    const times = b.times ?? 1;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
      return reply.code(400).send({ ok: false, message: 'status must be an HTTP status' });
    if (typeof body !== 'string') return reply.code(400).send({ ok: false, message: 'body must be text' });
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
      return reply.code(400).send({ ok: false, message: 'times must be a positive integer' });
    const desp = b.desp;
    if (desp !== undefined && (typeof desp !== 'string' || desp === ''))
      return reply.code(400).send({ ok: false, message: 'desp must be text' });
    log.queue({ status, body, times, ...(desp === undefined ? {} : { desp }) });
    return { ok: true };
  });
}
