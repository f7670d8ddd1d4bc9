import { describe, expect, it } from 'vitest';
import { createBrowserClipboard } from './browser_clipboard';

describe('browser clipboard', () => {
  it('answers empty text and false when the browser refuses', async () => {
    const refuse = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    const board = createBrowserClipboard({
      clipboard: { readText: refuse, writeText: refuse },
    } as unknown as Navigator);
    expect(await board.readText()).toBe('');
    expect(await board.writeText('x')).toBe(false);
  });
});
