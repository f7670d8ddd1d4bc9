/*
 * Drives ReloginGate with a login that stays open until the test ends it, so several requests can
 * meet the expiry while one re-login runs. Each request answers with a text telling whether it was
 * sent again or expired, and whether its own login failed. A counter shows how many logins were
 * started.
 */
import { describe, expect, it } from 'vitest';
import { ReloginGate, type ReloginSteps } from './relogin_gate';

/** A re-login the test ends by hand, and a record of what each request answered. */
function scripted() {
  let finish!: (ok: boolean) => void;
  let logins = 0;
  const login = () => {
    logins++;
    return new Promise<boolean>((r) => {
      finish = r;
    });
  };
  const steps = (name: string, over: Partial<ReloginSteps<string>> = {}): ReloginSteps<string> => ({
    repeated: false,
    login,
    repeat: async () => `${name} sent again`,
    expired: (ended) => `${name} expired${ended ? ', login failed' : ''}`,
    ...over,
  });
  // finish is wrapped because each login replaces the resolver; passing the variable itself would
  // hand out its value from before any login.
  return { steps, finish: (ok: boolean) => finish(ok), logins: () => logins };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('single-flight re-login', () => {
  it('logs in once for every request that meets the expiry meanwhile, then sends each again', async () => {
    const gate = new ReloginGate();
    const s = scripted();
    // a finds nothing pending and opens the re-login before its first await, so b and c already
    // find it and wait.
    const answers = Promise.all(['a', 'b', 'c'].map((n) => gate.rescue(s.steps(n))));
    await settle();
    s.finish(true);
    expect(await answers).toEqual(['a sent again', 'b sent again', 'c sent again']);
    expect(s.logins()).toBe(1);
    // the next expiry starts a new re-login
    const later = gate.rescue(s.steps('d'));
    await settle();
    s.finish(true);
    expect(await later).toBe('d sent again');
    expect(s.logins()).toBe(2);
  });

  it('a failed re-login fails the waiting requests; only the one that ran it reports the failure', async () => {
    const gate = new ReloginGate();
    const s = scripted();
    const answers = Promise.all([gate.rescue(s.steps('a')), gate.rescue(s.steps('b'))]);
    await settle();
    s.finish(false);
    expect(await answers).toEqual(['a expired, login failed', 'b expired']);
  });

  it('a repeat, or a request without a kept login, is not rescued', async () => {
    const gate = new ReloginGate();
    const s = scripted();
    // The repeated check comes first, so even a usable login is not started.
    expect(await gate.rescue(s.steps('a', { repeated: true }))).toBe('a expired');
    expect(await gate.rescue(s.steps('b', { login: undefined }))).toBe('b expired');
    expect(s.logins()).toBe(0);
  });

  it('a login that throws, or a forced logout meanwhile, leaves no request waiting', async () => {
    const gate = new ReloginGate();
    const s = scripted();
    const thrown = gate.rescue(s.steps('a', { login: () => Promise.reject(new Error('broken')) }));
    // b joins a's re-login and never uses its own login; when a's throws, b is released with false
    // while a's caller gets the error.
    const waiting = gate.rescue(s.steps('b'));
    await expect(thrown).rejects.toThrow('broken');
    expect(await waiting).toBe('b expired');

    const running = gate.rescue(s.steps('c'));
    const joined = gate.rescue(s.steps('d'));
    await settle();
    // Releases d at once, but c still awaits its own login and is sent again when that succeeds;
    // closing the gate a second time changes nothing.
    gate.fail();
    expect(await joined).toBe('d expired');
    s.finish(true);
    expect(await running).toBe('c sent again');
  });
});
