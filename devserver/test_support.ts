// A development server on free ports in a temporary folder, with a client that speaks its envelopes.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Agent, FormData, fetch } from 'undici';
import { CONTROL_SECRET_HEADER } from './control.js';
import { encodeQueryText } from './query_codec.js';
import { type DevServer, type DevServerOptions, FREE_PORTS, startDevServer } from './server.js';

export interface RawReply {
  status: number;
  contentType: string | null;
  setCookies: string[];
  text: string;
}

export interface TestServer {
  server: DevServer;
  agent: Agent;
  /** Posts the main-server form; `content` an object (JSON-encoded), a ready text, or null for empty. */
  post(
    cid: number,
    content: object | string | null,
    options?: { session?: string; rawCookie?: string },
  ): Promise<RawReply>;
  postJson(
    cid: number,
    content: object | string | null,
    options?: { session?: string; rawCookie?: string },
  ): Promise<Record<string, unknown>>;
  /** Posts a platform form body as it is. */
  postPlatform(body: string, contentType?: string, cookie?: string): Promise<RawReply>;
  control(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    body?: object,
  ): Promise<{ status: number; json: unknown }>;
  login(phone: string, password: string, guid?: string): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}

export function loginRequest(
  fields: Partial<Record<string, string | number>>,
): Record<string, string | number> {
  return {
    Username: '',
    Userpassword: '',
    Type: '1',
    Danwei: '',
    LoginType: '1',
    Ver: '1.0.0',
    AppType: '0',
    SystemType: 'android',
    SystemVersion: '14',
    UserToken: '',
    GUID: 'device-a',
    PhoneManufacturers: 'Xiaomi',
    PhoneModel: 'Xiaomi,23049RAD8C',
    ClientToken: '',
    AutoLogin: 1,
    MobileToken: '',
    MobileOpToken: '',
    MobileOpName: '',
    ...fields,
  } as Record<string, string | number>;
}

/** A platform form as the app writes it: text values of the content query-encoded, then the whole form. */
export function platformForm(dwNum: string, cid: number, content: Record<string, unknown>): string {
  const biz: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(content))
    biz[key] = typeof value === 'string' ? encodeQueryText(value) : value;
  return `DWNum=${encodeQueryText(dwNum)}&CId=${cid}&BizContent=${encodeQueryText(JSON.stringify(biz))}`;
}

async function readReply(response: Awaited<ReturnType<typeof fetch>>): Promise<RawReply> {
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    setCookies: response.headers.getSetCookie(),
    text: await response.text(),
  };
}

export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  const dataDir = await mkdtemp(join(tmpdir(), 'devserver-test-'));
  const server = await startDevServer({
    dataDir,
    ...FREE_PORTS,
    quiet: true,
    ...options,
  });
  const agent = new Agent({
    connect: { ca: server.tls.caPem, cert: server.tls.clientCertPem, key: server.tls.clientKeyPem },
  });

  const post: TestServer['post'] = async (cid, content, options = {}) => {
    const form = new FormData();
    form.append('cid', String(cid));
    form.append('codenum', '2');
    const text =
      content === null
        ? ''
        : typeof content === 'string'
          ? content
          : encodeQueryText(JSON.stringify(content));
    form.append('content', text);
    form.append('loginsource', '1');
    const headers: Record<string, string> = {};
    if (options.session !== undefined) headers.cookie = `Session=${encodeQueryText(options.session)}`;
    if (options.rawCookie !== undefined) headers.cookie = options.rawCookie;
    return readReply(await fetch(server.mainUrl, { method: 'POST', body: form, headers, dispatcher: agent }));
  };

  const postJson: TestServer['postJson'] = async (cid, content, options) => {
    const reply = await post(cid, content, options);
    return JSON.parse(reply.text) as Record<string, unknown>;
  };

  const tester: TestServer = {
    server,
    agent,
    post,
    postJson,
    async postPlatform(body, contentType = 'application/x-www-form-urlencoded', cookie) {
      const headers: Record<string, string> = { 'content-type': contentType };
      if (cookie !== undefined) headers.cookie = cookie;
      return readReply(
        await fetch(`${server.platformUrl}/`, { method: 'POST', body, headers, dispatcher: agent }),
      );
    },
    async control(method, path, body) {
      const headers: Record<string, string> = { [CONTROL_SECRET_HEADER]: server.controlSecret };
      if (body) headers['content-type'] = 'application/json';
      const response = await fetch(`${server.controlUrl}${path}`, {
        method,
        headers,
        ...(body ? { body: JSON.stringify(body) } : {}),
      });
      return { status: response.status, json: await response.json() };
    },
    login(phone, password, guid = 'device-a') {
      return postJson(0x1000, loginRequest({ Username: phone, Userpassword: password, GUID: guid }));
    },
    async close() {
      await agent.close();
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
  return tester;
}
