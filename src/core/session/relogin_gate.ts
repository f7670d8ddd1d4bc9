// Single-flight silent re-login, shared by the main server and the platform: at most one re-login
// at a time; every request that meets the expiry meanwhile waits for it and is then sent again.

interface PendingRelogin {
  readonly done: Promise<boolean>;
  close(ok: boolean): void;
}

/** What a request that met the expiry does around the re-login. */
export interface ReloginSteps<T> {
  /** the request is itself a repeat after a re-login: it is not rescued again */
  repeated: boolean;
  /** logs in again with the kept login (true when signed in); undefined when no login is kept */
  login: (() => Promise<boolean>) | undefined;
  /** sends the request again */
  repeat: () => Promise<T>;
  /** the answer while the session stays expired; `ended` when this request's own re-login failed */
  expired: (ended: boolean) => T;
}

export class ReloginGate {
  private pending: PendingRelogin | undefined;

  /** Rescues a request that met the expiry: joins the re-login under way, or starts the one re-login. */
  async rescue<T>(steps: ReloginSteps<T>): Promise<T> {
    if (steps.repeated) return steps.expired(false);
    const waiting = this.pending;
    if (waiting) return (await waiting.done) ? steps.repeat() : steps.expired(false);
    if (!steps.login) return steps.expired(false);

    const pending = this.open();
    let ok = false;
    try {
      ok = await steps.login();
    } finally {
      // a login that throws fails the waiting requests instead of leaving them waiting
      pending.close(ok);
    }
    return ok ? steps.repeat() : steps.expired(true);
  }

  /** Fails a pending re-login, if any (a forced logout, a new run). */
  fail(): void {
    this.pending?.close(false);
  }

  private open(): PendingRelogin {
    let resolve!: (ok: boolean) => void;
    const done = new Promise<boolean>((r) => {
      resolve = r;
    });
    const pending: PendingRelogin = {
      done,
      close: (ok) => {
        if (this.pending === pending) this.pending = undefined;
        resolve(ok);
      },
    };
    this.pending = pending;
    return pending;
  }
}
