// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as debug from '../../core/prefs/debug_print';
import { ZentorSharedPreferences } from '../../core/prefs/zentor_shared_preferences';
import {
  cameraRefused,
  createMemoryImagePicker,
  type MemoryImagePicker,
  memoryPickedFile,
  type PickedFile,
  pickCancelled,
  picked,
} from '../../platform/image_picker';
import { createMemoryPermissions, type MemoryPermissions, setPermissions } from '../../platform/permissions';
import { createMemoryPrefs, setPrefsStore } from '../../platform/prefs';
import { installAntdRender } from '../render_hook';
import { AppImagePicker, ZentorSharedPKey_AgreeCamera } from './app_image_picker';

const photo = memoryPickedFile('photo.jpg');

let picker: MemoryImagePicker;
let perms: MemoryPermissions;
/**
 * One entry for each call of the callback, itself a list of files, so a single successful pick
 * reads `[[photo]]`.
 */
let results: PickedFile[][];
let lines: string[];

beforeAll(() => installAntdRender());

beforeEach(() => {
  // The consent flag lives in this store. Carried over from an earlier test, it would send "拍照"
  // straight to the camera and skip the explanation.
  setPrefsStore(createMemoryPrefs());
  perms = createMemoryPermissions();
  setPermissions(perms);
  picker = createMemoryImagePicker();
  results = [];
  lines = [];
  // Collects debug output, one string per call, so tests can check failures that the user never
  // sees.
  vi.spyOn(debug, 'debugPrint').mockImplementation((...parts) => lines.push(parts.join(' ')));
});

/** A closed sheet leaves the page after its animation. */
const sheetGone = () =>
  waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull(), { timeout: 3000 });

// Nothing here is mounted through the testing library's `render`, so `cleanup()` alone does not
// remove sheets and dialogs. The body is emptied only after the sheet has finished leaving.
afterEach(async () => {
  vi.restoreAllMocks();
  cleanup();
  await sheetGone();
  document.body.innerHTML = '';
});

/**
 * `findByRole` waits for the button, since sheets and dialogs may appear some time after the call
 * that opens them.
 */
const tap = async (name: string) => fireEvent.click(await screen.findByRole('button', { name }));
const agreed = () => ZentorSharedPreferences.getValue(ZentorSharedPKey_AgreeCamera);
/** Lets the pick's awaits run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Waiting for the old sheet first keeps the tap from hitting a row that is still fading out. Each
 * call builds a new `AppImagePicker`, so a consent remembered between two calls can only come from
 * the preferences.
 */
async function choose(row: '拍照' | '相册') {
  await sheetGone();
  new AppImagePicker(picker, (files) => results.push(files)).addImage();
  await tap(row);
}

