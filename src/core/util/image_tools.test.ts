import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryPermissions,
  type MemoryPermissionState,
  type Permissions,
  setPermissions,
} from '../../platform/permissions';
import {
  createMemoryPhotoLibrary,
  type MemoryPhotoLibrary,
  type PhotoLibrary,
  setPhotoLibrary,
} from '../../platform/photo_library';
import { ZentorImageTools } from './image_tools';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('ZentorImageTools', () => {
  let lib: MemoryPhotoLibrary;
  let prevLib: PhotoLibrary | undefined;
  let prevPerms: Permissions | undefined;
  const use = (storage: Partial<MemoryPermissionState>) => {
    const perms = createMemoryPermissions(storage);
    setPermissions(perms);
    return perms;
  };
  beforeEach(() => {
    lib = createMemoryPhotoLibrary({ 'https://cdn.example.cn/p.png': png });
    prevLib = setPhotoLibrary(lib);
    prevPerms = setPermissions(createMemoryPermissions());
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    setPhotoLibrary(prevLib);
    setPermissions(prevPerms);
    vi.restoreAllMocks();
  });

  it.each<[string, Partial<MemoryPermissionState>, boolean, number]>([
    ['granted', { status: 'granted' }, true, 0],
    ['rationale wanted', { status: 'denied', rationale: true, answer: 'granted' }, false, 0],
    ['permanently denied', { status: 'permanentlyDenied' }, false, 0],
    ['asked and granted', { status: 'denied', answer: 'granted' }, true, 1],
    ['asked and refused', { status: 'denied', answer: 'denied' }, false, 1],
  ])('requestPermission when %s', async (_name, storage, expected, asked) => {
    const perms = use(storage);
    expect(await ZentorImageTools.requestPermission()).toBe(expected);
    expect(perms.requests).toHaveLength(asked);
  });

  it('saves bytes as a .png after the permission', async () => {
    expect(await ZentorImageTools.saveImageWithImageBytes(png, 'poster_1')).toBe(true);
    expect(lib.saved).toEqual([{ bytes: png, fileName: 'poster_1.png', album: undefined }]);
  });

  it.each(['fail', 'throw'] as const)('a save that reports %s answers false', async (mode) => {
    lib.failWith = mode;
    expect(await ZentorImageTools.saveImageWithImageBytes(png, 'x')).toBe(false);
  });

  it('refused permission saves nothing', async () => {
    use({ status: 'permanentlyDenied' });
    expect(await ZentorImageTools.saveImageWithImageBytes(png, 'x')).toBe(false);
    expect(await ZentorImageTools.saveShareImage('https://cdn.example.cn/p.png', 'x', 'Qeltra')).toBe(false);
    expect(lib.saved).toEqual([]);
  });

  it('saveShareImage downloads and saves into the album; an empty address asks nothing', async () => {
    const perms = use({ status: 'denied', answer: 'granted' });
    expect(await ZentorImageTools.saveShareImage('', 'x', 'Qeltra')).toBe(false);
    expect(perms.requests).toEqual([]);
    expect(await ZentorImageTools.saveShareImage('https://cdn.example.cn/p.png', 'share', 'Qeltra')).toBe(
      true,
    );
    expect(perms.requests).toEqual(['storage']);
    expect(lib.saved).toEqual([{ bytes: png, fileName: 'share.png', album: 'Qeltra' }]);
    expect(await ZentorImageTools.saveShareImage('https://cdn.example.cn/missing.png', 'y', 'Qeltra')).toBe(
      false,
    );
  });
});
