/*
 * Takes a multipart request through toWire, a JSON round trip and readBridgeRequest, then feeds
 * that reader malformed file lists. A refusal comes back as a string, an accepted request as an
 * object equal to the one sent.
 */
import { describe, expect, it } from 'vitest';
import { toWire } from '../src/platform/http/bridge_wire';
import type { HttpRequest } from '../src/platform/http/types';
import { readBridgeRequest } from './bridge';

/**
 * The bytes 254 and 255 never occur in UTF-8, so bytes carried as plain text would not compare
 * equal afterwards.
 */
const request: HttpRequest = {
  method: 'POST',
  url: 'https://127.0.0.1:5888/feedBackSubmit',
  body: {
    kind: 'multipart',
    fields: [['Title', '意见反馈']],
    files: [
      {
        name: 'imgInput',
        fileName: 'a.png',
        contentType: 'image/png',
        bytes: new Uint8Array([0, 1, 254, 255]),
      },
    ],
  },
};

/**
 * Takes unknown so that a row can hand in a list the request type would not allow.
 */
const wireBody = (files: unknown) => ({
  request: { method: 'POST', url: request.url, body: { kind: 'multipart', fields: [], files } },
});

describe('file parts through the bridge', () => {
  it('arrive with the bytes the page gave', () => {
    const read = readBridgeRequest(JSON.parse(JSON.stringify({ request: toWire(request) })), []);
    expect(read).toEqual(request);
  });

  // 'AAE=' is the sound form, two bytes 0 and 1; 'AAE' lacks its padding, and 'A$E=' holds a
  // character outside the alphabet.
  it.each([
    ['not a list', { name: 'x' }],
    ['no file name', [{ name: 'imgInput', base64: 'AAE=' }]],
    ['text that is no Base64', [{ name: 'imgInput', fileName: 'a', base64: 'A$E=' }]],
    ['Base64 cut short', [{ name: 'imgInput', fileName: 'a', base64: 'AAE' }]],
    ['a content type that is no text', [{ name: 'imgInput', fileName: 'a', base64: '', contentType: 1 }]],
  ])('are refused: %s', (_, files) => {
    expect(typeof readBridgeRequest(wireBody(files), [])).toBe('string');
  });
});
