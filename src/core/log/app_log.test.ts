import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../platform/clock/clock';
import { createManualClock } from '../../platform/clock/manual_clock';
import { AppLog, createMemoryLogSink, entryText, formatLogLine, type LogSink } from './app_log';
import { parseStackFrame } from './code_location';

const memory = createMemoryLogSink();

beforeEach(() => {
  AppLog.setConsole(false);
  AppLog.setSink(memory.sink);
  memory.clear();
});

afterEach(() => {
  AppLog.setSink(null);
});

function lineOf(marker: string): string {
  const source = readFileSync(fileURLToPath(import.meta.url), 'utf8').split('\n');
  return String(source.findIndex((l) => l.includes(marker) && !l.includes('lineOf(')) + 1);
}

describe('entries', () => {
  it('have the texts of their level', async () => {
    await AppLog.info('login_page.ts', '12', 'ok');
    await AppLog.warnging('net.ts', '7', 'slow, 3s');
    await AppLog.error('net.ts', '9', 'code 10108');
    expect(memory.texts()).toEqual([
      'Info--login_page.ts:12,ok',
      'Warnging--net.ts:7,slow, 3s',
      'Error-net.ts:9,code 10108,}',
    ]);
    expect(memory.entries.map((e) => e.level)).toEqual(['info', 'warning', 'error']);
    expect(entryText('error', '', '', '')).toBe('Error-:,,}');
  });

  it('never carry a whole ID-card or bank-card number', async () => {
    await AppLog.info('net.ts', '3', '--->(0x2823) = {"StuName":"张三","StuIDCardNum":"510104199001011234"}');
    await AppLog.info('card.ts', '4', 'bankCard=6222021234567890123');
    expect(memory.texts()).toEqual([
      'Info--net.ts:3,--->(0x2823) = {"StuName":"张三","StuIDCardNum":"5****************4"}',
      'Info--card.ts:4,bankCard=6*****************3',
    ]);
  });

  it('carry the time of the clock', async () => {
    const manual = createManualClock(new Date(2024, 4, 8, 9, 30));
    const prev = setClock(manual);
    await AppLog.info('a.ts', '1', 'x');
    setClock(prev);
    expect(memory.entries[0]!.at).toEqual(new Date(2024, 4, 8, 9, 30));
  });

  it('never fail the caller: a throwing or rejecting sink, no sink, the console printer', async () => {
    const throwing: LogSink = () => {
      throw new Error('disk full');
    };
    const rejecting = (() => Promise.reject(new Error('disk full'))) as LogSink;
    for (const sink of [throwing, rejecting, null]) {
      AppLog.setSink(sink);
      await expect(AppLog.error('a.ts', '1', 'x')).resolves.toBeUndefined();
    }
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    AppLog.setConsole(true);
    await AppLog.error('a.ts', '1', 'x');
    expect(err).toHaveBeenCalledWith('Error-a.ts:1,x,}');
    err.mockRestore();
  });

  it('setSink answers the previous sink', () => {
    const other: LogSink = () => {};
    expect(AppLog.setSink(other)).toBe(memory.sink);
    expect(AppLog.setSink(null)).toBe(other);
  });
});

describe('formatLogLine', () => {
  it.each<[Date, string]>([
    [new Date(2024, 0, 3, 4, 5, 6, 7), '[1-3 4:5:6:7]Info--a.ts:1,m'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '[12-31 23:59:59:999]Info--a.ts:1,m'],
    [new Date(2024, 9, 10, 0, 0, 0, 0), '[10-10 0:0:0:0]Info--a.ts:1,m'],
  ])('%s', (at, line) => {
    expect(formatLogLine('Info--a.ts:1,m', at)).toBe(line);
  });
});

describe('codeFileName and codeLine', () => {
  it('name the file and line of their caller', () => {
    const file = AppLog.codeFileName();
    const line = AppLog.codeLine(); // caller-line-marker
    expect(file).toBe('app_log.test.ts');
    expect(line).toBe(lineOf('caller-line-marker'));
  });

  it('codeSite names both from one look at the stack', () => {
    const where = () => AppLog.codeSite(); // site-line-marker
    expect(where()).toEqual({ file: 'app_log.test.ts', line: lineOf('site-line-marker') });
  });

  it('name the calling function, not this test, when called from a helper', () => {
    const where = () => [AppLog.codeFileName(), AppLog.codeLine()]; // helper-line-marker
    expect(where()).toEqual(['app_log.test.ts', lineOf('helper-line-marker')]);
  });

  it('answer empty text when the stack holds no caller frame', () => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 0;
    try {
      expect([AppLog.codeFileName(), AppLog.codeLine()]).toEqual(['', '']);
    } finally {
      Error.stackTraceLimit = limit;
    }
  });

  it.each<[string, { file: string; line: string } | undefined]>([
    ['    at doLogin (/app/src/core/login/login_page.ts:42:7)', { file: 'login_page.ts', line: '42' }],
    ['    at /app/src/main.ts:3:1', { file: 'main.ts', line: '3' }],
    [
      '    at async send (http://127.0.0.1:5173/src/core/net/net_tools.ts?v=1a2b:120:9)',
      { file: 'net_tools.ts', line: '120' },
    ],
    ['    at new Page (file:///app/dist/assets/page-x1.js#frag:5:2)', { file: 'page-x1.js', line: '5' }],
    ['    at C:\\app\\src\\win.ts:8:3', { file: 'win.ts', line: '8' }],
    ['send@http://127.0.0.1/src/a.ts?t=1:4:2', { file: 'a.ts', line: '4' }],
    ['    at Array.map (<anonymous>)', undefined],
    ['    at native', undefined],
    ['Error', undefined],
  ])('parses %s', (frame, expected) => {
    expect(parseStackFrame(frame)).toEqual(expected);
  });
});
