import { describe, expect, it } from 'vitest';
import { createBrowserOneTap } from './browser_one_tap';
import { createMemoryOneTap } from './memory_one_tap';
import type { OneTapMap, OneTapUiConfig } from './types';

const layout = {} as OneTapUiConfig;

describe('one-tap login', () => {
  it('in a browser, pre-verification and verification report the service as unavailable', async () => {
    const tap = createBrowserOneTap();
    const pre = await new Promise<[OneTapMap?, OneTapMap?]>((resolve) =>
      tap.preVerify((r, e) => resolve([r, e])),
    );
    expect(pre[0]).toBeUndefined();
    expect(pre[1]).toHaveProperty('err');
    const verified = await new Promise<[OneTapMap?, OneTapMap?]>((resolve) =>
      tap.verify(layout, layout, { onResult: (r, e) => resolve([r, e]), onCustomView: () => {} }),
    );
    expect(verified[0]).toBeUndefined();
    expect(verified[1]).toHaveProperty('err');
  });

  it('the test double plays the user on the open authorisation page', async () => {
    const tap = createMemoryOneTap();
    const results: unknown[] = [];
    const clicks: unknown[] = [];
    expect(() => tap.cancel()).toThrow();
    const opened = tap.whenVerifying();
    tap.verify(layout, layout, {
      onResult: (r, e) => results.push([r, e]),
      onCustomView: (v) => clicks.push(v),
    });
    await opened;
    tap.answerTokens({ token: 't', opToken: 'o', operator: 'CMCC' });
    tap.cancel();
    tap.answerError();
    tap.clickOwnView('1001');
    expect(results).toEqual([
      [{ ret: { token: 't', opToken: 'o', operator: 'CMCC', phoneOperator: 'CMCC' } }, undefined],
      [{ ret: 'onUserCanceled' }, undefined],
      [undefined, { err: 'verify failed' }],
    ]);
    expect(clicks).toEqual([{ customViewClick: '1001' }]);
    await tap.closeAuthPage();
    expect([tap.pageOpen, tap.closeCalls]).toEqual([false, 1]);
  });
});
