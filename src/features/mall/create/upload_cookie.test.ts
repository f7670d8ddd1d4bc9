import { afterEach, describe, expect, it } from 'vitest';
import { NetTools } from '../../../core/net/net_tools';
import { uploadCookie } from './upload_cookie';

const kept = NetTools._url;
afterEach(() => {
  NetTools._url = kept;
});

describe('uploadCookie', () => {
  it.each([
    ['https://www.example.com:5888/courseware/upload.html?Phone=1', 'sid-1'],
    ['http://www.example.com:5888/courseware/upload.html', undefined],
    ['https://other.example.com/courseware/upload.html', undefined],
    ['https://www.example.com:5888.evil.com/upload.html', undefined],
    ['not an address', undefined],
  ])('%s gets %s', (address, cookie) => {
    NetTools._url = 'https://api.example.com:5888/api';
    expect(uploadCookie(address, 'sid-1')).toBe(cookie);
  });

  it('gives an HTTPS page of the web host the empty session when there is none', () => {
    NetTools._url = 'https://api.example.com/api';
    expect(uploadCookie('https://www.example.com/courseware/upload.html', undefined)).toBe('');
  });
});
