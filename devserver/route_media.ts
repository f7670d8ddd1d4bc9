// The route emulation's media on the web-page address: map tiles (a light grid with the tile's
// corner coordinates), instruction icons and short generated sounds.

/** The web-page origin the media addresses of the route replies point to (set when it listens). */
export const routeMedia = { origin: 'http://127.0.0.1:5890' };

export const routeAudioUrl = (key: string) => `${routeMedia.origin}/route_audio/${key}.wav`;
export const routeIconUrl = (id: number) => `${routeMedia.origin}/route_icons/${id}.svg`;

const TILE = 256;

function tileCorner(z: number, x: number, y: number): { lat: number; lng: number } {
  const n = 2 ** z;
  const lng = (x / n) * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / n))) * 180) / Math.PI;
  return { lat, lng };
}

/** One tile as SVG; undefined for a tile that does not exist. */
export function tileSvg(z: number, x: number, y: number): string | undefined {
  const n = 2 ** z;
  if (!Number.isInteger(z) || z < 0 || z > 22 || x < 0 || y < 0 || x >= n || y >= n) return undefined;
  const { lat, lng } = tileCorner(z, x, y);
  const lines = [64, 128, 192]
    .map((p) => `<path d="M${p} 0V${TILE}M0 ${p}H${TILE}" stroke="#e3e1da" stroke-width="1"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">
<rect width="${TILE}" height="${TILE}" fill="#f5f3ee"/>${lines}
<path d="M0 0H${TILE}V${TILE}" fill="none" stroke="#cfccc2" stroke-width="2"/>
<text x="6" y="16" font-family="sans-serif" font-size="11" fill="#9a978c">${lat.toFixed(5)}, ${lng.toFixed(5)}</text>
<text x="6" y="30" font-family="sans-serif" font-size="10" fill="#b5b2a8">${z}/${x}/${y}</text>
</svg>`;
}

const COLOURS = ['#3b82f6', '#10b981', '#f59e0b', '#ef4444', '#8b5cf6', '#06b6d4'];

export function iconSvg(id: number): string {
  const colour = COLOURS[id % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">
<circle cx="45" cy="45" r="42" fill="${colour}"/>
<text x="45" y="58" text-anchor="middle" font-family="sans-serif" font-size="36" fill="#fff">${id % 100}</text>
</svg>`;
}

const RATE = 8000;

/** A short tone as an 8-bit mono WAV file, its pitch taken from the key. */
export function toneWav(key: string, seconds = 0.8): Buffer {
  let hash = 0;
  for (const c of key) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const frequency = 440 + (hash % 12) * 40;
  const samples = Math.round(RATE * seconds);
  const out = Buffer.alloc(44 + samples);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    out[44 + i] = 128 + Math.round(60 * fade * Math.sin((2 * Math.PI * frequency * i) / RATE));
  }
  return out;
}

type Answer = { type: string; body: string | Buffer } | undefined;

/** The media answer for a path, or undefined when the path is none of them. */
export function routeMediaAnswer(path: string): Answer {
  let m = /^\/map_tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.svg$/.exec(path);
  if (m) {
    const svg = tileSvg(Number(m[1]), Number(m[2]), Number(m[3]));
    return svg ? { type: 'image/svg+xml', body: svg } : undefined;
  }
  m = /^\/route_icons\/(\d{1,6})\.svg$/.exec(path);
  if (m) return { type: 'image/svg+xml', body: iconSvg(Number(m[1])) };
  m = /^\/route_audio\/([a-z0-9_-]{1,40})\.wav$/.exec(path);
  if (m?.[1]) return { type: 'audio/wav', body: toneWav(m[1]) };
  return undefined;
}
