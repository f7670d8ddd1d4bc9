// What each script channel of a web page does.

import { Global } from '../../app/login/global';
import { webCommandPageOpener } from '../../app/web_commands';
import { feedback } from '../../core/feedback';
import { AppNavigatorTools } from '../../core/nav';
import { askServer } from '../../core/net/ask_server';
import { CoachComposeGettheorydepinfo, CoachComposeGettheorydepinfoBack } from '../../model/coach_card';
import type { ContainerContext } from './container_context';
import { runMallPoster, runProdPoster } from './poster_commands';
import {
  readMallPosterMessage,
  readProdPosterMessage,
  readTypedMessage,
  readWebsiteMessage,
  ScriptChannels,
} from './script_channels';
import { runWebsiteCommand } from './website_commands';

/** "Coach_Certify" "pop": from the logged-out classroom the lecturer's next page, else the page closes. */
async function certifyPop(ctx: ContainerContext): Promise<void> {
  // Tests the address the container was opened with, not the one now shown, so moving between web
  // pages does not change the outcome.
  if (!ctx.url.includes('login=false')) {
    AppNavigatorTools.pop(ctx.navigator);
    return;
  }
  const asked = await askServer(new CoachComposeGettheorydepinfo(), CoachComposeGettheorydepinfoBack);
  // A failed request leaves the page as it is. If the page closed during the wait, pushReplacement
  // must not run, as it could replace a different page.
  if (!asked.ok || !ctx.alive()) return;
  // Both values must be 1; Code 1 with any other status leads to the application page.
  const approved = asked.value.Code === 1 && asked.value.TheorydepStatus === 1;
  const page = approved
    ? webCommandPageOpener('VipSellListPage')?.({})
    : webCommandPageOpener('TheorydepApplyPage')?.({ openIntroPage: false });
  if (page) void AppNavigatorTools.pushReplacement(ctx.navigator, page);
}

const loginGate = () => Global.userIsLogin({ showLoginPage: true });

/**
 * Apart from Toaster, which shows its text as it comes, each channel first reads its message, and
 * one that cannot be read is dropped before any login check. An unknown channel does nothing.
 */
export async function runChannel(channel: string, message: string, ctx: ContainerContext): Promise<void> {
  switch (channel) {
    case ScriptChannels.Toaster:
      feedback().shortToast(message, { cancelFirst: true });
      return;
    case ScriptChannels.CoachWebSite:
      // Closes without a login check, unlike "pop" on Coach_Certify.
      if (readTypedMessage(message)?.type === 'pop') AppNavigatorTools.pop(ctx.navigator);
      return;
    case ScriptChannels.Coach_Certify: {
      const typed = readTypedMessage(message);
      // The login is checked for any readable message, even of a type that then does nothing.
      if (!typed || !(await loginGate())) return;
      if (typed.type === 'pop') await certifyPop(ctx);
      return;
    }
    // Both channels carry the same kind of message and share this branch, which has no login check
    // of its own.
    case ScriptChannels.Business_card_web_change:
    case ScriptChannels.JavascriptMessage: {
      const m = readWebsiteMessage(message);
      if (m) await runWebsiteCommand(m, ctx);
      return;
    }
    case ScriptChannels.Show_prod_poster_glint: {
      const m = readProdPosterMessage(message);
      if (m && (await loginGate())) await runProdPoster(m, ctx);
      return;
    }
    case ScriptChannels.Show_mall_prod_poster_glint: {
      const m = readMallPosterMessage(message);
      if (m && (await loginGate())) await runMallPoster(m, ctx);
      return;
    }
  }
}
