// The log's files: one "log.log" for each weekday in the documents folder, and the run's current one.

import { clock } from '../../platform/clock/clock';
import { device } from '../../platform/device';
import { documents } from '../../platform/documents';
import { ZentorSharedPreferencesKey_Phone } from '../prefs/keys';
import { ZentorSharedPreferences } from '../prefs/zentor_shared_preferences';
import { localDateTimeString } from '../util/zentor_date_time';
import { formatLogLine, type LogEntry } from './entry';

export const LOG_FOLDER_PREFIX = 'qeltratea';
export const LOG_FILE_NAME = 'log.log';
const STAMP = 'CreateDateTime:';
const RESET_AFTER_MS = 7 * 24 * 60 * 60 * 1000;
const STANDARD_DATE_TIME = /^(\d{4})-(\d\d)-(\d\d)[ T](\d\d):(\d\d):(\d\d)(?:\.(\d{1,6}))?$/;

interface LogRun {
  /** the local time of the log's first use in this run; fixed for the run */
  clock?: Date;
  /** the file opened for this run, relative to the documents folder */
  file?: string;
  /** the first error written into the current file has marked it */
  marked: boolean;
}

let run: LogRun = { marked: false };

// File work runs one task at a time, in call order, so appends never race each other or the opening.
let queue: Promise<unknown> = Promise.resolve();

/** Entries waiting for the one append that writes them all; open while no other file task follows it. */
interface Batch {
  entries: LogEntry[];
  written?: Promise<void>;
}
let collecting: Batch | undefined;

function serial<T>(task: () => Promise<T>): Promise<T> {
  collecting = undefined;
  const next = queue.then(task, task);
  queue = next.catch(() => undefined);
  return next;
}

type IdleGlobal = { requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number };

/** The log is written when the page is idle, at the latest this long after its entry came. */
const WRITE_WITHIN_MS = 1000;

/** A moment when the page has nothing else to do; at once where there is no such moment to wait for. */
function idle(): Promise<void> {
  const { requestIdleCallback } = globalThis as IdleGlobal;
  if (!requestIdleCallback) return Promise.resolve();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: WRITE_WITHIN_MS }));
}

const encoder = new TextEncoder();

/** The log clock: fixed by the first entry or the opening of the day's file, whichever comes first. */
export function logClock(): Date {
  run.clock ??= clock().now();
  return run.clock;
}

/** 1 (Monday) to 7 (Sunday). */
export function weekdayOf(d: Date): number {
  return d.getDay() === 0 ? 7 : d.getDay();
}

export function weekdayFolder(weekday: number): string {
  return `${LOG_FOLDER_PREFIX}${weekday}`;
}

export function weekdayLogFile(weekday: number): string {
  return `${weekdayFolder(weekday)}/${LOG_FILE_NAME}`;
}

/** The full path of a file of the documents folder: the key of its error mark. */
export function fullPath(path: string): string {
  return `${documents().path}/${path}`;
}

/** The run's current log file, relative to the documents folder; undefined before it is opened. */
export function currentLogFile(): string | undefined {
  return run.file;
}

/** Forgets the run (the log clock, the current file, the error flag), as at the start of the app. */
export function resetLogRun(): void {
  run = { marked: false };
  collecting = undefined;
}

const STAMP_BYTES = 256;

/** The text after "CreateDateTime:" on the file's first line; undefined when there is none. */
export async function readStamp(path: string): Promise<string | undefined> {
  // the head alone: the day's file grows with every line
  const read = await documents().read(path, STAMP_BYTES);
  if (!read.ok || !read.bytes) return undefined;
  const head = new TextDecoder().decode(read.bytes.subarray(0, STAMP_BYTES));
  const first = head.split('\n', 1)[0]!;
  return first.startsWith(STAMP) ? first.slice(STAMP.length) : undefined;
}

/** A standard local date-time text ("2024-05-08 09:30:00.123"); undefined when it does not read as one. */
export function readStandardDateTime(text: string): Date | undefined {
  const m = STANDARD_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number) as number[];
  const ms = Number((m[7] ?? '0').padEnd(6, '0').slice(0, 3));
  const d = new Date(year!, month! - 1, day!, hour, minute, second, ms);
  d.setFullYear(year!);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

export async function isMarked(path: string): Promise<boolean> {
  return (await ZentorSharedPreferences.getValue(fullPath(path))) === true;
}

export async function removeMark(path: string): Promise<void> {
  await ZentorSharedPreferences.removeValue(fullPath(path));
}

export async function storedPhone(): Promise<string> {
  const phone = await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_Phone);
  return typeof phone === 'string' ? phone : '';
}

async function deviceLine(): Promise<string> {
  const d = await device().read();
  return `DeviceInfo:${await storedPhone()}-android-${d.osRelease}-${d.brand},${d.model},${d.osRelease}`;
}

/** Writes the two header lines over the file; a fresh file carries no error mark. */
async function startFile(path: string, created: Date): Promise<void> {
  const docs = documents();
  await docs.write(path, encoder.encode(`${STAMP}${localDateTimeString(created)}\n`));
  await docs.append(path, encoder.encode(`${await deviceLine()}\n`));
  await removeMark(path);
}

/**
 * Opens or creates the run's file; answers true when this call opened it. Its place among the file's
 * tasks is taken at once; the file work itself waits for `opensAfter` (a failure of it too), and the
 * entries that come meanwhile are written after the opening, in their order.
 */
export function openDayFile(opensAfter?: Promise<unknown>): Promise<boolean> {
  const at = logClock();
  return serial(async () => {
    await opensAfter?.catch(() => undefined);
    if (run.file) return false;
    const docs = documents();
    const folder = weekdayFolder(weekdayOf(at));
    const path = `${folder}/${LOG_FILE_NAME}`;
    await docs.createFolder(folder);
    if (await docs.exists(path)) {
      run.file = path;
      try {
        const stamp = await readStamp(path);
        const created = stamp === undefined ? undefined : readStandardDateTime(stamp);
        if (created && at.getTime() - created.getTime() >= RESET_AFTER_MS) {
          await docs.delete(path);
          await startFile(path, at);
        }
      } catch {
        // the file stays current as it is
      }
      return true;
    }
    run.file = path;
    await startFile(path, at);
    return true;
  });
}

/**
 * Appends the entry to the current file; the first error written into it marks the file. The entries
 * that come until the page is idle are written together, in their order, by one append.
 */
export function writeEntryToFile(entry: LogEntry): Promise<void> {
  run.clock ??= entry.at;
  if (collecting) {
    collecting.entries.push(entry);
    return collecting.written!;
  }
  const batch: Batch = { entries: [entry] };
  batch.written = serial(async () => {
    await idle();
    if (collecting === batch) collecting = undefined;
    const path = run.file;
    if (!path) return;
    if (!run.marked && batch.entries.some((e) => e.level === 'error')) {
      run.marked = true;
      await ZentorSharedPreferences.saveValue(fullPath(path), true);
    }
    const lines = batch.entries.map((e) => `${formatLogLine(e.text, e.at)}\n`).join('');
    await documents().append(path, encoder.encode(lines));
  });
  collecting = batch;
  return batch.written;
}
