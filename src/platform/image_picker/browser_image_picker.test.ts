// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPermissions, type Permissions, setPermissions } from '../permissions';
import { createBrowserImagePicker } from './browser_image_picker';
import { pickedFileBytes } from './picked_file';

let prevPerms: Permissions | undefined;
afterEach(() => {
  if (prevPerms) setPermissions(prevPerms);
  prevPerms = undefined;
  document.body.innerHTML = '';
});

const input = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

function choose(files: File[]) {
  Object.defineProperty(input(), 'files', { value: files, configurable: true });
  input().dispatchEvent(new Event('change'));
}

describe('browser image picker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('%s: a file input for pictures; the chosen file comes back whole', async (source, capture) => {
    const picking = createBrowserImagePicker().pickImage(source);
    await Promise.resolve();
    await Promise.resolve();
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe(capture);
    choose([new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'a.png', { type: 'image/png' })]);
    const result = await picking;
    expect(result.kind).toBe('picked');
    if (result.kind !== 'picked') return;
    expect(result.file).toMatchObject({ name: 'a.png', mimeType: 'image/png' });
    expect([...(await pickedFileBytes(result.file))]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(document.querySelector('input')).toBeNull();
  });

  it('a closed chooser is a cancel', async () => {
    const picking = createBrowserImagePicker().pickImage('gallery');
    await Promise.resolve();
    input().dispatchEvent(new Event('cancel'));
    expect(await picking).toEqual({ kind: 'cancelled' });
  });

  it('a camera the browser blocks is refused without opening a chooser', async () => {
    prevPerms = setPermissions(createMemoryPermissions({}, { camera: { status: 'permanentlyDenied' } }));
    const result = await createBrowserImagePicker().pickImage('camera');
    expect(result).toMatchObject({ kind: 'error', code: 'camera_access_denied' });
    expect(document.querySelector('input')).toBeNull();
  });
});
