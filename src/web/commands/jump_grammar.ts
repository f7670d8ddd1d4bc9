// The two grammars of a web page's link commands: "ios" commands with arguments, and "action:" links
// with a code. Read from the raw link text, so arguments keep what the page wrote.

import { argumentMap } from '../../app/links';

export type JumpLink =
  /** `word` in lower case; `args` the text after its first "?", empty without one */
  { kind: 'ios'; word: string; args: string } | { kind: 'action'; link: string } | { kind: 'none' };

const NONE: JumpLink = { kind: 'none' };

export function parseJump(link: string): JumpLink {
  const parts = link.split('://');
  if (parts.length >= 2 && parts[0] === 'ios') {
    const command = link.slice('ios://'.length);
    const at = command.indexOf('?');
    return {
      kind: 'ios',
      word: (at >= 0 ? command.slice(0, at) : command).toLowerCase(),
      args: at >= 0 ? command.slice(at + 1) : '',
    };
  }
  if (parts.length === 1 && link.startsWith('action:')) return { kind: 'action', link };
  return NONE;
}

/** "&"-separated pairs of exactly two parts split at "="; the last of a repeated key wins. */
export function commandArgs(args: string): Map<string, string> {
  const map = new Map<string, string>();
  if (args === '') return map;
  for (const piece of args.split('&')) {
    const parts = piece.split('=');
    if (parts.length === 2) map.set(parts[0]!, parts[1]!);
  }
  return map;
}

/** The code "m" of an "action:" link (from its second ":"-part only), or undefined. */
export function actionCode(link: string): string | undefined {
  const parts = link.split(':');
  if (parts.length < 2 || parts[1] === '') return undefined;
  const code = argumentMap(parts[1]!).get('m');
  return code === undefined || code === '' ? undefined : code;
}
