// Downloads a picture into memory through the app's HTTP client, within a short time limit. Nothing is
// kept between downloads.

import { http } from '../../platform/http';
import { decodeBase64 } from './base64';

const RECEIVE_MS = 3000;

export class LocalImageCache {
  static readonly instance = new LocalImageCache();

  /** The picture's bytes, or nothing on any failure or time-out. */
  async download(url: string): Promise<Uint8Array | undefined> {
    const reply = await http().send({
      method: 'GET',
      url,
      responseType: 'base64',
      timeouts: { connectMs: RECEIVE_MS, sendMs: RECEIVE_MS, receiveMs: RECEIVE_MS },
    });
    if (!reply.ok || reply.status !== 200) return undefined;
    return decodeBase64(reply.body);
  }
}
