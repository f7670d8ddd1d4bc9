import { useEffect, useRef } from 'react';

/** False once the page has gone: late replies and fixes must change nothing, nor close another page. */
export function usePageAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
