// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createBrowserLifecycle, EXITED_TEXT } from './browser_lifecycle';
import { createMemoryLifecycle } from './memory_lifecycle';
import type { AppLifecycleState } from './types';

/**
 * `visibilityState` is read-only, so an own property on the document shadows it; `configurable`
 * allows the second call to redefine it. The event has to be sent by hand, since redefining the
 * property fires none.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('lifecycle', () => {
  it('maps the page visibility to background and foreground, and ends in a closed view', () => {
    document.body.innerHTML = '<div id="root">app</div>';
    const lifecycle = createBrowserLifecycle();
    const seen: AppLifecycleState[] = [];
    lifecycle.onChange((s) => seen.push(s));
    setVisibility('hidden');
    setVisibility('visible');
    expect(seen).toEqual(['paused', 'resumed']);

    lifecycle.exitApp(0);
    expect(document.getElementById('root')).toBeNull();
    expect(document.body.textContent).toBe(EXITED_TEXT);
    // The page listener is still registered after the exit, but it no longer passes changes on, so
    // the count stays at two.
    setVisibility('hidden');
    expect(seen).toHaveLength(2);
    expect(lifecycle.state()).toBe('detached');
  });

  it('double moves between states and records exit codes', () => {
    const lifecycle = createMemoryLifecycle();
    const seen: AppLifecycleState[] = [];
    lifecycle.onChange((s) => seen.push(s));
    lifecycle.set('paused');
    lifecycle.exitApp(0);
    // Unlike the browser version, `exitApp` here only records its code: the state stays "paused"
    // and no "detached" reaches the listener.
    expect([seen, lifecycle.state(), lifecycle.exitCodes]).toEqual([['paused'], 'paused', [0]]);
  });
});
