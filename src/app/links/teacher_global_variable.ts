// The link dispatcher: opens what a link from the server, a push message or a page names.

import { AppLog } from '../../core/log';
import { appNavigator, type NavigatorState } from '../../core/nav';
import { Global } from '../login/global';
import { LINK_CODES } from './link_codes';
import { parseLink } from './link_grammar';
import { isLinkTargetRegistered } from './link_registry';
import { type LinkRun, openWebAddress, warnLink } from './link_steps';

export interface MessageJumpOptions {
  /** the message text of the points notice (code 0x2023) [empty] */
  msg?: string;
}

export class TeacherGlobalVariable {
  /**
   * Opens what the link names with the page context (the caller's navigator, else the root one).
   * Answers false for a text that is no link; true for a web address (at once) and for every action
   * link, once its code's own steps are done, including codes that open nothing.
   */
  static async messageJump(
    link: string | null | undefined,
    context?: NavigatorState,
    options: MessageJumpOptions = {},
  ): Promise<boolean> {
    const parsed = parseLink(link);
    if (parsed.kind === 'none') return false;
    try {
      if (parsed.kind === 'web') {
        openWebAddress(parsed.url, context);
        return true;
      }
      const run: LinkRun = {
        code: parsed.code,
        args: parsed.args,
        msg: options.msg ?? '',
        nav: () => context ?? appNavigator(),
      };
      const row = LINK_CODES.get(parsed.code);
      if (!row) {
        warnLink(`link ${parsed.code}: unknown code`);
        return true;
      }
      const missing = (row.needs ?? []).filter((name) => !isLinkTargetRegistered(name));
      if (missing.length > 0) {
        warnLink(`link ${parsed.code}: not registered: ${missing.join(', ')}`);
        return true;
      }
      if (row.login && !(await Global.userIsLogin({ showLoginPage: true }))) return true;
      await row.run(run);
    } catch (error) {
      void AppLog.error(AppLog.codeFileName(), AppLog.codeLine(), `link ${link}: ${String(error)}`);
    }
    return true;
  }
}
