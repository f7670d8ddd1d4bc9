// Record classes made from field tables.

import { BaseMode, BaseZhuCheMode } from '../base_mode';
import { isJsonObject, type JsonObject, tryParseLossless } from '../json/lossless_json';
import type { ReplyHeader } from '../reply_header';
import { plainFields, ReadFailure, readRecordObject, textForm, writeFields } from './codec';
import { addCredentialKey } from './credentials';
import { type FieldSpec, type RecordShape, type Schema, specsOf, type ValuesOf } from './fields';
import { readRecordText } from './one_pass';

export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: ReadFailure };

/** What every record made from a table offers. */
export interface RecordMethods {
  readonly commandID: number | undefined;
  toJson(): Record<string, unknown>;
  toJsonStr(): string;
  toString(): string;
  sendToServerPexal(): Promise<ReplyHeader>;
}

export type RecordInstance<S extends Schema> = RecordMethods & ValuesOf<S>;

export interface RecordClass<S extends Schema> {
  new (values: ValuesOf<S>): RecordInstance<S>;
  readonly def: RecordShape;
  readonly __instance?: RecordInstance<S>;
  /** strict reading of a decoded object */
  fromJson(obj: unknown): ReadResult<RecordInstance<S>>;
  /** strict reading of a whole reply text */
  fromJsonStr(text: string | undefined | null): ReadResult<RecordInstance<S>>;
}

/** A request record: its command id is always there. */
export type RequestInstance<S extends Schema> = RecordInstance<S> & { readonly commandID: number };

export interface RequestClass<S extends Schema> extends Omit<RecordClass<S>, 'prototype'> {
  new (values: ValuesOf<S>): RequestInstance<S>;
  readonly commandID: number;
}

export interface EmptyRequestClass {
  new (): BaseMode;
  readonly commandID: number;
}

export interface RecordOptions {
  /** false: the record is described by its name alone */
  textForm?: boolean;
  /** derive from `BaseZhuCheMode` */
  zhuChe?: boolean;
  /** keys shown first in the text form, the others following in table order */
  textFirst?: readonly string[];
  /** adjusts a decoded object before the strict reading (a key read by a rule of its own) */
  prepare?: (obj: JsonObject) => JsonObject;
  /** a text form of the record's own shape, in place of the `name:value` pairs */
  text?: (values: Record<string, unknown>) => string;
}

function textFieldsOf(fields: FieldSpec[], first: readonly string[] | undefined): FieldSpec[] | undefined {
  if (!first || first.length === 0) return undefined;
  const lead = first
    .map((k) => fields.find((f) => f.key === k))
    .filter((f): f is FieldSpec => f !== undefined);
  return [...lead, ...fields.filter((f) => !first.includes(f.key))];
}

function readResult<T>(fn: () => T): ReadResult<T> {
  try {
    return { ok: true, value: fn() };
  } catch (e) {
    if (e instanceof ReadFailure) return { ok: false, error: e };
    return { ok: false, error: new ReadFailure('', e instanceof Error ? e.message : String(e)) };
  }
}

function makeClass<S extends Schema>(
  name: string,
  schema: S,
  options: RecordOptions,
  commandID: number | undefined,
): RequestClass<S> {
  const fields = specsOf(schema);
  for (const f of fields) if (f.credential && !f.credentialInTextOnly) addCredentialKey(f.key);
  const Base = options.zhuChe ? BaseZhuCheMode : BaseMode;

  const def: RecordShape = {
    name,
    fields,
    textForm: options.textForm ?? true,
    textFields: textFieldsOf(fields, options.textFirst),
    prepare: options.prepare,
    text: options.text,
    create: (values) => new Rec(values as ValuesOf<S>),
  };

  class Rec extends Base {
    static readonly def = def;
    static readonly commandID = commandID as number;

    constructor(values: ValuesOf<S>) {
      super();
      Object.assign(this, values);
    }

    override get commandID(): number | undefined {
      return commandID;
    }

    toJson(): Record<string, unknown> {
      return plainFields(fields, this as unknown as Record<string, unknown>);
    }

    toJsonStr(): string {
      return writeFields(fields, this as unknown as Record<string, unknown>);
    }

    override toString(): string {
      return textForm(def, this as unknown as Record<string, unknown>);
    }

    static fromJson(obj: unknown): ReadResult<RecordInstance<S>> {
      return readResult(() => {
        if (!isJsonObject(obj as JsonObject)) throw new ReadFailure(name, 'not an object');
        return readRecordObject(def, obj as JsonObject) as RecordInstance<S>;
      });
    }

    static fromJsonStr(text: string | undefined | null): ReadResult<RecordInstance<S>> {
      if (text === undefined || text === null || text === '') {
        return { ok: false, error: new ReadFailure(name, 'no reply text') };
      }
      const read = readRecordText(def, text);
      if (read !== undefined) return { ok: true, value: read as RecordInstance<S> };
      const parsed = tryParseLossless(text);
      if (!parsed.ok) return { ok: false, error: new ReadFailure(name, parsed.error) };
      return Rec.fromJson(parsed.value);
    }
  }
  Object.defineProperty(Rec, 'name', { value: name });
  return Rec as unknown as RequestClass<S>;
}

/** A reply or item record. */
export function defineRecord<S extends Schema>(
  name: string,
  schema: S,
  options: RecordOptions = {},
): RecordClass<S> {
  return makeClass(name, schema, options, undefined);
}

/** A request record with its command id. */
export function defineRequest<S extends Schema>(
  name: string,
  commandID: number,
  schema: S,
  options: RecordOptions = {},
): RequestClass<S> {
  return makeClass(name, schema, options, commandID);
}

/** A request without fields: its JSON text is "null" and it goes out with an empty content. */
export function defineEmptyRequest(
  name: string,
  commandID: number,
  options: RecordOptions = {},
): EmptyRequestClass {
  const Base = options.zhuChe ? BaseZhuCheMode : BaseMode;
  class Empty extends Base {
    static readonly commandID = commandID;
    override get commandID(): number {
      return commandID;
    }
    toJson(): undefined {
      return undefined;
    }
    toJsonStr(): string {
      return 'null';
    }
    override toString(): string {
      return name;
    }
  }
  Object.defineProperty(Empty, 'name', { value: name });
  return Empty;
}

/** A record class whose constructor sets the `K` fields itself. */
export type FixedValuesClass<C extends RecordClass<S>, S extends Schema, K extends keyof S> = Omit<
  C,
  never
> & {
  new (values: Omit<ValuesOf<S>, K>): InstanceType<C>;
};

/** The record with `fixed` values that its callers never choose; they give the other fields. */
export function withFixedValues<S extends Schema, K extends keyof S & string, C extends RecordClass<S>>(
  Base: C & RecordClass<S>,
  fixed: Pick<ValuesOf<S>, K>,
): FixedValuesClass<C, S, K> {
  const Ctor = Base as unknown as new (values: object) => object;
  class Fixed extends Ctor {
    constructor(values: object) {
      super({ ...values, ...fixed });
    }
  }
  Object.defineProperty(Fixed, 'name', { value: Base.name });
  return Fixed as unknown as FixedValuesClass<C, S, K>;
}

export type Instance<C> = C extends { __instance?: infer I } ? NonNullable<I> : never;
