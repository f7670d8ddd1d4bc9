// The messages between the app and the bridge script of the maker's pages (served beside them as
// "/mobilex/js/app_bridge.js"). The app greets each loaded page with its channel names; the script
// defines one global per name, whose `postMessage(text)` comes back here.

export const BRIDGE = 'qeltra-web-bridge';

/** app → page */
export type AppToPage =
  | { bridge: typeof BRIDGE; kind: 'hello'; channels: readonly string[]; cookies?: readonly string[] }
  | { bridge: typeof BRIDGE; kind: 'call'; name: string };

/** page → app */
export type PageToApp =
  | { bridge: typeof BRIDGE; kind: 'ready'; url: string; cookies?: Record<string, string> }
  | { bridge: typeof BRIDGE; kind: 'channel'; channel: string; message: string }
  | { bridge: typeof BRIDGE; kind: 'navigate'; url: string };

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/** The text members of a reported cookie object; undefined for anything else. */
function textsOf(value: unknown): Record<string, string> | undefined {
  if (!isObject(value)) return undefined;
  const texts: Record<string, string> = {};
  for (const [name, text] of Object.entries(value)) if (typeof text === 'string') texts[name] = text;
  return texts;
}

/** The page's message when it has one of the bridge's shapes; undefined for anything else. */
export function readPageMessage(data: unknown): PageToApp | undefined {
  if (!isObject(data) || data.bridge !== BRIDGE) return undefined;
  switch (data.kind) {
    case 'ready': {
      if (typeof data.url !== 'string') return undefined;
      const cookies = textsOf(data.cookies);
      return cookies
        ? { bridge: BRIDGE, kind: 'ready', url: data.url, cookies }
        : { bridge: BRIDGE, kind: 'ready', url: data.url };
    }
    case 'navigate':
      return typeof data.url === 'string' ? { bridge: BRIDGE, kind: data.kind, url: data.url } : undefined;
    case 'channel':
      return typeof data.channel === 'string' && typeof data.message === 'string'
        ? { bridge: BRIDGE, kind: 'channel', channel: data.channel, message: data.message }
        : undefined;
    default:
      return undefined;
  }
}

/** The origin of an address; empty when it is none. */
export function originOf(url: string): string {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}