describe('AppImagePicker album', () => {
  it('hands over the one chosen picture, without explanation and without touching the consent', async () => {
    picker.answers = [picked(photo)];
    await choose('相册');
    await waitFor(() => expect(results).toEqual([[photo]]));
    expect(picker.picks).toEqual(['gallery']);
    expect(await agreed()).toBeUndefined();
    expect(screen.queryByText('相机权限使用说明')).toBeNull();
  });

  it.each([
    ['a cancel', pickCancelled],
    ['a refusal', cameraRefused],
  ])('ends silently on %s', async (_name, answer) => {
    picker.answers = [answer];
    await choose('相册');
    // Checks that something did not happen need a fixed wait; `waitFor` would pass at once, before
    // the pick had run.
    await settle();
    expect(results).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('AppImagePicker camera', () => {
  it('explains first; "取消" ends it and the explanation comes again next time', async () => {
    await choose('拍照');
    expect(await screen.findByText('开启相机权限，便于为您拍照上传图片')).toBeTruthy();
    await tap('取消');
    await settle();
    // "取消" is button 0, and only button 1 goes on, so the camera is never called and no flag is
    // written.
    expect(picker.picks).toEqual([]);
    expect(await agreed()).toBeUndefined();

    await choose('拍照');
    expect(await screen.findByText('相机权限使用说明')).toBeTruthy();
    await tap('取消');
  });

  it('"同意申请权限" then a cancelled camera stores the consent, and the next "拍照" opens the camera at once', async () => {
    // One answer for each of the two picks, in order: the first camera is cancelled, the second
    // returns the photo.
    picker.answers = [pickCancelled, picked(photo)];
    await choose('拍照');
    await tap('同意申请权限');
    // A cancel still counts as the camera having come back; only an error keeps the flag from
    // being saved.
    await waitFor(async () => expect(await agreed()).toBe(true));
    expect(results).toEqual([]);

    await choose('拍照');
    await waitFor(() => expect(results).toEqual([[photo]]));
    expect(picker.picks).toEqual(['camera', 'camera']);
    // the first explanation may still be fading out
    await waitFor(() => expect(screen.queryByText('相机权限使用说明')).toBeNull());
  });

  it('"同意申请权限" with a picture hands it over after storing the consent', async () => {
    picker.answers = [picked(photo)];
    await choose('拍照');
    await tap('同意申请权限');
    await waitFor(() => expect(results).toEqual([[photo]]));
    // No wait is needed: the flag is saved before the callback runs, so once `results` is filled
    // the consent is there.
    expect(await agreed()).toBe(true);
  });

  it('a camera failure after the explanation shows nothing and leaves the consent unstored', async () => {
    picker.answers = [cameraRefused];
    await choose('拍照');
    await tap('同意申请权限');
    await settle();
    expect(results).toEqual([]);
    expect(await agreed()).toBeUndefined();
    // Right after the explanation an error is only written to the debug output. The dialog that
    // leads to the settings belongs to the path with a stored consent.
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('with the consent stored, a refused camera writes the error and offers the settings page', async () => {
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeCamera, true);
    picker.answers = [cameraRefused];
    await choose('拍照');
    expect(
      await screen.findByText('未授予相机相关权限，无法进行拍照，请前往应用设置授予相机相关权限！'),
    ).toBeTruthy();
    // The `null` comes from `details ?? null`, which stands in when the error carries no details.
    expect(lines).toEqual([
      'PlatformException e = message[The user did not allow camera access.],details[null],code[camera_access_denied]',
    ]);
    // Button 0 opens the settings page; button 1, tapped further down, just closes the dialog, so
    // the count stays at 1.
    await tap('前往设置');
    await waitFor(() => expect(perms.settingsOpened).toBe(1));

    picker.answers = [cameraRefused];
    await choose('拍照');
    await tap('知道了');
    await settle();
    expect(perms.settingsOpened).toBe(1);
  });

  // Two kinds of failure: an error returned as a result, which is printed and then dropped because
  // its code is no refusal, and a thrown one, which ends in the `catch`. The pattern below accepts
  // the line of either.
  it.each<[string, () => void]>([
    [
      'another platform code',
      () => {
        picker.answers = [{ kind: 'error', code: 'no_available_camera', message: 'm', details: 'd' }];
      },
    ],
    [
      'an error that is no platform error',
      () => {
        picker.pickImage = async () => {
          throw new Error('boom');
        };
      },
    ],
  ])('with the consent stored, %s only writes a debug line', async (_name, arrange) => {
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeCamera, true);
    arrange();
    await choose('拍照');
    await settle();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^(PlatformException e = message\[m\],details\[d\],code\[no_available_camera\]|e = Error: boom)$/,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a consent value that is no flag counts as an error: nothing is shown, the camera stays shut', async () => {
    // A string is neither `undefined` nor a boolean, so `_takePhoto` throws its own `TypeError`
    // before it reaches the camera or the explanation, and its `catch` prints it.
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeCamera, 'yes');
    await choose('拍照');
    await settle();
    expect(lines[0]).toMatch(/^e = /);
    expect(picker.picks).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
