// The host: serves the built app and the HTTP bridge on 127.0.0.1.

import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyReply } from 'fastify';
import { createNodeHttpClient, type TlsClientMaterial } from '../src/platform/http/node_client';
import { ASSETS_PREFIX, fileServer, registerAssets } from './assets';
import { type InFlightLimits, registerBridge } from './bridge';
import { registerPageGuard } from './page_guard';
import {
  type AppServers,
  DEFAULT_HOST_NAMES,
  type HostSettings,
  loadHostSettings,
  normalOrigin,
  pictureHostsOf,
  type TlsFiles,
} from './settings';

/**
 * Whatever is left out has a fallback: port comes from the settings, distDir is dist under the
 * repository root, and the settings come from loadHostSettings.
 */
export interface HostOptions {
  /** 0 picks a free port. */
  port?: number;
  distDir?: string;
  /**
   * When given, loadHostSettings is not called.
   */
  settings?: HostSettings;
  quiet?: boolean;
  /** [the bridge's defaults] */
  inFlight?: InFlightLimits;
}

/**
 * url has no slash at its end and carries the port really bound. Requests to the bridge need token
 * in their x-bridge-token header.
 */
export interface RunningHost {
  url: string;
  token: string;
  close(): Promise<void>;
}

/** The build's files beside the page that the browser asks for by name. */
const ROOT_FILES = new Set(['/favicon.ico', '/manifest.webmanifest']);
/**
 * The closing slash matters: startHost cuts off exactly this many characters to get the name
 * inside the icons folder.
 */
const ICONS_PREFIX = '/icons/';

/**
 * One level above the folder of this module, so the default dist does not depend on the working
 * directory.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Reads the three files in turn and rejects at the first that cannot be read, which makes
 * startHost fail before it listens.
 */
async function readTlsMaterial(profile: string, files: TlsFiles): Promise<TlsClientMaterial> {
  // env is the end of the variable named in the message: profile main with CERT gives
  // HOST_TLS_MAIN_CERT.
  const read = async (what: string, path: string, env: string) => {
    try {
      return await readFile(path, 'utf8');
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code ?? String(err);
      throw new Error(
        `cannot read the ${what} of TLS profile "${profile}" at ${path} (${code}): ` +
          `start the development server once or set HOST_TLS_${profile.toUpperCase()}_${env}`,
      );
    }
  };
  return {
    caPem: await read('CA certificate', files.caPath, 'CA'),
    certPem: await read('client certificate', files.certPath, 'CERT'),
    keyPem: await read('client key', files.keyPath, 'KEY'),
  };
}

/**
 * Makes text fit for a double-quoted attribute: a quote becomes &#34;. One pass handles all four
 * characters, so the ampersands it writes are not escaped again.
 */
