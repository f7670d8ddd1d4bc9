import { beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { registerLinkPage } from '../../../app/links';
import { AppData, tabFrame } from '../../../app/state/app_data';
import { registerWebCommandPage } from '../../../app/web_commands';
import type { NavigatorState } from '../../../core/nav';
import { fakeMainServer } from '../../../core/net/test/fake_main_server';
import { jiaoguisucheng } from './jiaoguisucheng';

freshAppPerTest();
const rec = recordFeedbackPerTest();

let opened: string[];
const navigator = { push: async () => undefined } as unknown as NavigatorState;
const page = (name: string) => ({ name, element: null });

beforeEach(() => {
  opened = [];
  registerLinkPage('AppWebViewScaffold', ({ url, title }) => {
    opened.push(`web ${title} ${url}`);
    return page('AppWebViewScaffold');
  });
  registerWebCommandPage('VipSellListPage', () => {
    opened.push('VipSellListPage');
    return page('VipSellListPage');
  });
  registerWebCommandPage('TheorydepApplyPage', ({ openIntroPage }) => {
    opened.push(`TheorydepApplyPage ${openIntroPage}`);
    return page('TheorydepApplyPage');
  });
});

function logIn() {
  tabFrame.mounted = true;
  AppData.instance.setIsLogin(true);
}

describe('the crash-course entry', () => {
  it('shows a visitor the classroom page', async () => {
    await jiaoguisucheng(navigator);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(
      /^web 交规速成理论教室 http.*\/mobilex\/help\/coach_theory\.html\?login=false&t=/,
    );
  });

  it.each([
    [1, 1, 'VipSellListPage'],
    [1, 0, 'TheorydepApplyPage true'],
    [1, -2, 'TheorydepApplyPage true'],
    [0, 1, 'TheorydepApplyPage true'],
  ])('Code %s with TheorydepStatus %s opens %s', async (code, status, shown) => {
    fakeMainServer(() => ({ Code: code, Content: '', TheorydepName: '', TheorydepStatus: status }));
    logIn();
    await jiaoguisucheng(navigator);
    expect(opened).toEqual([shown]);
  });

  it('opens nothing when the request fails, and says why', async () => {
    fakeMainServer(() => ({ ErrorCode: 10100, Error: '系统繁忙' }));
    logIn();
    await jiaoguisucheng(navigator);
    expect(opened).toEqual([]);
    expect(rec.current.lines.some((l) => l.startsWith('toast:'))).toBe(true);
  });
});
