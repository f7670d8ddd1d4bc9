// The real client against the real development server, over mutual TLS.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { CONTROL_SECRET_HEADER } from '../../devserver/control';
import { type DevServer, FREE_PORTS, startDevServer } from '../../devserver/server';
import { AppLog, createMemoryLogSink } from '../../src/core/log';
import { NetTools } from '../../src/core/net';
import { ZentorEventBus } from '../../src/core/prefs';
import { dpSession } from '../../src/core/session/dp_session';
import { mainSession } from '../../src/core/session/main_session';
import { MobileLogin } from '../../src/model';
import { setHttp } from '../../src/platform/http';
import { createNodeHttpClient } from '../../src/platform/http/node_client';
import { createMemoryPrefs, setPrefsStore } from '../../src/platform/prefs';
import { createMemorySecureStore, setSecureStore } from '../../src/platform/secure_store';

/**
 * One request as the server recorded it, in the form the control endpoint returns. The reply is
 * only cast to this type, so a renamed field shows up as undefined and not as an error. The cookie
 * is null when the request carried none, and content is the text the client sent.
 */
export interface RecordedRequest {
  server: 'main' | 'platform';
  cid: number;
  codenum: number;
  loginsource: string;
  content: string;
  cookie: string | null;
}

const DEMO_PHONE = '13800138000';

/**
 * Call it once at the top level of a test file: it registers its hooks there and returns one
 * shared object. Keep that object and read its fields inside tests, because dev is undefined until
 * the server has started, and log and secure are replaced before every test.
 */
export function devServerPerFile() {
  const env = {
    dev: undefined as unknown as DevServer,
    log: createMemoryLogSink(),
    secure: createMemorySecureStore(),
    pushLoginPage: 0,
    async control(method: string, path: string, body?: unknown): Promise<unknown> {
      const res = await fetch(`${env.dev.controlUrl}${path}`, {
        method,
        headers: {
          [CONTROL_SECRET_HEADER]: env.dev.controlSecret,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      // An empty reply becomes undefined, since JSON.parse would throw on an empty string.
      return text ? JSON.parse(text) : undefined;
    },
    async requests(cid?: number): Promise<RecordedRequest[]> {
      const all = (await env.control('GET', '/control/requests')) as RecordedRequest[];
      return cid === undefined ? all : all.filter((r) => r.cid === cid);
    },
    /** Signs the demo coach (or a test coach, who shares his password) in with his password. */
    async signIn(phone = DEMO_PHONE): Promise<void> {
      // This goes through the client under test, so the login is itself recorded and counts
      // towards the 0x1000 requests.
      const h = await new MobileLogin({
        Username: phone,
        Userpassword: env.dev.demo.password,
        LoginType: '1',
        Ver: '1.0.0',
        SystemVersion: '14',
        UserToken: '',
        GUID: 'it-guid',
        PhoneManufacturers: 'Xiaomi',
        PhoneModel: 'Redmi,Note',
        ClientToken: '',
        AutoLogin: 1,
        MobileToken: '',
        MobileOpToken: '',
        MobileOpName: '',
      }).sendToServerPexal();
      // A refusal arrives in the header, not as an exception. Throwing here stops the test at the
      // cause, before later requests fail for want of a session.
      if (h.isError) throw new Error(`login of ${phone} failed: ${h.toString()}`);
    },
    async smsCode(mobile: string): Promise<string> {
      const r = (await env.control('GET', `/control/sms/last?mobile=${mobile}`)) as { code: string };
      return r.code;
    },
  };
  let dataDir = '';
  let client: ReturnType<typeof createNodeHttpClient> | undefined;
  const onPush = () => {
    env.pushLoginPage++;
  };

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'coach-it-'));
    env.dev = await startDevServer({
      dataDir,
      ...FREE_PORTS,
      quiet: true,
    });
    // The three client profiles share one certificate and key, those the server generated for its
    // client.
    const material = {
      caPem: env.dev.tls.caPem,
      certPem: env.dev.tls.clientCertPem,
      keyPem: env.dev.tls.clientKeyPem,
    };
    client = createNodeHttpClient({ profiles: { main: material, platform: material, logupload: material } });
    setHttp(client);
  });

  afterAll(async () => {
    // The optional calls cover a beforeAll that failed before the client or server existed. The
    // data directory goes last, once the server using it has closed.
    await client?.close();
    await env.dev?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await env.control('POST', '/control/reset');
    // Recording is switched on after the reset, so requests() holds what this test sends.
    await env.control('POST', '/control/record', { on: true });
    env.log = createMemoryLogSink();
    env.secure = createMemorySecureStore();
    env.pushLoginPage = 0;
    setPrefsStore(createMemoryPrefs());
    setSecureStore(env.secure);
    AppLog.setSink(env.log.sink);
    AppLog.setConsole(false);
    mainSession.resetForNewRun();
    // The server runs on free ports, so its addresses are known only after the start and are set
    // here at run time.
    NetTools.setPexalUrl(env.dev.mainUrl);
    NetTools.setUrlDp(env.dev.platformUrl);
    dpSession.resetForNewRun();
    ZentorEventBus.bus.on('PushLoginPage', onPush);
  });

  afterEach(() => {
    // This must be the same function that was registered. Left in place, it would count each event
    // twice in the next test.
    ZentorEventBus.bus.off('PushLoginPage', onPush);
  });

  return env;
}
