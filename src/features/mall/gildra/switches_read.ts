// Whether the version switches are known: the money header shows only where they turn VIP on, so
// the centre tab holds its column back until they are, rather than push it down when they come.

import { useEffect, useState } from 'react';
import { useAppData } from '../../../app/state/app_data';
import { clock } from '../../../platform/clock/clock';

/** The column is shown after this long all the same: a slow or missing file holds no page back. */
export const SWITCHES_WAIT_MS = 4000;

/** True once the version-switch file has answered in this run, or `SWITCHES_WAIT_MS` after mounting. */
export function useSwitchesRead(): boolean {
  const read = useAppData((d) => d.versionSwitchesRead);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    if (read) return;
    const timer = clock().setTimeout(() => setWaited(true), SWITCHES_WAIT_MS);
    return () => clock().clearTimeout(timer);
  }, [read]);
  return read || waited;
}
