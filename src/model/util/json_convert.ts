// The utility package's record mixin: it gives a record `fromJson` and `toJson` chosen by the
// record's run-time type from the readers and writers that record types register here. It has
// nothing to do with the lenient entity converter of the same name in `../generated/`.

import { isPlainMap, type JsonMap } from '../generated/lenient_values';

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes any constructor arguments
type Constructor = new (...args: any[]) => object;
type RunTimeType = abstract new (...args: never[]) => object;

const readers = new Map<RunTimeType, (record: object, json: JsonMap) => object>();
const writers = new Map<RunTimeType, (record: object) => JsonMap>();

/** Names the reader (optional) and the writer of a record type, compared by type, never by subtype. */
export function registerJsonRecord<T extends object>(
  type: abstract new (...args: never[]) => T,
  io: { fromJson?: (record: T, json: JsonMap) => T; toJson: (record: T) => JsonMap },
): void {
  if (io.fromJson) readers.set(type, io.fromJson as unknown as (record: object, json: JsonMap) => object);
  writers.set(type, io.toJson as unknown as (record: object) => JsonMap);
}

function _getFromJson(type: RunTimeType, record: object, json: JsonMap): object {
  const read = readers.get(type);
  return read ? read(record, json) : record;
}

function _getToJson(type: RunTimeType, record: object): unknown {
  const write = writers.get(type);
  return write ? write(record) : record;
}

/** Mixes `fromJson` and `toJson` into a record class. */
export function JsonConvert<TBase extends Constructor>(Base: TBase) {
  return class extends Base {
    /** Fills this record from a decoded JSON object by its type's reader; a type without one is left as it is. */
    fromJson(json: JsonMap): this {
      return _getFromJson(this.constructor as RunTimeType, this, json) as this;
    }

    /** The record's JSON object by its type's writer; a type without one has no JSON form. */
    toJson(): JsonMap {
      const out = _getToJson(this.constructor as RunTimeType, this);
      if (!isPlainMap(out)) throw new TypeError(`${this.constructor.name} has no JSON writer`);
      return out;
    }
  };
}
