// `npm start`: build the app, start the development server and the host.

import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startDevServer } from '../devserver/server';
import { smsLine } from '../devserver/sms';
import { startHost } from '../host/server';
import { hostSettingsForDevServer, loadHostSettings } from '../host/settings';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

async function main(): Promise<void> {
  const loaded = loadHostSettings();
  if (!loaded.ok) fail(`host settings: ${loaded.message}`);

  console.log('building the app ...');
  // payments open the development server's pay page
  process.env.VITE_DEV_PAY = '1';
  try {
    await build({ root, logLevel: 'warn' });
  } catch (err) {
    fail(`the build failed: ${err instanceof Error ? err.message : String(err)}`);
  }

  const dev = await startDevServer({ quiet: true, onSmsCode: (sms) => console.log(smsLine(sms)) }).catch(
    (err: unknown) =>
      fail(`the development server did not start: ${err instanceof Error ? err.message : String(err)}`),
  );
  const host = await startHost({
    distDir: resolve(root, 'dist'),
    settings: {
      ...hostSettingsForDevServer(dev, loaded.settings.port),
      ...(loaded.settings.hostNames ? { hostNames: loaded.settings.hostNames } : {}),
    },
  }).catch(async (err: unknown) => {
    await dev.close();
    return fail(`the host did not start: ${err instanceof Error ? err.message : String(err)}`);
  });

  console.log('');
  console.log(`Open ${host.url}/ in a phone-sized window (390×844)`);
  console.log(`Demo coach: phone ${dev.demo.phone}, password ${dev.demo.password}`);
  console.log(
    `Development server: main ${dev.mainUrl}, platform ${dev.platformUrl}, web pages ${dev.webUrl}`,
  );
  console.log(`Control endpoint: ${dev.controlUrl} (header x-control-secret: ${dev.controlSecret})`);
  console.log('SMS codes the development server sends are printed here.');
  console.log(
    `Payments: Alipay and WeChat pay open the development server's pay page (${dev.webUrl}/devpay/pay.html), whose 支付 settles the order.`,
  );
  console.log('Press Ctrl+C to stop.');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([host.close(), dev.close()]);
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
