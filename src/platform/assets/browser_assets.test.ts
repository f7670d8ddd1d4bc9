import { describe, expect, it } from 'vitest';
import { createBrowserAssets } from './browser_assets';

describe('browser assets', () => {
  it('fetches the served file of an asset name; unknown, missing or failing ones read as undefined', async () => {
    const fetchFn = (async (url: string) =>
      url === '/served/tusca.db3'
        ? new Response(new Uint8Array([1, 2]))
        : new Response('', { status: 404 })) as unknown as typeof fetch;
    const source = createBrowserAssets(
      { '/src/assets/tusca.db3': '/served/tusca.db3', '/src/assets/gone.txt': '/served/gone.txt' },
      fetchFn,
    );
    expect(await source.read('assets/tusca.db3')).toEqual(new Uint8Array([1, 2]));
    expect(await source.read('assets/gone.txt')).toBeUndefined();
    expect(await source.read('assets/other.png')).toBeUndefined();
  });

  it('by default knows every file under src/assets by its app name', async () => {
    const asked: string[] = [];
    const fetchFn = (async (url: string) => {
      asked.push(url);
      return new Response(new Uint8Array([7]));
    }) as unknown as typeof fetch;
    expect(await createBrowserAssets(undefined, fetchFn).read('assets/tusca.db3')).toEqual(
      new Uint8Array([7]),
    );
    expect(asked).toHaveLength(1);
  });
});
