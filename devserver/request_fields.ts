// Field tables of requests: every listed key must be present with its exact JSON type.
import { isJsonObject, JsonNumberText, type JsonObject, type JsonValue } from './strict_json.js';

/** `objectList`: a list of objects, each read by the command with a table of its own. */
export type FieldType = 'text' | 'int' | 'double' | 'bool' | 'intList' | 'objectList';
export type FieldTable = Readonly<Record<string, FieldType>>;

type FieldValue<T extends FieldType> = T extends 'text'
  ? string
  : T extends 'int' | 'double'
    ? number
    : T extends 'bool'
      ? boolean
      : T extends 'intList'
        ? number[]
        : JsonObject[];

export type FieldValues<T extends FieldTable> = { [K in keyof T]: FieldValue<T[K]> };

function isInt(value: JsonValue | undefined): value is number {
  return typeof value === 'number';
}

function readField(
  type: FieldType,
  value: JsonValue | undefined,
): { ok: true; value: unknown } | { ok: false } {
  switch (type) {
    case 'text':
      return typeof value === 'string' ? { ok: true, value } : { ok: false };
    case 'int':
      return isInt(value) ? { ok: true, value } : { ok: false };
    case 'double':
      if (typeof value === 'number') return { ok: true, value };
      return value instanceof JsonNumberText ? { ok: true, value: value.value } : { ok: false };
    case 'bool':
      return typeof value === 'boolean' ? { ok: true, value } : { ok: false };
    case 'intList':
      return Array.isArray(value) && value.every(isInt) ? { ok: true, value: [...value] } : { ok: false };
    case 'objectList':
      return Array.isArray(value) && value.every((item) => item !== null && isJsonObject(item))
        ? { ok: true, value: [...value] }
        : { ok: false };
  }
}

/** The most items one list of a request may carry, so that no request can keep the server busy for long. */
export const MAX_LIST_ITEMS = 1000;

/** Whether a list field of the table carries more than `MAX_LIST_ITEMS` items. */
export function hasOverlongList(source: JsonObject, table: FieldTable): boolean {
  return Object.entries(table).some(([key, type]) => {
    if (type !== 'intList' && type !== 'objectList') return false;
    const value = Object.hasOwn(source, key) ? source[key] : undefined;
    return Array.isArray(value) && value.length > MAX_LIST_ITEMS;
  });
}

/** The fields of the table read from a request object, or null when one is missing or of another type. */
export function readFields<T extends FieldTable>(source: JsonObject, table: T): FieldValues<T> | null {
  const result: Record<string, unknown> = {};
  for (const [key, type] of Object.entries(table)) {
    const read = readField(type, Object.hasOwn(source, key) ? source[key] : undefined);
    if (!read.ok) return null;
    result[key] = read.value;
  }
  return result as FieldValues<T>;
}
