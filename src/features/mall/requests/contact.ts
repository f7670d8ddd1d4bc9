// The request of the customer-service QR picture.

import { http } from '../../../platform/http';
import { decodeBase64 } from '../../../web/tools/base64';

/** The picture's bytes from the web host (the main server's host, with its client certificate). */
export async function downloadContact(url: string): Promise<Uint8Array | undefined> {
  const reply = await http().send({ method: 'GET', url, responseType: 'base64', tlsProfile: 'main' });
  return reply.ok && reply.status === 200 ? decodeBase64(reply.body) : undefined;
}
