import type { AssetSource } from './types';

// Every file under src/assets is served by Vite; the app names them "assets/...".
const served = import.meta.glob('/src/assets/**/*', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
}) as Record<string, string>;

export function createBrowserAssets(
  urls: Record<string, string> = served,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): AssetSource {
  return {
    read: async (name) => {
      const url = urls[`/src/${name}`];
      if (url === undefined) return undefined;
      try {
        const res = await fetchFn(url);
        if (!res.ok) return undefined;
        return new Uint8Array(await res.arrayBuffer());
      } catch {
        return undefined;
      }
    },
  };
}
