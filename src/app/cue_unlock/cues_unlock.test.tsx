// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../../ui/dialogs';
import { installKitFeedback } from '../../ui/feedback';
import { overlaysGone } from '../../ui/feedback/overlays_test_env';
import { installAntdRender } from '../../ui/render_hook';
import { linkRun, settled } from '../links/link_test_env';
import { cuesUnLock } from './cues_unlock';

const run = linkRun();

beforeAll(() => {
  installAntdRender();
  installKitFeedback();
});
afterEach(async () => {
  // a toast or dialog still closing would be taken off the page after the test's window has gone
  await overlaysGone();
  cleanup();
  document.body.innerHTML = '';
});

const FAILURE = { ok: false as const, kind: 'network' as const, message: 'down' };
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** overlays showing while each request was on its way */
let overlaysAtRequest: number[] = [];

/** Answers the ask and the spend requests in turn. */
function server(ask: unknown, spend?: unknown) {
  overlaysAtRequest = [];
  run.answer = (req) => {
    overlaysAtRequest.push(LoadingOverlay.count);
    const op = JSON.parse(req.json).OpType;
    return (op === 1 ? ask : spend) as never;
  };
}

async function unlock(uuid = 'cue-1', clueType = 1) {
  const onResult = vi.fn();
  await cuesUnLock(undefined, uuid, clueType, onResult);
  await settled();
  return onResult;
}

async function confirmSpend() {
  await screen.findByText('查看手机号将消耗一定数量的积分，是否查看？');
  expect(screen.getByText('温馨提示')).toBeTruthy();
  tap('查看');
  await settled(10);
}

describe('cuesUnLock', () => {
  it('calls back with none at once for an empty id and sends nothing', async () => {
    const onResult = await unlock('');
    expect(onResult).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(run.seen).toEqual([]);
  });

  it.each([
    ['a transport failure', FAILURE],
    ['an error reply', { ErrorCode: 3, Error: '失败' }],
  ])('calls back with none after %s of the ask', async (_name, reply) => {
    server(reply);
    const onResult = await unlock();
    expect(onResult).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(LoadingOverlay.count).toBe(0);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('hands back a number unlocked before without a dialog', async () => {
    server({ Code: 1, Content: '', Phone: '13900000001' });
    const onResult = await unlock('order-9', 2);
    expect(onResult).toHaveBeenCalledExactlyOnceWith('13900000001');
    expect(run.seen.map((s) => s.json)).toEqual([
      '{"UUID":"order-9","DPUser":"","DPUserName":"","ClueType":2,"OpType":1}',
    ]);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('sends nothing more and never calls back after "取消"', async () => {
    server({ Code: 0, Content: '需要积分' });
    const onResult = await unlock();
    await screen.findByText('查看手机号将消耗一定数量的积分，是否查看？');
    tap('取消');
    await settled(10);
    expect(run.seen).toHaveLength(1);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('spends the points after "查看" and hands back the number', async () => {
    server({ Code: 0 }, { Code: 1, Content: '', Phone: '13900000002' });
    const onResult = await unlock();
    await confirmSpend();
    expect(run.seen.map((s) => JSON.parse(s.json).OpType)).toEqual([1, 0]);
    expect(onResult).toHaveBeenCalledExactlyOnceWith('13900000002');
    expect(overlaysAtRequest).toEqual([1, 1]);
    expect(LoadingOverlay.count).toBe(0);
  });

  it('calls back with none when the spending fails on the way', async () => {
    server({ Code: 0 }, FAILURE);
    const onResult = await unlock();
    await confirmSpend();
    expect(onResult).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(LoadingOverlay.count).toBe(0);
  });

  it('offers the recharge page when the points do not suffice', async () => {
    server({ Code: 0 }, { Code: 2 });
    const onResult = await unlock();
    await confirmSpend();
    expect(await screen.findByText('积分余额不足，请充值后查看！')).toBeTruthy();
    expect(screen.getByText('积分余额不足')).toBeTruthy();
    tap('立即充值');
    await waitFor(() => expect(run.opened).toEqual([['DpMeIntegralRechargePage', {}]]));
    expect(run.nav.top?.page?.name).toBe('DpMeIntegralRechargePage');
    expect(onResult).not.toHaveBeenCalled();
  });

  it('titles the recharge offer with the server text', async () => {
    server({ Code: 0 }, { Code: 2, Content: '余额不够' });
    await unlock();
    await confirmSpend();
    expect(await screen.findByText('余额不够')).toBeTruthy();
    tap('知道了');
    await settled(10);
    expect(run.opened).toEqual([]);
  });

  it.each([
    ['a blank text', { Code: 5, Content: '  ' }, '查看失败，请稍后再试！'],
    ['no text', { Code: 5 }, '查看失败，请稍后再试！'],
    ['its text', { Code: 5, Content: '线索已失效' }, '线索已失效'],
  ])('shows a toast with %s when the spending is refused', async (_name, reply, toast) => {
    server({ Code: 0 }, reply);
    const onResult = await unlock();
    await confirmSpend();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(onResult).not.toHaveBeenCalled();
  });
});
