// Pictures whose size decides where what follows them stands: whether they have all come (or failed),
// so that a page can hold back what they would push down until they are drawn at their size.

import { useEffect, useState } from 'react';
import { clock } from '../../platform/clock/clock';

/** Pictures that have loaded or failed in this run; the browser keeps them for the `img` elements. */
const settled = new Set<string>();

/** What waits for pictures is shown after this long all the same: a slow host holds no page back. */
export const PICTURES_WAIT_MS = 4000;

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

/** True once every picture of `urls` has loaded or failed, or `PICTURES_WAIT_MS` has passed; at once for none. */
export function usePicturesSettled(urls: readonly string[]): boolean {
  const key = urls.join('\n');
  const [settledKey, setSettledKey] = useState<string>();
  useEffect(() => {
    let alive = true;
    const done = () => {
      if (alive) setSettledKey(key);
    };
    const timer = clock().setTimeout(done, PICTURES_WAIT_MS);
    void Promise.all(listed(key).map(settle)).then(done);
    return () => {
      alive = false;
      clock().clearTimeout(timer);
    };
  }, [key]);
  return settledKey === key || listed(key).every((u) => settled.has(u));
}
