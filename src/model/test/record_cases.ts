// Tables of record cases: requests written, replies read and replies that fail.

import { expect, it } from 'vitest';
import type { ReadResult } from '../../core/net/record';

interface WrittenRequest {
  readonly commandID: number | undefined;
  toJsonStr(): string;
  toString(): string;
}

/** [name, request, command id, JSON text, text form] */
export type RequestCase = [string, WrittenRequest, number | undefined, string, string];

export function requestCases(cases: RequestCase[]): void {
  it.each(cases)('%s: command, JSON and text form', (_name, request, id, body, textForm) => {
    expect([request.commandID, request.toJsonStr(), request.toString()]).toEqual([id, body, textForm]);
  });
}

/** [name, reading, values it holds, text form (undefined: not checked)] */
export type ReplyCase = [string, () => ReadResult<object>, object, string | undefined];

export function replyCases(cases: ReplyCase[]): void {
  it.each(cases)('reads %s', (_name, read, values, textForm) => {
    const value = readOk(read());
    expect(value).toMatchObject(values);
    if (textForm !== undefined) expect(value.toString()).toBe(textForm);
  });
}

/** [name, reply class, reply text] */
export type FailureCase = [string, { fromJsonStr(text: string): ReadResult<unknown> }, string];

export function failureCases(cases: FailureCase[]): void {
  it.each(cases)('fails %s', (_name, Reply, body) => {
    expect(Reply.fromJsonStr(body).ok).toBe(false);
  });
}

/** The value of a reading that must succeed. */
export function readOk<T>(r: ReadResult<T>): T {
  if (!r.ok) throw r.error;
  return r.value;
}

export const json = (o: unknown): string => JSON.stringify(o);

export function without(o: Record<string, unknown>, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));
}
