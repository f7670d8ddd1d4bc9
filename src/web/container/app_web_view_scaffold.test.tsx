// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../test/app_boot';
import { registerWebCommandPage } from '../../app/web_commands';
import { AppNavigatorTools, Navigator, type NavigatorState, useNavigator } from '../../core/nav';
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
import { AppWebViewScaffold, type AppWebViewScaffoldProps } from './app_web_view_scaffold';
import { ValueNotifier } from './value_notifier';

/**
 * Opens AppWebViewScaffold above a home page and plays the web page through an in-memory view. The
 * page object that open() returns sends channel messages and navigations, and its loads, pageCalls
 * and disposed show how the container reacted. The memory launcher and jumps catch what leaves the
 * container, so no other app or link command is started.
 */
const client = freshAppPerTest();
const rec = recordFeedbackPerTest();

const MAKER = 'http://127.0.0.1:5890';
/**
 * Ends in an open "coachUUID=", which the refresh test completes with a key.
 */
const PAGE = `${MAKER}/mobilex/coach_web_template.html?coachUUID=`;

let view: MemoryWebView;
let launcher: MemoryUrlLauncher;
let nav: NavigatorState;
let jumps: string[];

function Home() {
  // Rendering Home hands the navigator to the tests, so open() must render it before it can push a
  // page.
  nav = useNavigator();
  return <p>首页</p>;
}

beforeAll(() => installAntdRender());

beforeEach(() => {
  // The container reads its trusted origins when it mounts the view, so the address must be set
  // before a page opens.
  PexalAppURL.webSiteUrl = MAKER;
  view = createMemoryWebView();
  setWebView(view);
  launcher = createMemoryUrlLauncher();
  setUrlLauncher(launcher);
  jumps = [];
  resetWebServicesForTests();
  // The stub only notes the link, which keeps the parsing and the origin check of the link
  // commands out of these tests.
  setWebServices({ jumpurl: (link) => void jumps.push(link) });
});

afterEach(() => {
  cleanup();
  // Clears what may remain in the body outside the trees that cleanup unmounts, so the next test's
  // queries do not find it.
  document.body.innerHTML = '';
});

async function open(url = PAGE, extra: Partial<AppWebViewScaffoldProps> = {}): Promise<MemoryPage> {
  render(<Navigator initialPage={{ name: 'Home', element: <Home /> }} />);
  act(() => {
    void AppNavigatorTools.push(nav, {
      name: 'AppWebViewScaffold',
      element: <AppWebViewScaffold url={url} title="微官网" showAppBar {...extra} />,
    });
  });
  // With a cookie the container mounts its view only after the cookie is set, so the page may not
  // exist right after the push.
  await waitFor(() => expect(view.pages).toHaveLength(1));
  return view.pages[0]!;
}

describe('the web page container', () => {
  it('answers the channels of the maker’s pages and ignores, with a log line, those of any other', async () => {
    const page = await open();
    expect(page.loads).toEqual([PAGE]);
    expect(page.options.trustedOrigins).toContain(MAKER);
    act(() => page.callChannel('Toaster', '来自别处', 'http://localhost:5890'));
    act(() => page.callChannel('Toaster', '欢迎'));
    expect(rec.current.lines).toEqual(['short:欢迎']);
    await waitFor(() =>
      expect(client.log.texts().join('\n')).toContain('web page of http://localhost:5890 ignored'),
    );
  });

  it('runs the named page function once the editor it opened has closed', async () => {
    registerWebCommandPage('ClassInfoListPage', () => ({
      name: 'ClassInfoListPage',
      element: <p>班型列表</p>,
    }));
    const page = await open();
    act(() => page.callChannel('Business_card_web_change', '{"type":"CLASS"}'));
    expect(await screen.findByText('班型列表')).toBeTruthy();
    // The page function must wait while the editor is open; a call now would come before the coach
    // has finished editing.
    expect(page.pageCalls).toEqual([]);
    act(() => AppNavigatorTools.pop(nav));
    await waitFor(() => expect(page.pageCalls).toEqual(['initclasslist']));
  });

  it('closes on "pop", and its bar goes back one web page before it closes', async () => {
    const page = await open();
    act(() => page.navigate(`${MAKER}/mobilex/help/kebiao_help.html`));
    expect(page.loads).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Going back shows up as another load of PAGE, and the container is still open for the channel
    // message that follows.
    expect(page.loads.at(-1)).toBe(PAGE);
    act(() => page.callChannel('CoachWebSite', '{"type":"pop"}'));
    expect(await screen.findByText('首页')).toBeTruthy();
    await waitFor(() => expect(page.disposed).toBe(true));
  });

  it('hands commands to the link commands and other apps’ links to the system, loading neither', async () => {
    const page = await open();
    act(() => page.navigate('action:m=0x1002'));
    act(() => page.navigate('tel:4000000000'));
    // The launch needs waiting for because the container first asks whether the link can be
    // launched; the command reaches jumps at once.
    await waitFor(() => expect(launcher.launched).toEqual(['tel:4000000000']));
    expect(jumps).toEqual(['action:m=0x1002']);
    // Both navigations were answered with 'stop', so the first address stays the only load.
    expect(page.loads).toEqual([PAGE]);
  });

  it('plants the cookie "Session" first, also an empty one, and completes its address on the refresh signal', async () => {
    const refresh = new ValueNotifier<string | undefined>(undefined);
    const page = await open(PAGE, { cookie: '', refreshNotifier: refresh });
    expect(view.cookies).toEqual([{ url: PAGE, name: 'Session', value: '', path: '/' }]);
    act(() => {
      // The key is the part before "&t", here U1. The address lacks it, so it is appended and
      // loaded. At the second signal the address already holds U1, so the page reloads, which is
      // recorded as the same address once more.
      refresh.value = 'U1&t=2026-12-26T10:00:00';
    });
    act(() => {
      refresh.value = 'U1&t=2026-12-26T10:05:00';
    });
    expect(page.loads).toEqual([PAGE, `${PAGE}U1`, `${PAGE}U1`]);
  });
});
