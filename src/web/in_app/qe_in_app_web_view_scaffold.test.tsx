// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest } from '../../../test/app_boot';
import { AppNavigatorTools, Navigator, type NavigatorState, useNavigator } from '../../core/nav';
import { ZentorSharedPreferences } from '../../core/prefs';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { createMemoryUrlLauncher, type MemoryUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import {
  createMemoryWebView,
  type MemoryPage,
  type MemoryWebView,
  setWebView,
} from '../../platform/web_view';
import { installAntdRender } from '../../ui/render_hook';
import { resetWebServicesForTests, setWebServices } from '../web_services';
import { QeInAppWebViewScaffold, STU_CHAT_COOKIE_KEY } from './qe_in_app_web_view_scaffold';

freshAppPerTest();

const MAKER = 'http://127.0.0.1:5890';
const PAGE = `${MAKER}/mobilex/coach_newhand_tutorial.html`;

let view: MemoryWebView;
let nav: NavigatorState;
let jumps: string[];

function Home() {
  nav = useNavigator();
  return <p>首页</p>;
}

beforeAll(() => installAntdRender());

beforeEach(() => {
  PexalAppURL.webSiteUrl = MAKER;
  view = createMemoryWebView();
  setWebView(view);
  jumps = [];
  resetWebServicesForTests();
  setWebServices({ jumpurl: (link) => void jumps.push(link) });
});

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

async function open(
  installed: (url: string) => boolean = () => true,
): Promise<[MemoryPage, MemoryUrlLauncher]> {
  const launcher = createMemoryUrlLauncher(installed);
  setUrlLauncher(launcher);
  render(<Navigator initialPage={{ name: 'Home', element: <Home /> }} />);
  act(() => {
    void AppNavigatorTools.push(nav, {
      name: 'QeInAppWebViewScaffold',
      element: <QeInAppWebViewScaffold url={PAGE} title="新手教学" />,
    });
  });
  await waitFor(() => expect(view.pages).toHaveLength(1));
  return [view.pages[0]!, launcher];
}

describe('the in-app browser', () => {
  it('has no script channels and hands app links to the link commands with the page', async () => {
    const [page] = await open();
    expect(page.options.channels).toEqual([]);
    act(() => page.navigate('ios://kebiao'));
    expect(jumps).toEqual(['ios://kebiao']);
    expect(page.loads).toEqual([PAGE]);
  });

  it.each([
    ['a phone link, with an app', 'tel:4000000000', true, ['tel:4000000000'], [PAGE]],
    ['a phone link, without one', 'tel:4000000000', false, [], [PAGE]],
    ['WeChat, installed', 'weixin://', true, ['weixin://'], [PAGE]],
    ['WeChat, not installed: the view tries it', 'weixin://', false, [], [PAGE, 'weixin://']],
    [
      'a page of the web',
      `${MAKER}/mobilex/help/kebiao_help.html`,
      true,
      [],
      [PAGE, `${MAKER}/mobilex/help/kebiao_help.html`],
    ],
  ])('%s', async (_name, url, installed, launched, loads) => {
    const [page, launcher] = await open(() => installed);
    act(() => page.navigate(url));
    await waitFor(() => expect(page.loads).toEqual(loads));
    expect(launcher.launched).toEqual(launched);
  });

  it('shows the error view only when the page itself fails, for the rest of its life', async () => {
    const [page] = await open();
    act(() => page.options.onError('-2', false));
    expect(screen.queryByTestId('web-load-error')).toBeNull();
    act(() => page.options.onError('-2'));
    expect(screen.getByText('网络不畅，请检查您的网络设置')).toBeTruthy();
  });

  it('keeps the last visitor cookie the page reported, also when it reports none later', async () => {
    const [page] = await open();
    expect(page.options.reportedCookies).toEqual(['lhc_vid']);
    act(() => page.reportCookies({ lhc_vid: 'v-1' }));
    await waitFor(async () =>
      expect(await ZentorSharedPreferences.getValue(STU_CHAT_COOKIE_KEY)).toBe('v-1'),
    );
    act(() => page.reportCookies({}));
    await new Promise((r) => setTimeout(r, 10));
    expect(await ZentorSharedPreferences.getValue(STU_CHAT_COOKIE_KEY)).toBe('v-1');
  });
});
