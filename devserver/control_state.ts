// What tests steer through the control endpoint: the request recording and the injected answers.
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply } from 'fastify';
import { ERROR_TEXTS } from './envelope.js';
import { SiteFiles } from './site_files.js';

export type ServerName = 'main' | 'platform';

export interface RecordedRequest {
  server: ServerName;
  cid: number;
  codenum: number | null;
  loginsource: string | null;
  /** The decoded request JSON text (the raw field when it cannot be decoded). */
  content: string;
  cookie: string | null;
  /** Milliseconds since the epoch. */
  at: number;
  /** Platform requests only. */
  dwNum?: string;
}

export interface Injection {
  server: ServerName;
  cid: number;
  errorCode?: number;
  error?: string;
  httpStatus?: number;
  rawBody?: string;
  delayMs?: number;
  times: number;
  /** only the requests of the account with this phone meet it */
  phone?: string;
}

const MAX_RECORDED = 10_000;

export class ControlState {
  recording = false;
  /** the version-switch file and update description of the maker's web site */
  readonly siteFiles = new SiteFiles();
  private recorded: RecordedRequest[] = [];
  private injections: Injection[] = [];

  record(entry: RecordedRequest): void {
    if (!this.recording) return;
    this.recorded.push(entry);
    if (this.recorded.length > MAX_RECORDED) this.recorded.shift();
  }

  requests(): readonly RecordedRequest[] {
    return this.recorded;
  }

  clearRequests(): void {
    this.recorded = [];
  }

  inject(injection: Injection): void {
    this.injections.push({ ...injection });
  }

  clearInjections(): void {
    this.injections = [];
  }

  /** The injection that the next request of this cid meets, counted as used; `phone` names its account. */
  take(server: ServerName, cid: number, phone: () => string | null = () => null): Injection | null {
    const found = this.injections.find(
      (item) =>
        item.server === server && item.cid === cid && (item.phone === undefined || item.phone === phone()),
    );
    if (!found) return null;
    found.times--;
    if (found.times <= 0) this.injections = this.injections.filter((item) => item !== found);
    return found;
  }

  reset(): void {
    this.clearRequests();
    this.clearInjections();
    this.siteFiles.reset();
  }
}

/**
 * Plays an injection. Answers true when it answered the request itself; false when it only delayed
 * the request, which then goes on as usual.
 */
export async function playInjection(injection: Injection, reply: FastifyReply): Promise<boolean> {
  if (injection.delayMs) await sleep(injection.delayMs);
  const { errorCode, httpStatus, rawBody } = injection;
  if (errorCode === undefined && httpStatus === undefined && rawBody === undefined) return false;
  let body = rawBody ?? '';
  if (rawBody === undefined && errorCode !== undefined) {
    const text = injection.error ?? ERROR_TEXTS[errorCode] ?? '';
    body = JSON.stringify(
      injection.server === 'main'
        ? { ErrorCode: errorCode, Error: text }
        : { Code: errorCode, Content: text },
    );
  }
  reply.code(httpStatus ?? 200);
  if (body !== '') reply.type('application/json; charset=utf-8');
  reply.send(body);
  return true;
}
