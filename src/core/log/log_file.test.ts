/*
 * Drives the log's day file through `AppLog` against in-memory documents, prefs and device, and
 * compares the exact file text and the error mark. The log keeps its run (clock, current file,
 * mark flag) in module state, so `beforeEach` resets that run and installs new platform objects. A
 * case then sets the time with `start` before its first log call, because that call fixes the
 * weekday and the header stamp for the rest of the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../platform/clock/manual_clock';
import { createMemoryDevice, setDevice } from '../../platform/device';
import { createMemoryDocuments, type MemoryDocuments, setDocuments } from '../../platform/documents';
import { createMemoryPrefs, setPrefsStore } from '../../platform/prefs';
import { ZentorSharedPreferences } from '../prefs/zentor_shared_preferences';
import { AppLog } from './app_log';
import { resetLogRun } from './log_file';
import { setUploadWorkerLauncher } from './upload_launcher';

// 2024-05-08 is a Wednesday
const WEDNESDAY = new Date(2024, 4, 8, 9, 30, 0);
/**
 * The phone comes from the pref saved in `beforeEach`; "14" stands twice because `deviceLine`
 * writes the OS release after "android" and again after the model.
 */
const HEADER = (stamp: string) =>
  `CreateDateTime:${stamp}\nDeviceInfo:13800138000-android-14-Redmi,23049RAD8C,14\n`;

let docs: MemoryDocuments;
let manual: ManualClock;

/**
 * Must run before the first log call of a case: `logClock` keeps the first time it reads.
 */
function start(at: Date): void {
  manual = createManualClock(at);
  setClock(manual);
}

/**
 * A file that does not exist reads as empty text, so a comparison fails with a text difference
 * instead of a thrown error.
 */
const fileText = (path: string) => new TextDecoder().decode(docs.files.get(path) ?? new Uint8Array());
/**
 * Builds the same key as `fullPath`: the documents folder, then the relative path. Undefined means
 * no mark.
 */
const mark = (path: string) => ZentorSharedPreferences.getValue(`/documents/${path}`);

beforeEach(async () => {
  resetLogRun();
  AppLog.setConsole(false);
  docs = createMemoryDocuments();
  setDocuments(docs);
  setPrefsStore(createMemoryPrefs());
  setDevice(createMemoryDevice());
  setUploadWorkerLauncher(() => {
    throw new Error('no upload expected');
  });
  // Saved after `setPrefsStore`, so that it lands in this case's store, where `deviceLine` looks
  // for it.
  await ZentorSharedPreferences.saveValue('ZentorSharedPreferencesKey_Phone', '13800138000');
});

