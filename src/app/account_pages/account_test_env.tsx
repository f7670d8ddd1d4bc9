// Test run of the account pages: fresh stores, a scripted main server, the toasts and overlays recorded.

import { act, cleanup, render } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, vi } from 'vitest';
import {
  AppNavigatorTools,
  type AppPage,
  Navigator,
  type NavigatorState,
  useNavigator,
} from '../../core/nav';
import { type Answer, fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import { LOGIN_REPLY } from '../../core/net/test/login_fixtures';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { setClock, systemClock } from '../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../platform/clock/manual_clock';
import { createMemoryUrlLauncher, type MemoryUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { LoadingOverlay } from '../../ui';
import { installKitFeedback } from '../../ui/feedback';
import { installAntdRender } from '../../ui/render_hook';
import { resetAppDataForTests } from '../state/app_data';

export { LOGIN_REPLY };

export type Script = (req: SeenRequest) => Answer;

export function accountRun() {
  const client = freshClientPerTest();
  const run = {
    client,
    /** requests that reached the server */
    seen: [] as SeenRequest[],
    /** toasts and overlay texts, in order: "toast:…", "error:…", "loading:…" */
    shown: [] as string[],
    script: (() => ({})) as Script,
    clock: undefined as unknown as ManualClock,
    launcher: undefined as unknown as MemoryUrlLauncher,
    /** cids of the requests sent so far */
    cids(): number[] {
      return run.seen.map((r) => r.cid);
    },
    last(cid: number): Record<string, unknown> {
      const req = [...run.seen].reverse().find((r) => r.cid === cid);
      if (!req) throw new Error(`no request ${cid.toString(16)}`);
      return JSON.parse(req.json) as Record<string, unknown>;
    },
  };
  installAntdRender();
  installKitFeedback();

  beforeEach(() => {
    run.shown = [];
    run.script = () => ({});
    resetAppDataForTests();
    run.seen = fakeMainServer((req) => run.script(req)).seen;
    run.clock = createManualClock(new Date(2024, 4, 8, 9, 0, 0));
    setClock(run.clock);
    run.launcher = createMemoryUrlLauncher();
    setUrlLauncher(run.launcher);
    vi.spyOn(Toast, 'show').mockImplementation((p) => {
      run.shown.push(`toast:${(p as { content: string }).content}`);
      return { close: () => {} } as ReturnType<typeof Toast.show>;
    });
    const show = LoadingOverlay.show;
    vi.spyOn(LoadingOverlay, 'show').mockImplementation((status) => {
      run.shown.push(`loading:${status ?? ''}`);
      return show(status);
    });
    vi.spyOn(LoadingOverlay, 'showToast').mockImplementation((text) => {
      run.shown.push(`error:${text}`);
      return { close: () => {}, closed: Promise.resolve(undefined) };
    });
  });

  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    setClock(systemClock);
    AppNavigatorTools._routePageList.length = 0;
  });

  return run;
}

const home: { nav: NavigatorState | undefined } = { nav: undefined };

function Home() {
  home.nav = useNavigator();
  return null;
}

/** Shows a home page with the page pushed on top; `closed` settles with the page's result. */
export async function openPage(page: AppPage): Promise<{ closed: Promise<unknown>; nav: NavigatorState }> {
  render(<Navigator initialPage={{ name: 'Home', element: <Home /> }} />);
  const nav = home.nav!;
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = AppNavigatorTools.push(nav, page);
  });
  return { closed, nav };
}

/** Lets promise chains and 0 ms timers run, inside act. */
export async function settle(rounds = 20): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
  });
}
