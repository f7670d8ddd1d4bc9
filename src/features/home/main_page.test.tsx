// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../test/app_boot';
import { AppData } from '../../app/state/app_data';
import { Navigator } from '../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import {
  type AppEventName,
  EventBus_ChangedTabControllerIndex,
  EventModel,
  eventBus,
  Login,
  LoginOut,
} from '../../core/prefs';
import { createMemoryLocation, setLocation } from '../../platform/location';
import { installAntdRender } from '../../ui/render_hook';
import { MainPage } from './main_page';

freshAppPerTest();
recordFeedbackPerTest();

const STATS = { StuCount: 64, YueKeCount: 15, TodayCount: 1, CurMCount: 16, CurYCount: 60 };
const AUTH = {
  Code: 1,
  Content: '',
  CityDM: '510100',
  CityName: '成都市',
  ...Object.fromEntries(
    [
      'DistrictDM',
      'DistrictName',
      'SchoolDM',
      'SchoolName',
      'Name',
      'IDCardNum',
      'TeachCarType',
      'TeachCardNum',
      'TeachDueDate',
      'YYZNum',
      'YYZCarLicense',
      'YYZJYLicense',
      'YYZCarType',
      'XSZVehicleType',
      'XSZModel',
      'XSZSendDate',
    ].map((k) => [k, '']),
  ),
};

let seen: SeenRequest[];

beforeAll(() => installAntdRender());

beforeEach(() => {
  setLocation(createMemoryLocation());
  ({ seen } = fakeMainServer((req) => {
    switch (req.cid) {
      case 0x7044:
        return STATS;
      case 0x2702:
        return AUTH;
      case 0x2716:
        return {
          BindStatus: 1,
          SchoolNum: 'cdrc0101',
          SchoolName: '成都蓉城驾校',
          UserName: 'wangjg',
          DPPassword: '',
        };
      case 0x1012:
        return { MsgCount: 2 };
      default:
        return { ErrorCode: 10100, Error: '系统繁忙' };
    }
  }));
});

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

const cells = () => [...document.querySelectorAll('[data-stat] span:first-child')].map((e) => e.textContent);
const coachRequests = () => seen.filter((r) => [0x2716, 0x7044, 0x2702].includes(r.cid)).length;
const fire = (name: AppEventName, value?: unknown) => act(() => eventBus.fire(new EventModel(name, value)));

async function mount() {
  render(<Navigator initialPage={{ name: 'MainPage', element: <MainPage /> }} />);
  expect(await screen.findByRole('button', { name: '城市 选择城市' })).toBeTruthy();
}

describe('the home page', () => {
  it('shows "选择城市", the locate button and zeros with no city and nobody signed in', async () => {
    await mount();
    expect(await screen.findByRole('button', { name: '授权定位获取教学服务' })).toBeTruthy();
    expect(cells()).toEqual(['0', '0', '0', '0']);
    expect(coachRequests()).toBe(0);
  });

  it('loads the coach data of a signed-in coach on "Login" and on a switch to tab 0 only; keeps "0" when the certification arrives', async () => {
    await mount();
    // nobody signed in: tab 0 asks nothing that needs a session
    fire(EventBus_ChangedTabControllerIndex, 0);
    await new Promise((r) => setTimeout(r, 20));
    expect(
      seen.map((r) => r.cid).filter((cid) => [0x2716, 0x7044, 0x2702, 0x1012, 0x5230].includes(cid)),
    ).toEqual([]);

    AppData.instance.setIsLogin(true);
    AppData.instance.setLogin({} as never, 'u1', 's');
    fire(EventBus_ChangedTabControllerIndex, 1);
    await new Promise((r) => setTimeout(r, 20));
    expect(coachRequests()).toBe(0);

    fire(Login);
    await waitFor(() => expect(cells()).toEqual(['64', '1', '16', '60']));
    expect(AppData.instance.coachGetauthinfoIntfBack?.CityName).toBe('成都市');
    // the page's code is "0": the certification city does not replace it
    expect(screen.getByRole('button', { name: '城市 选择城市' })).toBeTruthy();

    fire(EventBus_ChangedTabControllerIndex, 0);
    await waitFor(() => expect(coachRequests()).toBe(6));

    AppData.instance.clearAllLoginData();
    fire(LoginOut);
    await waitFor(() => expect(cells()).toEqual(['0', '0', '0', '0']));
  });
});