describe('the day file', () => {
  it('on a first Wednesday is the log.log of folder 3 with its two header lines, then the entries', async () => {
    start(WEDNESDAY);
    await AppLog.createLogFile();
    // 1250 ms after 09:30:00.000 gives "9:30:1:250" on the entries, while the header keeps the
    // opening time. The advance stays below the 60 s at which an upload could start.
    await manual.advance(1_250);
    await AppLog.info('home_page.ts', '12', '打开');
    await AppLog.warnging('net.ts', '7', 'slow');
    expect([...docs.files.keys()]).toEqual(['qeltratea3/log.log']);
    expect(fileText('qeltratea3/log.log')).toBe(
      `${HEADER('2024-05-08 09:30:00.000')}[5-8 9:30:1:250]Info--home_page.ts:12,打开\n[5-8 9:30:1:250]Warnging--net.ts:7,slow\n`,
    );
  });

  // The entry at 23:59:59 fixes the log clock on Wednesday. Two seconds later it is Thursday, yet
  // the opening still takes folder 3 and the Wednesday stamp. "before" is dropped because no file
  // was open when its write ran.
  it('stays the file of the log clock: a run passing midnight, a first entry before the opening', async () => {
    start(new Date(2024, 4, 8, 23, 59, 59));
    await AppLog.info('a.ts', '1', 'before');
    await manual.advance(2_000);
    await AppLog.createLogFile();
    await AppLog.info('a.ts', '2', 'after midnight');
    expect([...docs.files.keys()]).toEqual(['qeltratea3/log.log']);
    expect(fileText('qeltratea3/log.log')).toBe(
      `${HEADER('2024-05-08 23:59:59.000')}[5-9 0:0:1:0]Info--a.ts:2,after midnight\n`,
    );
  });

  it('opened once the start lets it: the entries that come meanwhile are written after the headers, in order', async () => {
    start(WEDNESDAY);
    let shown = () => {};
    const opened = AppLog.createLogFile(new Promise<void>((resolve) => (shown = resolve)));
    const first = AppLog.info('a.ts', '1', 'meanwhile');
    const second = AppLog.error('a.ts', '2', 'meanwhile too');
    await manual.advance(100);
    // The opening holds the head of the queue until `shown` is called, so neither headers nor
    // entries are on disk yet.
    expect(docs.files.size).toBe(0);
    shown();
    await Promise.all([opened, first, second]);
    expect(fileText('qeltratea3/log.log')).toBe(
      `${HEADER('2024-05-08 09:30:00.000')}[5-8 9:30:0:0]Info--a.ts:1,meanwhile\n[5-8 9:30:0:0]Error-a.ts:2,meanwhile too,}\n`,
    );
    // The opening clears the mark in `startFile` before the queued entries run, so the mark set by
    // the second entry survives.
    expect(await mark('qeltratea3/log.log')).toBe(true);
  });

  // The limit is inclusive: from 05-01 09:30 to 05-08 09:30 is exactly 7 days and resets, while a
  // stamp one hour later does not. Of the fraction ".000123" the first three digits count, giving
  // 0 ms. A stamp that cannot be read leaves the file as it is.
  it.each<[string, string, boolean]>([
    ['6 days 23 hours after its stamp', 'CreateDateTime:2024-05-01 10:30:00.000', false],
    ['7 days after its stamp', 'CreateDateTime:2024-05-01 09:30:00.000', true],
    ['8 days after its stamp (microseconds)', 'CreateDateTime:2024-04-30 09:30:00.000123', true],
    ['with a stamp that is no date-time', 'CreateDateTime:last week', false],
    ['without a stamp line', 'old entries only', false],
  ])('opened %s is reset: %s', async (_case, firstLine, reset) => {
    start(WEDNESDAY);
    docs.files.set('qeltratea3/log.log', new TextEncoder().encode(`${firstLine}\n[5-1 10:30:0:0]old\n`));
    // Set beforehand so that a reset shows as a missing mark; the info entry written below cannot
    // set one itself.
    await ZentorSharedPreferences.saveValue('/documents/qeltratea3/log.log', true);
    await AppLog.createLogFile();
    await AppLog.info('a.ts', '1', 'new');
    const old = `${firstLine}\n[5-1 10:30:0:0]old\n`;
    expect(fileText('qeltratea3/log.log')).toBe(
      `${reset ? HEADER('2024-05-08 09:30:00.000') : old}[5-8 9:30:0:0]Info--a.ts:1,new\n`,
    );
    // a file started afresh carries no error mark
    expect(await mark('qeltratea3/log.log')).toBe(reset ? undefined : true);
  });

  // Without an open file the write returns before it touches `run.marked`, so the later error
  // still counts as the first one.
  it('is marked by the first error written into it, not by an error before it was opened', async () => {
    start(WEDNESDAY);
    await AppLog.error('a.ts', '1', 'too early');
    await AppLog.createLogFile();
    expect(await mark('qeltratea3/log.log')).toBeUndefined();
    await AppLog.error('a.ts', '2', 'code 10108');
    expect(await mark('qeltratea3/log.log')).toBe(true);
    expect(fileText('qeltratea3/log.log')).toMatch(/\n\[5-8 9:30:0:0\]Error-a\.ts:2,code 10108,}\n$/);
    expect(fileText('qeltratea3/log.log')).not.toContain('too early');
  });

  it('is opened once per run; a failing folder never fails the caller', async () => {
    start(WEDNESDAY);
    await AppLog.createLogFile();
    await AppLog.createLogFile();
    // One pending timer: the second call finds `run.file` set, gets false from `openDayFile` and
    // schedules no upload.
    expect(manual.pending()).toBe(1);
    resetLogRun();
    // `writeEntryToFile` does not look at the answer of `append`, so a false there loses the line
    // but still resolves.
    setDocuments({ ...docs, append: async () => false, write: async () => false });
    await expect(AppLog.createLogFile()).resolves.toBeUndefined();
    await expect(AppLog.error('a.ts', '1', 'x')).resolves.toBeUndefined();
  });
});

describe('the writing', () => {
  // A stub left in place would hold back later writes, since it collects callbacks without running
  // them.
  afterEach(() => vi.unstubAllGlobals());

  it('waits for an idle moment, then writes the entries that came by then with one append, in order', async () => {
    start(WEDNESDAY);
    await AppLog.createLogFile();
    const appends: string[] = [];
    setDocuments({
      ...docs,
      // Installed after the opening, so the header's own append is not counted.
      append: (path, bytes) => {
        appends.push(new TextDecoder().decode(bytes));
        return docs.append(path, bytes);
      },
    });
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const written = [
      AppLog.info('a.ts', '1', 'one'),
      AppLog.error('a.ts', '2', 'two'),
      AppLog.info('a.ts', '3', 'three'),
    ];
    // A real timer turn lets the queued task get as far as its idle request, where it stops.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appends).toEqual([]);
    // Three entries share one request because the second and third joined the batch still
    // collecting.
    expect(idle).toHaveLength(1);
    idle[0]!();
    await Promise.all(written);
    expect(appends).toEqual([
      '[5-8 9:30:0:0]Info--a.ts:1,one\n[5-8 9:30:0:0]Error-a.ts:2,two,}\n[5-8 9:30:0:0]Info--a.ts:3,three\n',
    ]);
    // The batch is searched for an error at any position; here it is the second of three.
    expect(await mark('qeltratea3/log.log')).toBe(true);
  });
});
