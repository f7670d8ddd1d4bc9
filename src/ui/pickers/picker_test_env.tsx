// Test run of the pickers: fresh stores, a scripted main server, toasts recorded, the location and
// permissions in memory, and a home page that opens the page under test.

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, vi } from 'vitest';
import { AppNavigatorTools, type AppPage, Navigator, useNavigator } from '../../core/nav';
import { type Answer, fakeMainServer, type SeenRequest } from '../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../core/net/test/setup_client';
import { createMemoryLocation, type MemoryLocation, setLocation } from '../../platform/location';
import { createMemoryPermissions, type MemoryPermissions, setPermissions } from '../../platform/permissions';
import { AppDialog } from '../dialogs';
import { installAntdRender } from '../render_hook';

export function pickerRun() {
  freshClientPerTest();
  installAntdRender();
  const run = {
    seen: [] as SeenRequest[],
    toasts: [] as string[],
    /** answers by command id; a missing one answers an empty object */
    replies: new Map<number, (req: SeenRequest) => Answer>(),
    location: createMemoryLocation(),
    permissions: createMemoryPermissions(),
  };

  beforeEach(() => {
    run.toasts = [];
    run.replies = new Map();
    run.seen = fakeMainServer((req) => run.replies.get(req.cid)?.(req) ?? {}).seen;
    run.location = createMemoryLocation();
    setLocation(run.location);
    run.permissions = createMemoryPermissions();
    setPermissions(run.permissions);
    vi.spyOn(Toast, 'show').mockImplementation((p) => {
      run.toasts.push(String((p as { content: string }).content));
      return { close: () => {} } as ReturnType<typeof Toast.show>;
    });
  });

  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    while (AppDialog.hudCount > 0) AppDialog.dismissHud();
    document.body.innerHTML = '';
    AppNavigatorTools._routePageList.length = 0;
  });

  return run;
}

export type PickerRun = ReturnType<typeof pickerRun> & {
  location: MemoryLocation;
  permissions: MemoryPermissions;
};

function Home({ page }: { page: () => AppPage }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void AppNavigatorTools.push(navigator, page())}>
      open
    </button>
  );
}

/** Mounts a navigator whose home page opens the page; answers once the page is shown. */
export async function openPage(page: () => AppPage): Promise<void> {
  render(<Navigator initialPage={{ name: 'HomePage', element: <Home page={page} /> }} />);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'open' })));
}

/** The name of the page on top. */
export function topPage(): string | undefined {
  const pages = document.querySelectorAll('section[data-page]');
  return pages[pages.length - 1]?.getAttribute('data-page') ?? undefined;
}

export function tapBack(): void {
  const sections = document.querySelectorAll('section[data-page]');
  const top = sections[sections.length - 1] as HTMLElement;
  fireEvent.click(top.querySelector('button[aria-label="返回"]') as HTMLElement);
}
