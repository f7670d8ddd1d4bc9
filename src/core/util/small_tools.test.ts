import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryClipboard, setClipboard } from '../../platform/clipboard';
import { ZentorClipboardTools } from './clipboard_tools';
import { UUIDtools } from './uuid_tools';

const UUID_TEXT = /^[0-9a-f]{8}-[0-9a-f]{4}-([0-9a-f])[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UUIDtools', () => {
  it('v4 is random, lower-case, version 4', () => {
    const a = UUIDtools.createUUIDV4();
    expect(UUID_TEXT.exec(a)?.[1]).toBe('4');
    expect(UUIDtools.createUUIDV4()).not.toBe(a);
  });

  it('v5 of a phone number is fixed: the URL namespace, version 5', () => {
    // SHA-1 of the URL namespace's bytes and the name, version and variant bits set
    expect(UUIDtools.createUUIDV5('13812345678')).toBe('8c32f472-e5ff-585f-9701-9a3085e47422');
    expect(UUID_TEXT.exec(UUIDtools.createUUIDV5('13812345678'))?.[1]).toBe('5');
    expect(UUIDtools.createUUIDV5('13812345678')).not.toBe(UUIDtools.createUUIDV5('13812345679'));
  });
});

describe('ZentorClipboardTools', () => {
  const board = createMemoryClipboard('before');
  let prev: ReturnType<typeof setClipboard>;
  beforeEach(() => {
    board.text = 'before';
    board.writes = 0;
    prev = setClipboard(board);
  });
  afterEach(() => {
    setClipboard(prev);
  });

  it.each([
    ['   ', 'before'],
    ['', 'before'],
    [null, 'before'],
    [undefined, 'before'],
    [' a ', ' a '],
    ['pxlcuid=123', 'pxlcuid=123'],
  ])('copy(%j) leaves %j on the clipboard', async (text, expected) => {
    await ZentorClipboardTools.copy(text);
    expect(await ZentorClipboardTools.read()).toBe(expected);
    expect(board.writes).toBe(expected === 'before' ? 0 : 1);
  });
});

describe('user agent', () => {
  // a fresh module each time: the user-agent text is process-wide
  const load = async (defaultAgent: string) => {
    vi.resetModules();
    const webView = await import('../../platform/web_view');
    webView.setWebView(webView.createMemoryWebView(defaultAgent));
    return import('./user_agent');
  };

  it('starts as the tag and takes the default agent in front on each init', async () => {
    const { getUserAgent, initDefaultUserAgent } = await load('Mozilla/5.0 X');
    const tag = getUserAgent().replace(/_android$/, '');
    expect(tag).not.toBe('');
    await initDefaultUserAgent();
    expect(getUserAgent()).toBe(`Mozilla/5.0 X;${tag}_android`);
    await initDefaultUserAgent();
    expect(getUserAgent()).toBe(`Mozilla/5.0 X;Mozilla/5.0 X;${tag}_android`);
  });

  it('an empty default agent changes nothing', async () => {
    const { getUserAgent, initDefaultUserAgent } = await load('');
    const before = getUserAgent();
    await initDefaultUserAgent();
    expect(getUserAgent()).toBe(before);
  });
});
