// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { EventBus_DailyTasks, eventBus } from '../../../core/prefs';
import { IntegralSigninPage } from './integral_signin_page';

freshAppPerTest();
const rec = recordFeedbackPerTest();

const week = (signedToday: boolean) =>
  Array.from({ length: 7 }, (_, i) => ({
    Date: `12.${21 + i}`,
    IsToday: i === 5,
    HasSignIn: i < 5 || (i === 5 && signedToday),
    Integral: 5,
  }));

let seen: SeenRequest[];
let weekReply: () => Record<string, unknown>;
let reportCode: number;
let events: string[];

beforeEach(() => {
  weekReply = () => ({ Code: 1, Content: '', InfoList: week(false) });
  reportCode = 1;
  ({ seen } = fakeMainServer((req) =>
    req.cid === 0x5229 ? weekReply() : { Code: reportCode, Content: '', Integral: 5 },
  ));
  events = [];
  eventBus.subscribe((e) => events.push(e.name));
});
afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const asked = () => seen.map((r) => [r.cid.toString(16), r.json]);

async function open() {
  render(<IntegralSigninPage onClose={() => {}} />);
  await settle();
  await settle();
}

async function tapSignIn() {
  fireEvent.click(screen.getByText('签到'));
  await settle();
  await settle();
}

describe('the sign-in card', () => {
  it('shows the week from 0x5229 with today labelled, signs in with task 12 and thanks', async () => {
    await open();
    expect(asked()).toEqual([['5229', '']]);
    const tiles = screen.getAllByTestId('sign-item');
    expect(tiles).toHaveLength(7);
    expect(tiles[5]!.textContent).toBe('今天+5积分');
    expect(tiles[0]!.textContent).toBe('12.21已签到');
    await tapSignIn();
    expect(asked()[1]).toEqual(['5228', '{"TaskDM":12}']);
    expect(rec.current.lines).toContain('toast:恭喜您，签到成功获得5积分!');
    expect(events).toContain(EventBus_DailyTasks);
    // the card keeps the week it read: a second tap reports again
    await tapSignIn();
    expect(asked().filter(([cid]) => cid === '5228')).toHaveLength(2);
  });

  it('sends nothing for a tap once today is signed', async () => {
    weekReply = () => ({ Code: 1, Content: '', InfoList: week(true) });
    await open();
    await tapSignIn();
    expect(asked()).toEqual([['5229', '']]);
  });

  it('shows nothing and fires nothing when the report is not counted', async () => {
    reportCode = 0;
    await open();
    await tapSignIn();
    expect(rec.current.lines).toEqual([]);
    expect(events).not.toContain(EventBus_DailyTasks);
  });

  it('stays empty when the week reply says Code 0', async () => {
    weekReply = () => ({ Code: 0, Content: '' });
    await open();
    expect(screen.getByTestId('signin-empty')).toBeTruthy();
    expect(screen.queryByText('签到')).toBeNull();
  });
});
