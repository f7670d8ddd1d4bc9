// An entry of the app's log and its texts.

import { formatLocal } from '../util/dates';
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
  return `[${formatLocal(at, 'M-D H:m:s')}:${at.getMilliseconds()}]${text}`;
}
