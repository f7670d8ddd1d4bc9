import { clock } from '../../platform/clock/clock';
import { maskCardNumbers } from '../net/log_mask';
import { callerOf } from './code_location';
import { entryText, type LogEntry, type LogLevel, type LogSink } from './entry';
import { writeEntryToFile } from './log_file';
import { createLogFile, uploadLogFile } from './log_upload';

export { entryText, formatLogLine, type LogEntry, type LogLevel, type LogSink } from './entry';

let sink: LogSink | null = null;
let consoleOn = !import.meta.env?.PROD;

const printers: Record<LogLevel, (text: string) => void> = {
  info: (text) => console.log(text),
  warning: (text) => console.warn(text),
  error: (text) => console.error(text),
};

function makeEntry(level: LogLevel, file: unknown, line: unknown, message: unknown): LogEntry {
  const entry: LogEntry = {
    level,
    file: String(file ?? ''),
    line: String(line ?? ''),
    message: maskCardNumbers(String(message ?? '')),
    text: '',
    at: clock().now(),
  };
  entry.text = entryText(level, entry.file, entry.line, entry.message);
  return entry;
}

// The log never fails its caller: every step swallows its own failure.
async function write(level: LogLevel, file: unknown, line: unknown, message: unknown): Promise<void> {
  let entry: LogEntry;
  try {
    entry = makeEntry(level, file, line, message);
  } catch {
    return;
  }
  try {
    if (consoleOn) printers[level](entry.text);
    const result: unknown = sink?.(entry);
    if (result instanceof Promise) await result;
  } catch {
    // a failing printer or sink does not keep the entry from the file
  }
  try {
    await writeEntryToFile(entry);
  } catch {
    // swallowed
  }
}

/** The app's text log. Callers pass `AppLog.codeFileName()` and `AppLog.codeLine()`. */
export class AppLog {
  static info(file: string, line: string, message: string): Promise<void> {
    return write('info', file, line, message);
  }

  static warnging(file: string, line: string, message: string): Promise<void> {
    return write('warning', file, line, message);
  }

  static error(file: string, line: string, message: string): Promise<void> {
    return write('error', file, line, message);
  }

  /**
   * Opens or creates the day's file and schedules the upload of the other days' marked files. The
   * start lets the file work wait until its first screen is up (`opensAfter`); nothing logged
   * meanwhile is lost.
   */
  static createLogFile(opensAfter?: Promise<unknown>): Promise<void> {
    return createLogFile(opensAfter);
  }

  /** Uploads a log file of the documents folder ("qeltratea3/log.log") with its date ("2024-05-08"). */
  static async uploadLogFile(path: string, date: string): Promise<void> {
    await uploadLogFile(path, date);
  }

  /** Source file name (last path segment) of the function that calls this; empty when unknown. */
  static codeFileName(): string {
    return callerOf(AppLog.codeFileName)?.file ?? '';
  }

  /** Line number, as text, of the call to this; empty when unknown. */
  static codeLine(): string {
    return callerOf(AppLog.codeLine)?.line ?? '';
  }

  /** File name and line of the call to this, from one look at the stack; empty texts when unknown. */
  static codeSite(): { file: string; line: string } {
    return callerOf(AppLog.codeSite) ?? { file: '', line: '' };
  }

  /** Installs the receiver of the entries; answers the previous one. */
  static setSink(next: LogSink | null): LogSink | null {
    const prev = sink;
    sink = next;
    return prev;
  }

  /** Turns the debug console printer on or off (release builds turn it off at start); answers the previous setting. */
  static setConsole(enabled: boolean): boolean {
    const prev = consoleOn;
    consoleOn = enabled;
    return prev;
  }
}

export interface MemoryLogSink {
  sink: LogSink;
  entries: LogEntry[];
  texts(): string[];
  clear(): void;
}

export function createMemoryLogSink(): MemoryLogSink {
  const entries: LogEntry[] = [];
  return {
    sink: (entry) => {
      entries.push(entry);
    },
    entries,
    texts: () => entries.map((e) => e.text),
    clear: () => {
      entries.length = 0;
    },
  };
}
