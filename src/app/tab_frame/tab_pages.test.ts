import { describe, expect, it, vi } from 'vitest';
import { prefetchTabPage, registerTabPage } from './tab_pages';

describe('tab page code fetched ahead', () => {
  it('runs the loader of the registered page, and none once it is unregistered or replaced', async () => {
    const load = vi.fn(async () => ({}));
    const unregister = registerTabPage(1, () => null, load);
    prefetchTabPage(1);
    expect(load).toHaveBeenCalledTimes(1);

    unregister();
    prefetchTabPage(1);
    const replaced = registerTabPage(1, () => null, load);
    const without = registerTabPage(1, () => null);
    prefetchTabPage(1);
    expect(load).toHaveBeenCalledTimes(1);
    without();
    replaced();
  });

  it('a loader that fails stays quiet: the page meets the failure when it is shown', async () => {
    const unregister = registerTabPage(
      2,
      () => null,
      () => Promise.reject(new Error('offline')),
    );
    expect(() => prefetchTabPage(2)).not.toThrow();
    await new Promise((done) => setTimeout(done, 0));
    unregister();
  });
});
