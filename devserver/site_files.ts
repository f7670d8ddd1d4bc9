// The files of the maker's web site that the app reads at start: the version-switch file and the
// update description. Tests set their body and HTTP status (and a number of failed answers first)
// through the control endpoint.
import type { FastifyInstance, RawServerBase } from 'fastify';
import { RECHARGE_PACKAGES } from './commands/points_ledger.js';
import { UPDATE_DESCRIPTION, UPDATE_DESCRIPTION_PATH } from './update_description.js';

export const VERSION_SWITCH_PATH = '/mobile/appcheckversion.txt';
/** The points recharge packages; each names the product that the recharge order buys. */
export const RECHARGE_PACKAGES_PATH = '/mobile/pexalintegral.json';

/** This build's version with VIP selling on and the one-tap login off. */
const VERSION_SWITCHES = {
  data: [{ appName: 'qeltratea', openData: [{ version: '1.0.0', vip: 1, SHOW_SECVERIFY: 0 }] }],
};

interface SiteFile {
  status: number;
  body: string;
  /** answers of status 503 before this one */
  failures: number;
}

function defaults(): Map<string, SiteFile> {
  return new Map([
    [VERSION_SWITCH_PATH, { status: 200, body: JSON.stringify(VERSION_SWITCHES), failures: 0 }],
    [UPDATE_DESCRIPTION_PATH, { status: 200, body: JSON.stringify(UPDATE_DESCRIPTION), failures: 0 }],
    [
      RECHARGE_PACKAGES_PATH,
      { status: 200, body: JSON.stringify({ Code: 1, Data: RECHARGE_PACKAGES }), failures: 0 },
    ],
  ]);
}

/** "/e2e/<scope>/<file path>": a copy of the file of its own, so that one browser test's answers reach no other. */
const SCOPED = /^\/e2e\/[\w-]{1,40}(\/.*)$/;

/** The path within a scope: a scope's other pages are the web site's own. */
export function unscopedPath(path: string): string {
  return SCOPED.exec(path)?.[1] ?? path;
}

export class SiteFiles {
  private files = defaults();
  private scoped = new Map<string, SiteFile>();

  private fileOf(path: string): SiteFile | undefined {
    const own = this.files.get(path);
    if (own) return own;
    const inner = SCOPED.exec(path)?.[1];
    const original = inner === undefined ? undefined : this.files.get(inner);
    if (!original) return undefined;
    let copy = this.scoped.get(path);
    if (!copy) {
      copy = { ...original, failures: 0 };
      this.scoped.set(path, copy);
    }
    return copy;
  }

  /** The answer for the path, undefined for a path that is no such file. */
  answer(path: string): { status: number; body: string } | undefined {
    const file = this.fileOf(path);
    if (!file) return undefined;
    if (file.failures > 0) {
      file.failures--;
      return { status: 503, body: 'unavailable' };
    }
    return file;
  }

  set(path: string, file: SiteFile): boolean {
    if (this.files.has(path)) this.files.set(path, file);
    else if (this.fileOf(path)) this.scoped.set(path, file);
    else return false;
    return true;
  }

  reset(): void {
    this.files = defaults();
    this.scoped.clear();
  }
}

/** PUT /control/site-file {path, body?, status?, failures?}: what the web site answers for one of its files. */
export function registerSiteFileControl<S extends RawServerBase>(
  app: FastifyInstance<S>,
  files: SiteFiles,
): void {
  app.put('/control/site-file', async (request, reply) => {
    const b = (request.body ?? {}) as Record<string, unknown>;
    const status = b.status ?? 200;
    const failures = b.failures ?? 0;
    const body = b.body ?? '';
    if (
      typeof b.path !== 'string' ||
      typeof body !== 'string' ||
      !Number.isInteger(status) ||
      (status as number) < 100 ||
      (status as number) > 599 ||
      !Number.isInteger(failures) ||
      (failures as number) < 0
    )
      return reply
        .code(400)
        .send({ error: 'path (text), body (text), status (100-599), failures (0 or more)' });
    if (!files.set(b.path, { status: status as number, body, failures: failures as number }))
      return reply.code(404).send({ error: `no site file ${b.path}` });
    return { ok: true };
  });
}
