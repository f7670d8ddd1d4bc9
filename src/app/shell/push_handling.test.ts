/*
 * Checks how the push service is started, how its events reach the bus and how an invitation is
 * taken from the clipboard. Each test gets fresh in-memory preferences, clipboard and push
 * service, set before the code under test asks for them. A listener on the bus collects what is
 * emitted into one shared list, and a memory sink collects the log. The outcome is then read from
 * the preferences, the clipboard text, the bus list and the log entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog, createMemoryLogSink } from '../../core/log';
import {
  Pexal_SharedBindKey_CoachUUID,
  Pexal_SharedBindKey_StudentUUID,
  PXLTuscaTypeKey,
  ZentorEventBus,
  ZentorSharedPKey_AppPushRegid,
  ZentorSharedPreferences,
} from '../../core/prefs';
import { createMemoryClipboard, type MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { setPrefsStore } from '../../platform/prefs/index';
import { createMemoryPrefs } from '../../platform/prefs/memory_prefs';
import { createMemoryPush, type MemoryPush, setPush } from '../../platform/push';
import { checkClipboardInvitation, mainInitMapAndPush, mainPushOnEvent, pushRegId } from './push_handling';

const log = createMemoryLogSink();
let board: MemoryClipboard;
let service: MemoryPush;
const emitted: unknown[] = [];
const onTap = (value?: unknown) => emitted.push(value);

beforeEach(() => {
  setPrefsStore(createMemoryPrefs());
  board = createMemoryClipboard();
  setClipboard(board);
  service = createMemoryPush();
  setPush(service);
  AppLog.setConsole(false);
  AppLog.setSink(log.sink);
  log.clear();
  // Emptied in place, because the list is a constant shared with the listener above.
  emitted.length = 0;
  ZentorEventBus.bus.on(PXLTuscaTypeKey, onTap);
});

afterEach(() => {
  // Takes the same function that was registered; otherwise listeners would pile up and later tests
  // would see each event more than once.
  ZentorEventBus.bus.off(PXLTuscaTypeKey, onTap);
  AppLog.setSink(null);
});

const pref = (key: string) => ZentorSharedPreferences.getValue(key);

describe('clipboard invitation', () => {
  // A prefix counts only at the start of the text, and with nothing after it the clipboard stays
  // as it was. In 'pxlcuid=pxlsuid=S9' the coach step saves 'pxlsuid=S9' and clears the clipboard,
  // then the student step reads that remainder and saves S9.
  it.each([
    ['pxlcuid=U123', 'U123', undefined, ''],
    ['pxlcuid=', undefined, undefined, 'pxlcuid='],
    ['pxlsuid=S9', undefined, 'S9', ''],
    ['pxlcuid=pxlsuid=S9', 'pxlsuid=S9', 'S9', ''],
    ['hello pxlcuid=U1', undefined, undefined, 'hello pxlcuid=U1'],
    ['', undefined, undefined, ''],
  ])('%j saves coach %j and student %j, leaving %j', async (text, coach, student, left) => {
    board.text = text;
    await checkClipboardInvitation();
    expect(await pref(Pexal_SharedBindKey_CoachUUID)).toBe(coach);
    expect(await pref(Pexal_SharedBindKey_StudentUUID)).toBe(student);
    expect(board.text).toBe(left);
  });
});

describe('push start', () => {
  it('reports consent before anything else, keeps the registration id and registers the receiver', async () => {
    service.registrationAnswer = { res: 'RID-7' };
    board.text = 'pxlcuid=U123';
    await mainInitMapAndPush();
    expect(service.consents).toEqual([true]);
    expect(service.receiverCount).toBe(1);
    // The start does not wait for the registration id, so the test has to poll until it is stored.
    await vi.waitFor(async () => expect(await pref(ZentorSharedPKey_AppPushRegid)).toBe('RID-7'));
    expect(pushRegId()).toBe('RID-7');
    expect(await pref(Pexal_SharedBindKey_CoachUUID)).toBe('U123');

    // Goes through the registered receiver, which shows that the start connected it to the bus.
    service.emit({ action: 2, result: { content: 'C', extrasMap: { TuscaTypeKey: 'L' } } });
    expect(emitted).toEqual([['L', 'C']]);
  });

  it('writes the warning and removes the saved id when the service has none', async () => {
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AppPushRegid, 'OLD');
    service.registrationAnswer = { res: null };
    await mainInitMapAndPush();
    await vi.waitFor(() =>
      expect(log.entries.map((e) => [e.level, e.message])).toEqual([['warning', '获取regid为空']]),
    );
    expect(await pref(ZentorSharedPKey_AppPushRegid)).toBeUndefined();
  });

  // An absent 'res' differs from a null one: null removes the saved id and logs a warning, while
  // absence leaves both alone.
  it('changes nothing for an answer without "res"', async () => {
    await ZentorSharedPreferences.saveValue(ZentorSharedPKey_AppPushRegid, 'OLD');
    service.registrationAnswer = {};
    await mainInitMapAndPush();
    // One timer turn lets the unawaited answer be handled first; without it the unchanged id would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(await pref(ZentorSharedPKey_AppPushRegid)).toBe('OLD');
    expect(log.entries).toEqual([]);
  });
});

describe('push events', () => {
  // Action 2 is an opened notification, the one kind passed on, so it is the default here.
  const opened = (result: unknown, action: unknown = 2) => JSON.stringify({ action, result });
  // Missing content becomes an empty text, but content of another type drops the event. The 2.0
  // case differs from the first one only in how the action is written, and is dropped as well.
  it.each([
    [
      'an opened notification with a link',
      opened({ content: 'C', extrasMap: { TuscaTypeKey: 'L' } }),
      [['L', 'C']],
    ],
    ['one without content', opened({ extrasMap: { TuscaTypeKey: 'L' } }), [['L', '']]],
    ['an empty link', opened({ content: 'C', extrasMap: { TuscaTypeKey: '' } }), []],
    ['a link that is no text', opened({ content: 'C', extrasMap: { TuscaTypeKey: 7 } }), []],
    ['no extras', opened({ content: 'C' }), []],
    ['a content that is no text', opened({ content: 1, extrasMap: { TuscaTypeKey: 'L' } }), []],
    ['an arrived notification', opened({ content: 'C', extrasMap: { TuscaTypeKey: 'L' } }, 1), []],
    ['action 2.0', '{"action":2.0,"result":{"content":"C","extrasMap":{"TuscaTypeKey":"L"}}}', []],
    ['a result that is no object', opened('x'), []],
    ['no JSON', 'action=2', []],
  ])('%s', (_name, event, bus) => {
    mainPushOnEvent(event);
    expect(emitted).toEqual(bus);
  });
});
