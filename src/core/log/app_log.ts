import { clock } from '../../platform/clock/clock';
import { callerOf } from './code_location';

export type LogLevel = 'info' | 'warning' | 'error';

export interface LogEntry {
  level: LogLevel;
  file: string;
  line: string;
  message: string;
  /** the entry text as it is written to the log */
  text: string;
  at: Date;
}

/** Receives every entry; may answer a promise, which the entry's writer awaits. */
export type LogSink = (entry: LogEntry) => void;

export function entryText(level: LogLevel, file: string, line: string, message: string): string {
  switch (level) {
    case 'info':
      return `Info--${file}:${line},${message}`;
    case 'warning':
      return `Warnging--${file}:${line},${message}`;
    case 'error':
      return `Error-${file}:${line},${message},}`;
  }
}

/** The time-stamped line of the log file: "[M-D h:m:s:ms]" and the entry text, no leading zeros. */
export function formatLogLine(text: string, at: Date): string {
  const stamp = `${at.getMonth() + 1}-${at.getDate()} ${at.getHours()}:${at.getMinutes()}:${at.getSeconds()}:${at.getMilliseconds()}`;
  return `[${stamp}]${text}`;
}

let sink: LogSink | null = null;
let consoleOn = !import.meta.env?.PROD;

const printers: Record<LogLevel, (text: string) => void> = {
  info: (text) => console.log(text),
  warning: (text) => console.warn(text),
  error: (text) => console.error(text),
};

async function write(level: LogLevel, file: unknown, line: unknown, message: unknown): Promise<void> {
  try {
    const entry: LogEntry = {
      level,
      file: String(file ?? ''),
      line: String(line ?? ''),
      message: String(message ?? ''),
      text: '',
      at: clock().now(),
    };
    entry.text = entryText(level, entry.file, entry.line, entry.message);
    if (consoleOn) printers[level](entry.text);
    const result: unknown = sink?.(entry);
    if (result instanceof Promise) await result;
  } catch {
    // the log never fails its caller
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

  /** Source file name (last path segment) of the function that calls this; empty when unknown. */
  static codeFileName(): string {
    return callerOf(AppLog.codeFileName)?.file ?? '';
  }

  /** Line number, as text, of the call to this; empty when unknown. */
  static codeLine(): string {
    return callerOf(AppLog.codeLine)?.line ?? '';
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
