// Starts the listeners of the development server on loopback: main, platform, control and web pages.
import { type AddressInfo, createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { commandAreas } from './commands/index.js';
import { devPayments } from './commands/pay_results.js';
import { commandTable } from './commands/types.js';
import { buildControlServer, newControlSecret } from './control.js';
import { ControlState } from './control_state.js';
import { isPassword } from './credentials.js';
import { DEMO_PHONE, type DevDb, openDevDb } from './db.js';
import { type ErrorLog, stderrErrorLog } from './error_log.js';
import { buildMainServer, DEFAULT_LIMITS, type RequestLimits } from './main_server.js';
import { platformAreas } from './platform/index.js';
import { platformCommandTable } from './platform/types.js';
import { DEMO_PLATFORM_ACCOUNT } from './platform_accounts.js';
import { buildPlatformServer } from './platform_server.js';
import { routeMedia } from './route_media.js';
import { loadSecretBox } from './secret_box.js';
import { onSmsSent, type SentSms } from './sms.js';
import { type DevTlsFiles, ensureDevTls } from './tls.js';
import { buildWebPagesServer, webPages } from './web_pages/index.js';
import { mallPages, mallPortOf } from './web_pages/mall_site.js';
import { renderPublishedSite } from './web_pages/published_site.js';

export interface DevServerOptions {
  dataDir?: string;
  /** 0 picks a free port. */
  mainPort?: number;
  platformPort?: number;
  controlPort?: number;
  /** [5890, or a free port when the main port is a free one] */
  webPort?: number;
  quiet?: boolean;
  /** Where system errors go, also when quiet; standard error by default. */
  errorLog?: ErrorLog;
  /** Password of the demo coach; else env DEVSERVER_DEMO_PASSWORD, else "Coach2026". */
  demoPassword?: string;
  /** Password of the seeded platform accounts; else env DEVSERVER_PLATFORM_PASSWORD, else "Dp2026". */
  platformPassword?: string;
  /** 64 hex digits sealing stored secrets; else env DEVSERVER_SECRET_KEY, else `<dataDir>/secret.key`. */
  secretKey?: string;
  /** Secret of the control endpoint; else a new one at every start. */
  controlSecret?: string;
  /** Hears of every SMS code the server "sends". */
  onSmsCode?: (sms: SentSms) => void;
  /** The largest body and field; else env DEVSERVER_MAX_BODY_BYTES and DEVSERVER_MAX_FIELD_BYTES, else 48 and 32 MiB. */
  limits?: Partial<RequestLimits>;
}

export interface DevServer {
  /** https://127.0.0.1:PORT/api */
  mainUrl: string;
  mainOrigin: string;
  /** https://127.0.0.1:PORT */
  platformUrl: string;
  /** http://127.0.0.1:PORT */
  controlUrl: string;
  /** Sent in `x-control-secret` with every control request. */
  controlSecret: string;
  /** http://127.0.0.1:PORT, the maker's public web pages (agreements, help) */
  webUrl: string;
  /** https://127.0.0.1:PORT, the platform's mall site: the platform's port with its last digit made 7 */
  mallUrl: string;
  tls: DevTlsFiles;
  demo: { phone: string; password: string };
  /** The demo coach's default bound account, which is also his platform login. */
  platform: { schoolNum: string; userName: string; password: string };
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
export const DEFAULT_DATA_DIR = fileURLToPath(new URL('./.data', import.meta.url));
export const DEFAULT_PORTS = { main: 5888, platform: 4088, control: 5889, web: 5890 } as const;
/** Every listener on a free port (tests, benches). */
export const FREE_PORTS = { mainPort: 0, platformPort: 0, controlPort: 0, webPort: 0 } as const;
const DEFAULT_DEMO_PASSWORD = 'Coach2026';
const DEFAULT_PLATFORM_PASSWORD = 'Dp2026';

interface Listener {
  listen(options: { host: string; port: number }): Promise<string>;
  close(): Promise<unknown>;
  server: { address(): AddressInfo | string | null };
}

function byteSetting(given: number | undefined, env: string, fallback: number): number {
  const text = process.env[env];
  const value = given ?? (text !== undefined && text !== '' ? Number(text) : fallback);
  if (!Number.isSafeInteger(value) || value < 1024)
    throw new Error(`${env} must be a whole number of bytes from 1024`);
  return value;
}

/** The limits of the options, the environment and the defaults. */
export function requestLimits(given: Partial<RequestLimits> = {}): RequestLimits {
  return {
    maxBodyBytes: byteSetting(given.maxBodyBytes, 'DEVSERVER_MAX_BODY_BYTES', DEFAULT_LIMITS.maxBodyBytes),
    maxFieldBytes: byteSetting(
      given.maxFieldBytes,
      'DEVSERVER_MAX_FIELD_BYTES',
      DEFAULT_LIMITS.maxFieldBytes,
    ),
  };
}

/** A port free on loopback at this moment. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen({ host: HOST, port }, () => probe.close(() => done(true)));
  });
}

/** For a free platform port: one ending in 8 whose mall port (ending in 7) is free too. */
async function platformPortWithMall(wanted: number): Promise<number> {
  if (wanted !== 0) return wanted;
  for (let i = 0; i < 200; i++) {
    const port = 20008 + 10 * Math.floor(Math.random() * 4000);
    if ((await portIsFree(port)) && (await portIsFree(mallPortOf(port)))) return port;
  }
  throw new Error('no free pair of ports for the platform and its mall site');
}

async function listen(app: Listener, port: number): Promise<number> {
  await app.listen({ host: HOST, port });
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : port;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const dataDir = options.dataDir ?? DEFAULT_DATA_DIR;
  const demoPassword = options.demoPassword ?? process.env.DEVSERVER_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
  if (!isPassword(demoPassword)) {
    throw new Error('the demo password must have 6 to 20 characters and must not be a number');
  }
  const platformPassword =
    options.platformPassword ?? process.env.DEVSERVER_PLATFORM_PASSWORD ?? DEFAULT_PLATFORM_PASSWORD;
  if (platformPassword === '') throw new Error('the platform password must not be empty');
  const log = options.quiet ? () => {} : (line: string) => console.log(`[devserver] ${line}`);
  const logError = options.errorLog ?? stderrErrorLog;
  const limits = requestLimits(options.limits);

  const tls = await ensureDevTls(dataDir);
  const secrets = await loadSecretBox(dataDir, options.secretKey ?? process.env.DEVSERVER_SECRET_KEY);
  const db: DevDb = await openDevDb({
    dataDir,
    demoPassword,
    platformPassword,
    seal: secrets.seal,
    areas: [...commandAreas, ...platformAreas],
  });
  if (options.onSmsCode) onSmsSent(db.sql, options.onSmsCode);
  const control = new ControlState();
  const opened: Listener[] = [];
  const closeAll = async () => {
    await Promise.allSettled(opened.map((app) => app.close()));
    db.close();
  };

  try {
    const main = await buildMainServer({
      sql: db.sql,
      limits,
      commands: commandTable(commandAreas),
      control,
      tls,
      secrets,
      log,
      logError,
    });
    opened.push(main);
    const platform = await buildPlatformServer({
      sql: db.sql,
      limits,
      commands: platformCommandTable(platformAreas),
      control,
      tls,
      log,
      logError,
    });
    opened.push(platform);
    const controlSecret = options.controlSecret ?? newControlSecret();
    if (controlSecret === '') throw new Error('the control secret must not be empty');
    const controlApp = buildControlServer({ db, control, secret: controlSecret });
    opened.push(controlApp);
    const webApp = buildWebPagesServer(
      webPages,
      { publishedSite: (uuid) => renderPublishedSite(db.sql, uuid), payments: devPayments(db.sql) },
      control.siteFiles,
    );
    opened.push(webApp);

    const mainPort = await listen(main, options.mainPort ?? DEFAULT_PORTS.main);
    const platformPort = await listen(
      platform,
      await platformPortWithMall(options.platformPort ?? DEFAULT_PORTS.platform),
    );
    const mallApp = buildWebPagesServer(mallPages, undefined, undefined, {
      key: tls.serverKeyPem,
      cert: tls.serverCertPem,
    });
    opened.push(mallApp);
    const mallPort = await listen(mallApp, mallPortOf(platformPort));
    const controlPort = await listen(controlApp, options.controlPort ?? DEFAULT_PORTS.control);
    const webPort = await listen(webApp, options.webPort ?? (options.mainPort === 0 ? 0 : DEFAULT_PORTS.web));

    if (!(await db.demoPasswordMatches())) {
      log(
        `the demo coach ${DEMO_PHONE} is gone or has another password now; POST /control/reset restores it`,
      );
    }

    routeMedia.origin = `http://${HOST}:${webPort}`;
    const mainOrigin = `https://${HOST}:${mainPort}`;
    let closing: Promise<void> | null = null;
    return {
      mainUrl: `${mainOrigin}/api`,
      mainOrigin,
      platformUrl: `https://${HOST}:${platformPort}`,
      controlUrl: `http://${HOST}:${controlPort}`,
      controlSecret,
      webUrl: `http://${HOST}:${webPort}`,
      mallUrl: `https://${HOST}:${mallPort}`,
      tls,
      demo: { phone: DEMO_PHONE, password: demoPassword },
      platform: {
        schoolNum: DEMO_PLATFORM_ACCOUNT.schoolNum,
        userName: DEMO_PLATFORM_ACCOUNT.userName,
        password: platformPassword,
      },
      close() {
        closing ??= closeAll();
        return closing;
      },
    };
  } catch (error) {
    await closeAll();
    throw error;
  }
}
