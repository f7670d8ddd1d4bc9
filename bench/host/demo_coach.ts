// The demo coach's requests as the app sends them: main-server forms with his session.

import { DEMO_PHONE } from '../../devserver/db';
import { encodeQueryText } from '../../devserver/query_codec';
import { loginRequest } from '../../devserver/test_support';
import { createNodeHttpClient, type TlsClientMaterial } from '../../src/platform/http/node_client';
import type { HttpRequest } from '../../src/platform/http/types';
import type { DevServerReady } from './devserver_process';

/**
 * Each field goes out as text, so `cid` 0x1000 is sent as "4096". A null `content` skips both the
 * JSON and the encoding, which keeps the text "null" out of the form.
 */
const form = (cid: number, content: object | null) => ({
  kind: 'multipart' as const,
  fields: [
    ['cid', String(cid)],
    ['codenum', '2'],
    ['content', content ? encodeQueryText(JSON.stringify(content)) : ''],
    ['loginsource', '1'],
  ] as const,
});

export const clientMaterial = (dev: DevServerReady): TlsClientMaterial => ({
  caPem: dev.tls.caPem,
  certPem: dev.tls.clientCertPem,
  keyPem: dev.tls.clientKeyPem,
});

/** Logs the demo coach in; answers a maker of his requests of command `cid` with `content`. */
export async function demoCoachRequests(
  dev: DevServerReady,
): Promise<(cid: number, content?: object | null) => HttpRequest> {
  // This client serves the login alone and is closed before the reply is examined, so a refused
  // login leaves no connection behind. Callers send the requests made below through clients of
  // their own.
  const client = createNodeHttpClient({ profiles: { main: clientMaterial(dev) } });
  const api = `${dev.mainOrigin}/api`;
  const login = await client.send({
    method: 'POST',
    url: api,
    tlsProfile: 'main',
    body: form(0x1000, loginRequest({ Username: DEMO_PHONE, Userpassword: 'Coach2026' })),
  });
  await client.close();
  // A failed reply and one without a `Session` both end in the error below.
  const session = login.ok ? (JSON.parse(login.body) as { Session?: string }).Session : undefined;
  if (!session) throw new Error('the demo coach did not log in');
  // Each call builds a new request around the one session; without `content` the form carries
  // none.
  return (cid, content = null) => ({
    method: 'POST',
    url: api,
    tlsProfile: 'main',
    headers: { Cookie: `Session=${encodeQueryText(session)}` },
    body: form(cid, content),
  });
}
