// Reading `BizContent`: the client query-encodes every top-level text value before it writes the JSON.
import { decodeQueryText } from '../query_codec.js';
import { type FieldTable, type FieldValues, readFields } from '../request_fields.js';
import type { JsonObject } from '../strict_json.js';

/** The fields of the table with their text values decoded, or null when one is missing, mistyped or not decodable. */
export function readBizFields<T extends FieldTable>(biz: JsonObject, table: T): FieldValues<T> | null {
  const decoded: JsonObject = Object.create(null);
  for (const [key, type] of Object.entries(table)) {
    if (!Object.hasOwn(biz, key)) return null;
    const value = biz[key]!;
    if (type !== 'text' || typeof value !== 'string') {
      decoded[key] = value;
      continue;
    }
    const text = decodeQueryText(value);
    if (text === null) return null;
    decoded[key] = text;
  }
  return readFields(decoded, table);
}
