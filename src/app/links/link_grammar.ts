// What a link text is: a web address, an action link with its argument map, or no link.

export type ParsedLink =
  | { kind: 'web'; url: string }
  | { kind: 'action'; code: string; args: ReadonlyMap<string, string> }
  | { kind: 'none' };

const ACTION_PREFIX = 'action:m=';
const NONE: ParsedLink = { kind: 'none' };

/** The two other spellings of an action link, brought to "action:m=". */
export function rewriteLink(text: string): string {
  const lower = text.toLowerCase();
  if (lower.startsWith('m=0x')) return `action:${text}`;
  // only the exact lower-case spelling is replaced; other casings then fail the prefix test
  if (lower.startsWith('action://m=')) return text.replace('action://m=', ACTION_PREFIX);
  return text;
}

/** "&"-separated "key=value" pieces; the value is the last "=" part, a later key wins, nothing decoded. */
export function argumentMap(actionPart: string): Map<string, string> {
  const args = new Map<string, string>();
  for (const piece of actionPart.split('&')) {
    const parts = piece.split('=');
    if (parts.length < 2) continue;
    args.set(parts[0]!, parts[parts.length - 1]!);
  }
  return args;
}

export function parseLink(link: string | null | undefined): ParsedLink {
  if (link === null || link === undefined) return NONE;
  if (link.startsWith('http:') || link.startsWith('https:')) return { kind: 'web', url: link };
  const text = rewriteLink(link);
  if (!text.startsWith(ACTION_PREFIX)) return NONE;
  // between the first and the second ":"; anything after a second ":" is ignored
  const actionPart = text.split(':')[1] ?? '';
  if (actionPart === '') return NONE;
  const args = argumentMap(actionPart);
  const code = args.get('m');
  if (args.size === 0 || code === undefined) return NONE;
  return { kind: 'action', code, args };
}
