// `npm run host`: the host alone, with settings from the environment.

import { startHost } from './server';
import { loadHostSettings } from './settings';

async function main(): Promise<void> {
  const loaded = loadHostSettings();
  if (!loaded.ok) {
    console.error(`host settings: ${loaded.message}`);
    process.exit(1);
  }
  // Can be used after the try because process.exit has type never: no path leaves the catch with
  // host unset.
  let host: Awaited<ReturnType<typeof startHost>>;
  try {
    host = await startHost({ settings: loaded.settings });
  } catch (err) {
    console.error(`host: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  }
  console.log(`host listening on ${host.url}/ (bridge to ${loaded.settings.allowedOrigins.join(', ')})`);
  const stop = () => {
    // Exits with 0 even when closing fails.
    host.close().finally(() => process.exit(0));
  };
  // With once, a second Ctrl+C during a slow close meets no listener and ends the process by
  // default.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
