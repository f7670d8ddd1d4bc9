// Pictures travel inside records as hexadecimal text, two lower-case digits a byte.

const HEX = '0123456789abcdef';

export class NetWorkTools {
  static formatBytesAsHexString(bytes: Uint8Array): string {
    let out = '';
    for (let i = 0; i < bytes.length; i++) {
      const b = bytes[i]!;
      out += HEX[b >> 4]! + HEX[b & 15]!;
    }
    return out;
  }

  /** The bytes of a hexadecimal text, or undefined for an odd length or a non-hex pair. */
  static createUint8ListFromHexString(text: string): Uint8Array | undefined {
    if (text.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(text)) return undefined;
    const out = new Uint8Array(text.length / 2);
    for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(text.slice(2 * i, 2 * i + 2), 16);
    return out;
  }
}
