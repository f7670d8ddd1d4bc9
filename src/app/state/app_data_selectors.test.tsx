// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppData, resetAppDataForTests, useAppData } from './app_data';

/**
 * Render counts by reader name, shared by the whole file and emptied in place before each test.
 */
const renders: Record<string, number> = {};

function Reader({ name, select }: { name: string; select: (data: Readonly<AppData>) => unknown }) {
  // The count rises on each run of the component body, so it shows re-renders, not selector calls.
  const value = useAppData(select);
  renders[name] = (renders[name] ?? 0) + 1;
  return <div data-testid={name}>{String(value)}</div>;
}

beforeEach(() => {
  resetAppDataForTests();
  for (const k of Object.keys(renders)) delete renders[k];
});
afterEach(cleanup);

describe('reading AppData through selectors', () => {
  it('re-renders a component only when the value it reads changes', () => {
    render(
      <>
        <Reader name="login" select={(d) => d.isLOgin} />
        <Reader name="vip" select={(d) => d.showVip} />
      </>,
    );
    expect(renders).toEqual({ login: 1, vip: 1 });

    // Both selectors run on this notification, but the login reader gets false again, so only the
    // vip count moves from 1 to 2.
    act(() => AppData.instance.changeShowVip(true));
    expect(screen.getByTestId('vip').textContent).toBe('true');
    expect(renders).toEqual({ login: 1, vip: 2 });

    act(() => AppData.instance.setIsLogin(true));
    expect(screen.getByTestId('login').textContent).toBe('true');
    expect(renders).toEqual({ login: 2, vip: 2 });

    // a notification that changes neither value re-renders neither
    act(() => AppData.instance.setDpUserLoginDownEntity({}));
    expect(renders).toEqual({ login: 2, vip: 2 });
  });

  it('a value set without a notification shows with the next notification', () => {
    render(<Reader name="uuid" select={(d) => d.userUUID} />);
    // `setLogin` changes the field but not the version, so the hook keeps answering its held value
    // until a notification raises the version and the selector runs again.
    AppData.instance.setLogin({} as never, 'u1', 's');
    expect(screen.getByTestId('uuid').textContent).toBe('undefined');
    // This setter stores nothing and merely notifies, which is enough to bring the earlier change
    // to the screen.
    act(() => AppData.instance.setDpUserLoginDownEntity({}));
    expect(screen.getByTestId('uuid').textContent).toBe('u1');
  });
});
