// The statistics address of the main server: module-visit reports, kept in memory for the control endpoint.
import type { FastifyInstance, RawServerBase } from 'fastify';
import { isJsonObject, readStrictJson } from './strict_json.js';

export const PROMO_PATH = '/promo/modulerequestinfo.html';
const MAX_BODY_BYTES = 64 * 1024;
const DEFAULT_LIMIT = 1000;

const FIELDS = {
  AccType: 'int',
  ReportType: 'int',
  FromDM: 'int',
  ModuleDM: 'int',
  SystemType: 'text',
  SoftVersion: 'text',
  Account: 'text',
  ClientIP: 'text',
  CityDM: 'int',
  EnterTime: 'text',
  LeaveTime: 'text',
  ModuleName: 'text',
  IsAdv: 'int',
  AdvURL: 'text',
  AdvUUID: 'text',
} as const;

type Fields = typeof FIELDS;
export type ModuleVisit = { -readonly [K in keyof Fields]: Fields[K] extends 'int' ? number : string } & {
  /** When it arrived, milliseconds since the epoch. */
  at: number;
};

/** The last reports, oldest first. */
export class VisitLog {
  private visits: ModuleVisit[] = [];
  constructor(readonly limit = DEFAULT_LIMIT) {}

  add(visit: ModuleVisit): void {
    this.visits.push(visit);
    if (this.visits.length > this.limit) this.visits.splice(0, this.visits.length - this.limit);
  }

  list(): readonly ModuleVisit[] {
    return this.visits;
  }

  clear(): void {
    this.visits = [];
  }
}

const logs = new WeakMap<object, VisitLog>();

/** The visit log of one development server, kept beside its control state (or any object it owns). */
export function visitLogOf(owner: object): VisitLog {
  let log = logs.get(owner);
  if (!log) {
    log = new VisitLog();
    logs.set(owner, log);
  }
  return log;
}

/** The report of a JSON text, or why it is refused. */
export function readModuleVisit(text: string, at: number): ModuleVisit | string {
  const read = readStrictJson(text);
  if (!read.ok || !isJsonObject(read.value)) return 'the body is no JSON object';
  const obj = read.value;
  const visit: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(FIELDS)) {
    const value = obj[key];
    const fits =
      type === 'int' ? typeof value === 'number' && Number.isSafeInteger(value) : typeof value === 'string';
    if (!fits) return `${key} must be ${type === 'int' ? 'an integer' : 'a text'}`;
    visit[key] = value;
  }
  visit.at = at;
  return visit as ModuleVisit;
}

/** POST /promo/modulerequestinfo.html on the main server. */
export function registerPromoRoute<Server extends RawServerBase>(
  app: FastifyInstance<Server>,
  visits: VisitLog,
): void {
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/json',
      { parseAs: 'string', bodyLimit: MAX_BODY_BYTES },
      (_request, body, done) => done(null, body),
    );
    scope.post(PROMO_PATH, async (request, reply) => {
      const answer = (status: number, content: string) =>
        reply
          .code(status)
          .type('application/json; charset=utf-8')
          .send(JSON.stringify({ Code: status === 200 ? 1 : 0, Content: content }));
      if (typeof request.body !== 'string') return answer(415, 'the body must be application/json');
      const visit = readModuleVisit(request.body, Date.now());
      if (typeof visit === 'string') return answer(400, visit);
      visits.add(visit);
      return answer(200, '');
    });
  });
}

/** GET /control/visits (oldest first) and DELETE /control/visits on the control endpoint. */
export function registerVisitControl<Server extends RawServerBase>(
  app: FastifyInstance<Server>,
  visits: VisitLog,
): void {
  app.get('/control/visits', async () => visits.list());
  app.delete('/control/visits', async () => {
    visits.clear();
    return { ok: true };
  });
}
