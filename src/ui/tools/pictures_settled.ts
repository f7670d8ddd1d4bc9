// Pictures whose size decides where what follows them stands: whether they have all come (or failed),
// so that a page can hold back what they would push down until they are drawn at their size.

import { useEffect, useState } from 'react';

/** Pictures that have loaded or failed in this run; the browser keeps them for the `img` elements. */
const settled = new Set<string>();

function settle(url: string): Promise<void> {
  if (settled.has(url)) return Promise.resolve();
  return new Promise((done) => {
    const picture = new Image();
    picture.onload = picture.onerror = () => {
      settled.add(url);
      done();
    };
    picture.src = url;
  });
}

const listed = (key: string) => (key === '' ? [] : key.split('\n'));

/** True once every picture of `urls` has loaded or failed; at once for none. */
export function usePicturesSettled(urls: readonly string[]): boolean {
  const key = urls.join('\n');
  const [settledKey, setSettledKey] = useState<string>();
  useEffect(() => {
    let alive = true;
    void Promise.all(listed(key).map(settle)).then(() => {
      if (alive) setSettledKey(key);
    });
    return () => {
      alive = false;
    };
  }, [key]);
  return settledKey === key || listed(key).every((u) => settled.has(u));
}