function attributeText(text: string): string {
  return text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The page with the bridge token and, when given, the server addresses the app is to use and the
 * text of the packaged channel file: the app reads the file from its page, as a phone reads it from
 * the package, without a request of its own at start.
 */
export function injectToken(
  html: string,
  token: string,
  appServers?: AppServers,
  channelFile?: string,
): string {
  // The token needs no escaping as long as it is hex, as startHost makes it.
  let meta = `<meta name="bridge-token" content="${token}">`;
  if (appServers)
    meta += `\n<meta name="app-servers" content="${attributeText(JSON.stringify(appServers))}">`;
  if (channelFile !== undefined)
    meta += `\n<meta name="channel-file" content="${attributeText(channelFile)}">`;
  // In '<head></head>' the tag is found at 6, so the metas land between the two. Slices are used
  // because replace would give dollar signs in the inserted text a meaning. Without a closing head
  // tag the metas go in front.
  const at = html.search(/<\/head>/i);
  return at < 0 ? meta + html : `${html.slice(0, at)}${meta}\n${html.slice(at)}`;
}

/**
 * Listens last, when the TLS files are read and all routes stand; a failure on the way rejects.
 */
export async function startHost(options: HostOptions = {}): Promise<RunningHost> {
  let settings = options.settings;
  if (!settings) {
    const loaded = loadHostSettings();
    if (!loaded.ok) throw new Error(loaded.message);
    settings = loaded.settings;
  }
  const appServers = settings.appServers;
  const distDir = resolve(options.distDir ?? join(repoRoot, 'dist'));
  const profiles: Record<string, TlsClientMaterial> = {};
  for (const [profile, files] of Object.entries(settings.tls)) {
    profiles[profile] = await readTlsMaterial(profile, files);
  }
  const log = options.quiet ? undefined : (line: string) => console.log(line);

  const token = randomBytes(32).toString('hex');
  const client = createNodeHttpClient({ profiles });
  // Without forceCloseConnections, close could wait for browsers that keep idle connections open.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const hostNames = settings.hostNames ?? DEFAULT_HOST_NAMES;
  // Unknown until the port is bound, as port 0 lets the system choose. The bridge therefore gets a
  // function and reads the value at the time of use.
  let ownOrigins: string[] = [];

  // Addresses that are unset or have no usable origin drop out; repeated origins are merged when
  // the policy is built.
  const siteOrigins = [
    appServers?.webSiteUrl,
    appServers?.publicSiteUrl,
    appServers?.mapTileUrl,
    appServers?.voiceUrl,
    appServers?.videoUrl,
    appServers?.courseResourceUrl,
    appServers?.uploadPageUrl,
    appServers?.mallUrl,
  ]
    .map((url) => (url ? normalOrigin(url) : null))
    .filter((origin): origin is string => origin !== null);
  registerPageGuard(app, { hostNames, siteOrigins, pictureHosts: pictureHostsOf(settings) });
  await registerBridge(app, {
    token,
    ownOrigins: () => ownOrigins,
    allowedOrigins: settings.allowedOrigins,
    profiles: Object.keys(profiles),
    client,
    ...(options.inFlight ? { inFlight: options.inFlight } : {}),
    ...(log ? { log } : {}),
  });
  registerAssets(app, join(distDir, 'assets'));

  // Answers 503 when index.html cannot be read, so a build made later is picked up without a
  // restart. A channel file that cannot be read merely leaves its meta out.
  const sendIndex = async (reply: FastifyReply) => {
    let html: string;
    try {
      html = await readFile(join(distDir, 'index.html'), 'utf8');
    } catch {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .header('cache-control', 'no-store')
        .send('the app is not built: run npm run build');
    }
    // read on every request: a store build puts its own file in place without building the app again
    const channelFile = await readFile(join(distDir, 'assets', 'channel.txt'), 'utf8').catch(() => undefined);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(injectToken(html, token, appServers, channelFile));
  };

  const serveIcon = fileServer(join(distDir, 'icons'));
  const serveRootFile = fileServer(distDir);
  const notFound = (reply: FastifyReply) =>
    reply.code(404).type('text/plain; charset=utf-8').send('not found');

  app.get('/', (_req, reply) => sendIndex(reply));
  app.get('/index.html', (_req, reply) => sendIndex(reply));
  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    const isGet = req.method === 'GET' || req.method === 'HEAD';
    // Has to come before the test for a dot: /bridge/other has none and would otherwise be
    // answered with the page.
    if (!isGet || path.startsWith('/bridge/') || path.startsWith(ASSETS_PREFIX)) return notFound(reply);
    // a path naming a file is that file or missing; any other path is one of the app's pages
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    if (!lastSegment.includes('.')) return sendIndex(reply);
    if (path.startsWith(ICONS_PREFIX)) return serveIcon(path.slice(ICONS_PREFIX.length), req, reply);
    // The exact match keeps the rest of the build folder unserved, since serveRootFile reads from
    // its top.
    if (ROOT_FILES.has(path)) return serveRootFile(path.slice(1), req, reply);
    return notFound(reply);
  });

  try {
    await app.listen({ host: '127.0.0.1', port: options.port ?? settings.port });
  } catch (err) {
    // The caller gets no RunningHost to close in this case, so the client is closed here.
    await client.close();
    throw err;
  }
  const address = app.server.address();
  const port = address && typeof address === 'object' ? address.port : options.port;
  // One origin per served name, such as localhost and the port, because a browser sends the name
  // the page was opened under.
  ownOrigins = hostNames.map((name) => `http://${name}:${port}`);

  return {
    url: `http://127.0.0.1:${port}`,
    token,
    close: async () => {
      // The server stops first, so that no request still running finds its client closed.
      await app.close();
      await client.close();
    },
  };
}
