// The named script channels of the maker's pages and how their messages read. A JSON channel's message
// is an object with a "type"; anything else does nothing.

export const ScriptChannels = {
  Toaster: 'Toaster',
  CoachWebSite: 'CoachWebSite',
  Coach_Certify: 'Coach_Certify',
  Business_card_web_change: 'Business_card_web_change',
  JavascriptMessage: 'JavascriptMessage',
  Show_prod_poster_glint: 'Show_prod_poster_glint',
  Show_mall_prod_poster_glint: 'Show_mall_prod_poster_glint',
} as const;
export type ScriptChannel = (typeof ScriptChannels)[keyof typeof ScriptChannels];

export const SCRIPT_CHANNEL_NAMES: readonly ScriptChannel[] = Object.values(ScriptChannels);

export type JsonObject = Record<string, unknown>;

/** A JSON message with its "type" in lower case; undefined for no JSON object or no text "type". */
export function readTypedMessage(message: string): { type: string; json: JsonObject } | undefined {
  let json: unknown;
  try {
    json = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const type = (json as JsonObject).type;
  if (typeof type !== 'string') return undefined;
  return { type: type.toLowerCase(), json: json as JsonObject };
}

/** The listed text keys of a message, absent ones given their defaults; undefined when one is no text. */
function textKeys<K extends string>(
  json: JsonObject,
  keys: readonly K[],
  defaults: Partial<Record<K, string>> = {},
): Record<K, string> | undefined {
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = json[key];
    if (value === undefined || value === null) out[key] = defaults[key] ?? '';
    else if (typeof value === 'string') out[key] = value;
    else return undefined;
  }
  return out;
}

const WEBSITE_KEYS = ['uuid', 'webType'] as const;
export type WebsiteMessage = { type: string } & Record<(typeof WEBSITE_KEYS)[number], string>;

export function readWebsiteMessage(message: string): WebsiteMessage | undefined {
  const typed = readTypedMessage(message);
  const keys = typed && textKeys(typed.json, WEBSITE_KEYS);
  return typed && keys && { ...keys, type: typed.type };
}

const PROD_KEYS = ['poster', 'uuid', 'citydm', 'cityName', 'adp', 'minishareimageurl'] as const;
export type ProdPosterMessage = { type: string } & Record<(typeof PROD_KEYS)[number], string>;

/** "Show_prod_poster_glint": absent keys are empty, "citydm" "0". */
export function readProdPosterMessage(message: string): ProdPosterMessage | undefined {
  const typed = readTypedMessage(message);
  const keys = typed && textKeys(typed.json, PROD_KEYS, { citydm: '0' });
  return typed && keys && { ...keys, type: typed.type };
}

const MALL_KEYS = ['url', 'poster', 'lochref', 'commodityname'] as const;
export type MallPosterMessage = { type: string } & Record<(typeof MALL_KEYS)[number], string>;

export function readMallPosterMessage(message: string): MallPosterMessage | undefined {
  const typed = readTypedMessage(message);
  const keys = typed && textKeys(typed.json, MALL_KEYS);
  return typed && keys && { ...keys, type: typed.type };
}
