// The lenient converter of the generated entities: turns a decoded JSON value into
// a field's type by the type's name and never lets a bad value escape as an error.
// It also holds the process-wide table of entity types by name, which each
// subsystem fills with its own entities when its entity module loads.

import type { Int } from '../../core/net/record';
import { debugPrint } from '../../core/prefs/debug_print';
import {
  intOf,
  isAnyMap,
  isInt,
  isPlainMap,
  type JsonMap,
  parseDateTime,
  parseIntegerText,
  parseRealText,
  setEntry,
  textOf,
} from './lenient_values';

export class ConvertFailure extends Error {}

export type AsTResult = { ok: true; value: unknown } | { ok: false; error: Error };

/** An entity type as a field or a caller names it. */
export interface EntityTypeRef<E = unknown> {
  readonly def: { readonly name: string };
  readonly __instance?: E;
}

/** A converter type name ("String", "int", "double", "bool", "DateTime", "Map<...>", an entity's name) or an entity type. */
export type TypeRef = string | EntityTypeRef;

interface NamedTypes {
  String: string;
  int: Int;
  double: number;
  bool: boolean;
  DateTime: Date;
  Map: JsonMap | Map<unknown, unknown>;
}
type Bare<N> = N extends `${infer B}?` ? B : N;

/** What a conversion to the type yields. */
export type TypeOf<T> =
  T extends EntityTypeRef<infer E>
    ? NonNullable<E>
    : Bare<T> extends keyof NamedTypes
      ? NamedTypes[Bare<T>]
      : Bare<T> extends `Map<${string}>`
        ? NamedTypes['Map']
        : unknown;

/** The reader of an entity type: a JSON object with text keys in, a new entity out. */
export type EntityReader = (json: JsonMap) => object;

interface TableEntry {
  read: EntityReader;
  owns: (value: unknown) => boolean;
}

const _convertFuncMap = new Map<string, TableEntry>();

/**
 * Adds an entity type to the type-name table. An entry is never replaced: a second
 * registration of a name with another reader is refused (false).
 */
export function registerEntity(
  name: string,
  read: EntityReader,
  owns: (value: unknown) => boolean = () => false,
): boolean {
  const held = _convertFuncMap.get(name);
  if (held) {
    if (held.read === read) return true;
    debugPrint(`JsonConvert: ${name} is registered already`);
    return false;
  }
  _convertFuncMap.set(name, { read, owns });
  return true;
}

export function isEntityRegistered(name: string): boolean {
  return _convertFuncMap.has(name);
}

function nameOf(type: TypeRef): string {
  return typeof type === 'string' ? type.replace(/\?$/, '') : type.def.name;
}

const ok = (value: unknown): AsTResult => ({ ok: true, value });
const fail = (why: string): AsTResult => ({ ok: false, error: new ConvertFailure(why) });

function hasType(value: unknown, type: TypeRef, name: string): boolean {
  switch (name) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return isInt(value);
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'DateTime':
      return value instanceof Date;
  }
  if (typeof type === 'function') return value instanceof type;
  return _convertFuncMap.get(name)?.owns(value) ?? false;
}

function toInt(text: string): AsTResult {
  const whole = parseIntegerText(text);
  const exact = whole === null ? undefined : intOf(whole);
  if (exact !== undefined) return ok(exact);
  const real = parseRealText(text);
  if (real === null) return ok(null);
  if (!Number.isFinite(real)) return fail('not a finite number');
  const cut = intOf(BigInt(Math.trunc(real)));
  return cut === undefined ? fail('beyond a 64-bit integer') : ok(cut);
}

function toMap(value: unknown, name: string): AsTResult {
  if (!isAnyMap(value)) return fail('not a map');
  if (name.startsWith('Map<String') && value instanceof Map) {
    for (const k of value.keys()) if (typeof k !== 'string') return fail('a key is not a text');
  }
  return ok(value);
}

function toEntity(value: unknown, entry: TableEntry): AsTResult {
  if (!isAnyMap(value)) return fail('not a map');
  const copy: JsonMap = {};
  if (isPlainMap(value)) {
    for (const k of Object.keys(value)) setEntry(copy, k, value[k]);
  } else {
    for (const [k, v] of value) {
      if (typeof k !== 'string') return fail('a key is not a text');
      setEntry(copy, k, v);
    }
  }
  try {
    return ok(entry.read(copy));
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e : new ConvertFailure(String(e)) };
  }
}

function failureLine(name: string, error: Error): void {
  const frames = (error.stack ?? '')
    .split('\n')
    .slice(1)
    .map((l) => l.trim())
    .join(' ');
  debugPrint(`asT<${name}> ${error.message} ${frames}`);
}

/** Stateless; every entity reader goes through the one instance `jsonConvert`. */
export class JsonConvert {
  /** The value as the type, or null when it is null or cannot be converted (with a failure line). */
  convert<T extends TypeRef>(value: unknown, type: T): TypeOf<T> | null {
    if (value === null || value === undefined) return null;
    const name = nameOf(type);
    if (hasType(value, type, name)) return value as TypeOf<T>;
    const r = this._asT(value, type);
    if (r.ok) return r.value as TypeOf<T> | null;
    failureLine(name, r.error);
    return null;
  }

  /**
   * A list of the item type; null for null. Anything that is not a list, or any item that
   * fails or gives nothing, gives an empty list and one failure line.
   */
  convertListNotNull<T extends TypeRef>(value: unknown, type: T): TypeOf<T>[] | null {
    if (value === null || value === undefined) return null;
    const name = nameOf(type);
    if (!Array.isArray(value)) {
      failureLine(name, new ConvertFailure('not a list'));
      return [];
    }
    const out: TypeOf<T>[] = [];
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      // a null item is a bad item for every type (it would read as "null" or false otherwise)
      const r =
        item === null || item === undefined
          ? { ok: false as const, error: new ConvertFailure(`item ${i} is null`) }
          : this._asT(item, type);
      if (!r.ok || r.value === null) {
        failureLine(name, r.ok ? new ConvertFailure(`item ${i} gives nothing`) : r.error);
        return [];
      }
      out.push(r.value as TypeOf<T>);
    }
    return out;
  }

  /** A new map with the text form of each key; values unchanged, a later equal key wins. */
  convertMap(map: Map<unknown, unknown> | JsonMap): JsonMap {
    const out: JsonMap = {};
    if (map instanceof Map) for (const [k, v] of map) setEntry(out, textOf(k), v);
    else if (isPlainMap(map)) for (const k of Object.keys(map)) setEntry(out, k, map[k]);
    return out;
  }

  /** The conversion by type name; a failure is a value. */
  _asT(value: unknown, type: TypeRef): AsTResult {
    const name = nameOf(type);
    switch (name) {
      case 'String':
        return ok(textOf(value));
      case 'int':
        return toInt(textOf(value));
      case 'double': {
        const n = parseRealText(textOf(value));
        return n === null ? fail('not a real number') : ok(n);
      }
      case 'DateTime': {
        const d = parseDateTime(textOf(value));
        return d === null ? fail('not a date and time') : ok(d);
      }
      case 'bool': {
        const t = textOf(value);
        return ok(t === '0' || t === '1' ? t === '1' : t === 'true');
      }
    }
    if (name === 'Map' || name.startsWith('Map<')) return toMap(value, name);
    const entry = _convertFuncMap.get(name);
    if (!entry) return fail(`${name} unimplemented`);
    return toEntity(value, entry);
  }
}

export const jsonConvert = new JsonConvert();
