// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigatorTools } from './app_navigator_tools';
import { Navigator, useNavigator, useWillPop } from './navigator';
import type { NavigatorState } from './navigator_state';
import { useAppPageRoute } from './page_route_context';
import { appNavigator } from './root_navigator';
import { type AppPage, PageRoute } from './route';

afterEach(() => {
  cleanup();
  AppNavigatorTools._routePageList.length = 0;
});

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

function Opener() {
  const nav = useNavigator();
  const [result, setResult] = useState('none');
  const open = async () => {
    const r = await AppNavigatorTools.push<string>(nav, { name: 'PickPage', element: <Picker /> });
    setResult(String(r));
  };
  return (
    <>
      <Counter label="home" />
      <button type="button" onClick={open}>
        open
      </button>
      <span>result {result}</span>
    </>
  );
}

function Picker() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => AppNavigatorTools.pop(nav, 'picked')}>
      pick
    </button>
  );
}

function Stubborn({ allow }: { allow: { value: boolean } }) {
  useWillPop(() => allow.value);
  return <p>stubborn</p>;
}

function WhichNavigator() {
  const nav = useNavigator();
  return <p>in {nav.top?.page?.name}</p>;
}

function Bar() {
  const route = useAppPageRoute();
  return (
    <button type="button" onClick={() => route?.pop()}>
      back {String(route?.canPop)}
    </button>
  );
}

const home: AppPage = { name: 'HomePage', element: <Opener /> };

function mountRoot(): NavigatorState {
  render(<Navigator root initialPage={home} />);
  return appNavigator()!;
}

const navDepth = () => (window.history.state as { navDepth?: number } | null)?.navDepth ?? 0;
const tap = (name: RegExp | string) => fireEvent.click(screen.getByRole('button', { name }));

describe('Navigator', () => {
  it('answers the pushed page with the result it is popped with', async () => {
    mountRoot();
    tap('open');
    expect(document.querySelector('[data-page="PickPage"]')).not.toBeNull();
    await act(async () => tap('pick'));
    expect(screen.getByText('result picked')).toBeTruthy();
    expect(document.querySelector('[data-page="PickPage"]')).toBeNull();
  });

  it('keeps covered pages mounted with their state, hidden from the user', async () => {
    const nav = mountRoot();
    tap(/home/);
    tap(/home/);
    const other: AppPage = { name: 'OtherPage', element: <Counter label="other" /> };
    act(() => void nav.push(new PageRoute(() => other)));
    const homeLayer = document.querySelector('[data-page="HomePage"]')!;
    expect(homeLayer.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    act(() => void nav.pop());
    expect(screen.getByRole('button', { name: 'home 2' })).toBeTruthy();
    expect(homeLayer.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps one history entry per pushed page, and the back button pops the top page', async () => {
    const nav = mountRoot();
    expect(navDepth()).toBe(0);
    act(() => {
      AppNavigatorTools.push(nav, { name: 'APage', element: <p>a</p> });
      AppNavigatorTools.push(nav, { name: 'BPage', element: <p>b</p> });
    });
    expect(navDepth()).toBe(2);
    act(() => void nav.pop());
    expect(navDepth()).toBe(1);
    await act(async () => window.history.back());
    expect(nav.getSnapshot().map((r) => r.page?.name)).toEqual(['HomePage']);
    expect(navDepth()).toBe(0);
    expect(screen.getByText('result none')).toBeTruthy();
  });

  it('a page that refuses to close stays on back and on maybePop; its history entry comes back', async () => {
    const nav = mountRoot();
    const allow = { value: false };
    act(
      () => void AppNavigatorTools.push(nav, { name: 'StubbornPage', element: <Stubborn allow={allow} /> }),
    );
    await act(async () => window.history.back());
    expect(screen.getByText('stubborn')).toBeTruthy();
    expect(navDepth()).toBe(1);
    await act(async () => expect(await AppNavigatorTools.maybePop(nav)).toBe(false));
    expect(screen.getByText('stubborn')).toBeTruthy();
    allow.value = true;
    await act(async () => expect(await nav.maybePop()).toBe(true));
    expect(screen.queryByText('stubborn')).toBeNull();
    expect(navDepth()).toBe(0);
  });

  it('tells each page whether it can close, and closing from its bar pops it', async () => {
    const nav = mountRoot();
    expect(nav.length).toBe(1);
    await act(async () => {
      void nav.push(new PageRoute(() => ({ name: 'BarPage', element: <Bar /> })));
    });
    expect(screen.getByRole('button', { name: 'back true' })).toBeTruthy();
    await act(async () => tap('back true'));
    expect(nav.length).toBe(1);
  });

  it('pages reach their nearest navigator; the root one is the app-wide handle while mounted', () => {
    const { unmount } = render(
      <Navigator
        root
        initialPage={{
          name: 'FramePage',
          element: <Navigator initialPage={{ name: 'TabPage', element: <WhichNavigator /> }} />,
        }}
      />,
    );
    expect(screen.getByText('in TabPage')).toBeTruthy();
    expect(appNavigator()?.top?.page?.name).toBe('FramePage');
    unmount();
    expect(appNavigator()).toBeUndefined();
  });

  it('the root navigator is reachable as soon as its first page is in the document', async () => {
    // a tap on the first screen can come right after it is drawn, before React's passive effects
    const host = document.createElement('div');
    document.body.append(host);
    const reachable: boolean[] = [];
    const watch = new MutationObserver(() => reachable.push(appNavigator() !== undefined));
    watch.observe(host, { childList: true, subtree: true });
    const root = createRoot(host);
    root.render(<Navigator root initialPage={home} />);
    await new Promise((done) => setTimeout(done, 50));
    watch.disconnect();
    expect(reachable[0]).toBe(true);
    act(() => root.unmount());
    host.remove();
  });
});
