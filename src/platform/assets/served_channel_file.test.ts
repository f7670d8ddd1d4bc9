import { describe, expect, it, vi } from 'vitest';
import { createMemoryAssets } from './memory_assets';
import { CHANNEL_FILE, withServedChannelFile } from './served_channel_file';

const text = (bytes: Uint8Array | undefined) =>
  bytes === undefined ? undefined : new TextDecoder().decode(bytes);

describe('the served channel file', () => {
  it('is read from the page where the host wrote it, without a request', async () => {
    const fetchFn = vi.fn<typeof fetch>();
    const source = withServedChannelFile(createMemoryAssets(), '/c', fetchFn, () => '{"Channel":"XIAOMI"}');
    expect(text(await source.read(CHANNEL_FILE))).toBe('{"Channel":"XIAOMI"}');
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it.each([
    ['is fetched where the page holds none', new Response('{"Channel":"HUAWEI"}'), '{"Channel":"HUAWEI"}'],
    ['is missing when the fetch answers 404', new Response('', { status: 404 }), undefined],
  ])('%s', async (_name, reply, expected) => {
    const fetchFn = vi.fn<typeof fetch>(async () => reply);
    const source = withServedChannelFile(createMemoryAssets(), '/c', fetchFn, () => undefined);
    expect(text(await source.read(CHANNEL_FILE))).toBe(expected);
    expect(fetchFn).toHaveBeenCalledWith('/c', { cache: 'no-store' });
  });

  it('leaves the other packaged files to the source', async () => {
    const source = withServedChannelFile(
      createMemoryAssets({ 'assets/a.txt': new TextEncoder().encode('a') }),
      '/c',
      vi.fn<typeof fetch>(),
      () => 'x',
    );
    expect(text(await source.read('assets/a.txt'))).toBe('a');
  });
});
