// Pictures that arrive inside a record as hexadecimal text: PNG or JPEG files of at most 8 MB,
// kept as data addresses, because a browser cannot load pictures from a server that asks for a
// client certificate. A picture is taken by what its bytes are, not by what it claims: a whole PNG
// or JPEG file with nothing after its end, of a size a phone can draw.
import { crc32 } from 'node:zlib';

export const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
/** The largest side and area of a picture. */
export const MAX_PICTURE_SIDE = 10_000;
export const MAX_PICTURE_PIXELS = 40_000_000;
const HEX_PAIRS = /^(?:[0-9a-f]{2})+$/;

export const PICTURE_TEXTS = {
  tooLarge: '图片不能超过8M',
  badFormat: '图片格式错误',
  badSize: '图片尺寸过大',
} as const;

export type PictureRead = { ok: true; url: string } | { ok: false; reason: string };
export type PictureBytes = { ok: true; mime: string; bytes: Buffer } | { ok: false; reason: string };
type Size = { width: number; height: number } | null;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The size of a whole PNG file: IHDR first, every chunk's CRC right, IDAT present, nothing after IEND. */
function pngSize(bytes: Buffer): Size {
  let at = PNG_SIGNATURE.length;
  let size: Size = null;
  let data = false;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const end = at + 12 + length;
    if (end > bytes.length) return null;
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) return null;
    if (size === null) {
      if (type !== 'IHDR' || length !== 13) return null;
      size = { width: bytes.readUInt32BE(at + 8), height: bytes.readUInt32BE(at + 12) };
    } else if (type === 'IDAT') data = true;
    else if (type === 'IEND') return data && end === bytes.length ? size : null;
    at = end;
  }
  return null;
}

const isFrameMarker = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

/** The size of a whole JPEG file: segments up to the scan, a frame header, and the end mark last. */
function jpegSize(bytes: Buffer): Size {
  let at = 2;
  let size: Size = null;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return null;
    if (isFrameMarker(marker)) {
      if (length < 8) return null;
      size = { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
    if (marker === 0xda) {
      // the scan runs to the end mark, which closes the file (zero padding aside)
      let end = bytes.length;
      while (end > at && bytes[end - 1] === 0) end--;
      return size && end >= at + 4 && bytes[end - 2] === 0xff && bytes[end - 1] === 0xd9 ? size : null;
    }
    at += 2 + length;
  }
  return null;
}

/** The type of a picture file and whether it is whole and of a drawable size. */
export function checkPicture(bytes: Buffer): PictureBytes {
  let mime: string;
  let size: Size;
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    mime = 'image/png';
    size = pngSize(bytes);
  } else if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    mime = 'image/jpeg';
    size = jpegSize(bytes);
  } else return { ok: false, reason: PICTURE_TEXTS.badFormat };
  if (!size || size.width < 1 || size.height < 1) return { ok: false, reason: PICTURE_TEXTS.badFormat };
  if (
    size.width > MAX_PICTURE_SIDE ||
    size.height > MAX_PICTURE_SIDE ||
    size.width * size.height > MAX_PICTURE_PIXELS
  )
    return { ok: false, reason: PICTURE_TEXTS.badSize };
  return { ok: true, mime, bytes };
}

/** The picture file a hexadecimal text holds, with its type. */
export function pictureBytesOfHex(hex: string): PictureBytes {
  if (hex.length > MAX_PICTURE_BYTES * 2) return { ok: false, reason: PICTURE_TEXTS.tooLarge };
  if (!HEX_PAIRS.test(hex)) return { ok: false, reason: PICTURE_TEXTS.badFormat };
  return checkPicture(Buffer.from(hex, 'hex'));
}

export function pictureOfHex(hex: string): PictureRead {
  const read = pictureBytesOfHex(hex);
  if (!read.ok) return read;
  return { ok: true, url: `data:${read.mime};base64,${read.bytes.toString('base64')}` };
}
