// Pictures that arrive inside a record as hexadecimal text: PNG or JPEG files of at most 8 MB,
// kept as data addresses, because a browser cannot load pictures from a server that asks for a
// client certificate.

const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
const HEX_PAIRS = /^(?:[0-9a-f]{2})+$/;

export type PictureRead = { ok: true; url: string } | { ok: false; reason: string };

function mimeOf(bytes: Buffer): string | null {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

export type PictureBytes = { ok: true; mime: string; bytes: Buffer } | { ok: false; reason: string };

/** The picture file a hexadecimal text holds, with its type. */
export function pictureBytesOfHex(hex: string): PictureBytes {
  if (hex.length > MAX_PICTURE_BYTES * 2) return { ok: false, reason: '图片不能超过8M' };
  if (!HEX_PAIRS.test(hex)) return { ok: false, reason: '图片格式错误' };
  const bytes = Buffer.from(hex, 'hex');
  const mime = mimeOf(bytes);
  if (!mime) return { ok: false, reason: '图片格式错误' };
  return { ok: true, mime, bytes };
}

export function pictureOfHex(hex: string): PictureRead {
  const read = pictureBytesOfHex(hex);
  if (!read.ok) return read;
  return { ok: true, url: `data:${read.mime};base64,${read.bytes.toString('base64')}` };
}
