// At most one re-login at a time; every request that meets the expiry
// meanwhile waits for it.

export interface PendingRelogin {
  readonly done: Promise<boolean>;
  close(ok: boolean): void;
}

export class ReloginGate {
  pending: PendingRelogin | undefined;

  open(): PendingRelogin {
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

  /** Fails a pending re-login, if any. */
  fail(): void {
    this.pending?.close(false);
  }
}
