import type { PrefValue } from './types';

// Tagged JSON form of a preference value: {"t":"int","v":"123"}. Ints go as decimal text so
// 64-bit values survive; doubles that JSON cannot hold (NaN, ±Infinity) go as text.

type Tagged = { t: PrefValue['type']; v: unknown };

export function encodePrefValue(value: PrefValue): string {
  let v: unknown;
  switch (value.type) {
    case 'int':
      v = value.value.toString();
      break;
    case 'double':
      v = Number.isFinite(value.value) ? value.value : String(value.value);
      break;
    case 'textList':
      v = [...value.value];
      break;
    default:
      v = value.value;
  }
  return JSON.stringify({ t: value.type, v } satisfies Tagged);
}

/** Answers undefined for any text that is not a well-formed tagged value. */
export function decodePrefValue(text: string): PrefValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { t, v } = parsed as Partial<Tagged>;
  switch (t) {
    case 'text':
      return typeof v === 'string' ? { type: 'text', value: v } : undefined;
    case 'bool':
      return typeof v === 'boolean' ? { type: 'bool', value: v } : undefined;
    case 'int':
      return typeof v === 'string' && /^-?\d+$/.test(v) ? { type: 'int', value: BigInt(v) } : undefined;
    case 'double':
      if (typeof v === 'number') return { type: 'double', value: v };
      if (v === 'NaN' || v === 'Infinity' || v === '-Infinity') return { type: 'double', value: Number(v) };
      return undefined;
    case 'textList':
      return Array.isArray(v) && v.every((item) => typeof item === 'string')
        ? { type: 'textList', value: v as string[] }
        : undefined;
    default:
      return undefined;
  }
}

/** A copy that shares no array with the original. */
export function copyPrefValue(value: PrefValue): PrefValue {
  return value.type === 'textList' ? { type: 'textList', value: [...value.value] } : { ...value };
}
