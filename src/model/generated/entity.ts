// Generated entities as declarations: one table of fields per entity drives its
// lenient reader (through `jsonConvert`), its writer and its text form, and the
// entity registers itself in the converter's type-name table.

import { formatDouble, type Int, MASK } from '../../core/net/record';
import { addCredentialKey } from '../../core/net/record/credentials';
import { jsonConvert, registerEntity } from './json_convert';
import { isPlainMap, type JsonMap, setEntry } from './lenient_values';

export interface EntityFieldSpec {
  key: string;
  /** the converter type name of the value, or of the items of a list */
  type: string;
  list: boolean;
  /** required: unset until a value is set, and the writer fails while unset; optional: null until set */
  required: boolean;
  /** the nested entity, or the entity of the list's items */
  entity?: EntityShape;
  /** never in clear in a text form or a log line */
  credential: boolean;
  /** false: read but left out of the writer's object */
  written: boolean;
}

export interface EntityShape {
  readonly name: string;
  readonly fields: ReadonlyArray<EntityFieldSpec>;
  /** true: the text form is the compact JSON of the writer's object; false: the name alone */
  readonly textForm: boolean;
}

/** A field under construction; `T` is its value type, `R` whether it is required. */
export class EntityField<T, R extends boolean> {
  declare readonly __type: T;
  declare readonly __required: R;
  constructor(readonly spec: Omit<EntityFieldSpec, 'key'>) {}

  credential(): EntityField<T, R> {
    return new EntityField<T, R>({ ...this.spec, credential: true });
  }

  notWritten(): EntityField<T, R> {
    return new EntityField<T, R>({ ...this.spec, written: false });
  }
}

/** An entity type as a field refers to it. */
export interface EntityRef<E> {
  readonly def: EntityShape;
  readonly __instance?: E;
}

function builders<R extends boolean>(required: R) {
  const make = <T>(type: string, list: boolean, entity?: EntityShape) =>
    new EntityField<T, R>({ type, list, required, entity, credential: false, written: true });
  return {
    text: () => make<string>('String', false),
    int: () => make<Int>('int', false),
    double: () => make<number>('double', false),
    bool: () => make<boolean>('bool', false),
    listOfInt: () => make<Int[]>('int', true),
    listOf: <E>(entity: EntityRef<E>) => make<NonNullable<E>[]>(entity.def.name, true, entity.def),
    nested: <E>(entity: EntityRef<E>) => make<NonNullable<E>>(entity.def.name, false, entity.def),
  };
}

/** Fields that stay unset until a value is set. */
export const required = builders(true);
/** Fields that hold null until a value is set. */
export const optional = builders(false);

export type EntitySchema = Record<string, EntityField<unknown, boolean>>;

type RequiredKeys<S extends EntitySchema> = {
  [K in keyof S]: S[K]['__required'] extends true ? K : never;
}[keyof S];

export type EntityValues<S extends EntitySchema> = {
  -readonly [K in RequiredKeys<S>]?: S[K]['__type'];
} & {
  -readonly [K in Exclude<keyof S, RequiredKeys<S>>]: S[K]['__type'] | null;
};

export class EntityWriteFailure extends Error {
  constructor(readonly path: string) {
    super(`${path} is not set`);
  }
}

export type WriteResult<T> = { ok: true; value: T } | { ok: false; error: EntityWriteFailure };

export interface EntityMethods {
  /** every written key in declared order; fails at the first unset required field */
  toJson(): WriteResult<JsonMap>;
  /** the compact JSON text of `toJson` (reals with a fraction, 64-bit integers exact) */
  toJsonStr(): WriteResult<string>;
  toString(): string;
}

export type EntityInstance<S extends EntitySchema> = EntityMethods & EntityValues<S>;

export interface EntityClass<S extends EntitySchema> {
  new (values?: Partial<EntityValues<S>>): EntityInstance<S>;
  readonly def: EntityShape;
  readonly __instance?: EntityInstance<S>;
  /** lenient reading: never fails because of a value */
  fromJson(json: JsonMap): EntityInstance<S>;
}

