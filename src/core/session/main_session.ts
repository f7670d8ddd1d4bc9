// The main server's session as the client keeps it: the session id (in memory,
// written through to protected storage), the client's header set, the kept
// login form for silent re-login and the one pending re-login.

import type { RequestForm } from '../net/request_form';
import { ZentorSharedPreferences } from '../prefs';
import { SID, spKey_login_client_token } from '../prefs/keys';
import { ReloginGate } from './relogin_gate';

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = { 'content-type': 'application/json' };

class MainSession {
  private sid: string | undefined;
  private sidLoaded = false;
  private writes: Promise<unknown> = Promise.resolve();
  headers: Record<string, string> = { ...DEFAULT_HEADERS };
  keptLogin: RequestForm | undefined;
  readonly relogin = new ReloginGate();

  /** The saved session id: from memory, read once from storage after a restart. */
  async sessionId(): Promise<string | undefined> {
    if (!this.sidLoaded) {
      await this.writes;
      if (!this.sidLoaded) {
        const v = await ZentorSharedPreferences.getValue(SID);
        if (!this.sidLoaded) {
          this.sid = typeof v === 'string' ? v : undefined;
          this.sidLoaded = true;
        }
      }
    }
    return this.sid;
  }

  /** Saves the (already encoded) session id and puts it in the headers. */
  installSession(encoded: string): void {
    this.sid = encoded;
    this.sidLoaded = true;
    this.headers = { ...DEFAULT_HEADERS, Cookie: `Session=${encoded}` };
    this.persist(() => ZentorSharedPreferences.saveValue(SID, encoded));
  }

  dropSessionId(): void {
    this.sid = undefined;
    this.sidLoaded = true;
    this.persist(() => ZentorSharedPreferences.removeValue(SID));
  }

  dropLoginToken(): void {
    this.persist(() => ZentorSharedPreferences.removeValue(spKey_login_client_token));
  }

  resetHeaders(): void {
    this.headers = { ...DEFAULT_HEADERS };
  }

  /** Storage writes run in order, so a removal never overtakes an earlier save. */
  private persist(write: () => Promise<unknown>): void {
    this.writes = this.writes.then(write).catch(() => undefined);
  }

  /** Resolves when every storage write so far has finished. */
  flushed(): Promise<unknown> {
    return this.writes;
  }

  /** Forgets everything held in memory (a new run of the app; tests). */
  resetForNewRun(): void {
    this.sid = undefined;
    this.sidLoaded = false;
    this.headers = { ...DEFAULT_HEADERS };
    this.keptLogin = undefined;
    this.relogin.fail();
  }
}

export const mainSession = new MainSession();