export interface EntityOptions {
  /** the entity's text form is its compact JSON (credentials masked) */
  textForm?: boolean;
  /** false: read through the converter but not in its type-name table */
  register?: boolean;
}

function writeObject(def: EntityShape, e: Record<string, unknown>, path: string): JsonMap {
  const out: JsonMap = {};
  for (const f of def.fields) {
    if (!f.written) continue;
    const v = e[f.key];
    const at = `${path}.${f.key}`;
    if (v === undefined && f.required) throw new EntityWriteFailure(at);
    setEntry(out, f.key, writeValue(f, v, at));
  }
  return out;
}

function writeValue(f: EntityFieldSpec, v: unknown, at: string): unknown {
  if (v === null || v === undefined) return null;
  const item = (x: unknown, p: string) =>
    x === null || x === undefined ? null : f.entity ? writeObject(f.entity, x as JsonMap, p) : x;
  if (f.list) return (v as unknown[]).map((x, i) => item(x, `${at}[${i}]`));
  return item(v, at);
}

function itemText(f: EntityFieldSpec, v: unknown, mask: boolean): string {
  if (v === null || v === undefined) return 'null';
  if (f.entity) return jsonText(f.entity, v as JsonMap, mask);
  switch (f.type) {
    case 'int':
      return typeof v === 'bigint' ? v.toString() : String(Math.trunc(Number(v)));
    case 'double':
      return formatDouble(Number(v));
    case 'bool':
      return v ? 'true' : 'false';
    default:
      return JSON.stringify(String(v));
  }
}

/** Compact JSON of a writer's object, typed by the field table. */
function jsonText(def: EntityShape, obj: JsonMap, mask: boolean): string {
  const parts: string[] = [];
  for (const f of def.fields) {
    if (!f.written) continue;
    const v = obj[f.key];
    let out: string;
    if (mask && f.credential && v !== null && v !== undefined) out = JSON.stringify(MASK);
    else if (f.list && Array.isArray(v)) out = `[${v.map((x) => itemText(f, x, mask)).join(',')}]`;
    else out = itemText(f, v, mask);
    parts.push(`${JSON.stringify(f.key)}:${out}`);
  }
  return `{${parts.join(',')}}`;
}

/** Declares a generated entity and, unless told otherwise, registers it under its name. */
export function defineEntity<S extends EntitySchema>(
  name: string,
  schema: S,
  options: EntityOptions = {},
): EntityClass<S> {
  const fields: EntityFieldSpec[] = Object.entries(schema).map(([key, f]) => ({ key, ...f.spec }));
  for (const f of fields) if (f.credential) addCredentialKey(f.key);
  const def: EntityShape = { name, fields, textForm: options.textForm ?? false };

  class Entity {
    static readonly def = def;

    constructor(values?: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      for (const f of fields) if (!f.required) self[f.key] = null;
      if (values) Object.assign(this, values);
    }

    static fromJson(json: JsonMap): Entity {
      const e = new Entity();
      const self = e as unknown as Record<string, unknown>;
      const src = isPlainMap(json) ? json : {};
      for (const f of fields) {
        const raw = Object.hasOwn(src, f.key) ? src[f.key] : null;
        const v = f.list ? jsonConvert.convertListNotNull(raw, f.type) : jsonConvert.convert(raw, f.type);
        if (v !== null) self[f.key] = v;
      }
      return e;
    }

    toJson(): WriteResult<JsonMap> {
      try {
        return { ok: true, value: writeObject(def, this as unknown as Record<string, unknown>, name) };
      } catch (e) {
        if (e instanceof EntityWriteFailure) return { ok: false, error: e };
        throw e;
      }
    }

    toJsonStr(): WriteResult<string> {
      const r = this.toJson();
      return r.ok ? { ok: true, value: jsonText(def, r.value, false) } : r;
    }

    toString(): string {
      if (!def.textForm) return name;
      const r = this.toJson();
      return r.ok ? jsonText(def, r.value, true) : `${name}(${r.error.message})`;
    }
  }
  Object.defineProperty(Entity, 'name', { value: name });
  if (options.register ?? true) registerEntity(name, Entity.fromJson, (v) => v instanceof Entity);
  return Entity as unknown as EntityClass<S>;
}
