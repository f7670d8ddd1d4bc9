// The link commands of web pages: "ios" commands and "action:" codes, run only for pages of the
// maker's sites.

import { customerService } from '../../app/links/link_codes';
import type { LinkRun } from '../../app/links/link_steps';
import { Global } from '../../app/login/global';
import { webCommandPageOpener } from '../../app/web_commands';
import { feedback } from '../../core/feedback';
import { AppLog } from '../../core/log';
import { AppNavigatorTools, appNavigator, type NavigatorState } from '../../core/nav';
import { wholeNumberOfText } from '../../model/record_rules';
import { originOf } from '../../platform/web_view';
import { makerOrigins } from '../container/trusted_origins';
import { ShareModels } from '../posters/share_models';
import { WEB_ACTION_CODES } from './cmd_action';
import { submitCourseOrder } from './course_order';
import { actionCode, commandArgs, parseJump } from './jump_grammar';
import { VipSellContentWidget } from './vip_sell_content_widget';

/**
 * Runs a link that a web page navigated to, once the page's origin is found among the maker's.
 * jumpurl parses the link, then sends "ios" words to iosCommand and "action:" links, after a login
 * check, through cmdAction to the code table. Orders with a course UUID end in submitCourseOrder,
 * while a product without one opens the order form.
 */
function warn(message: string): void {
  void AppLog.warnging(AppLog.codeFileName(), AppLog.codeLine(), message);
}

/**
 * A command that gets false here is dropped, not kept for after the login.
 */
const loggedIn = () => Global.userIsLogin({ showLoginPage: true });

function runOf(
  code: string,
  args: ReadonlyMap<string, string>,
  context: NavigatorState | undefined,
): LinkRun {
  // nav is a function, so without a context the app's navigator is looked up when a step asks for
  // it, not when the command starts.
  return { code, args, msg: '', nav: () => context ?? appNavigator() };
}

/** A whole number argument, its default when absent; undefined when it is not a whole number. */
function wholeArg(args: ReadonlyMap<string, string>, key: string, fallback: number): number | undefined {
  const text = args.get(key);
  // Only a missing key takes the default. "Count=" gives an empty text, which fails the pattern
  // below and yields undefined.
  if (text === undefined) return fallback;
  if (!/^\s*[-+]?\d+\s*$/.test(text)) return undefined;
  return Number(wholeNumberOfText(text));
}

/** A count of things ordered: a positive whole number. */
const isCount = (n: number) => Number.isSafeInteger(n) && n > 0;

/**
 * share, cmd0x6009 and vipSubmitOrder do not check the login on entry; iosCommand does so before
 * it calls them, and any new caller must too.
 */
export const QeWebJunUrlHelp = {
  async action(context: NavigatorState | undefined, link: string): Promise<void> {
    const code = actionCode(link);
    if (code !== undefined) await QeWebJunUrlHelp.cmdAction(code, context);
  },

  async cmdAction(code: string, context: NavigatorState | undefined): Promise<void> {
    const row = WEB_ACTION_CODES.get(code);
    if (!row) {
      await loggedIn();
      return;
    }
    // Links that come through jumpurl have passed a login check already, so this one matters to
    // callers that reach cmdAction another way.
    if (row.login && !(await loggedIn())) return;
    await row.run(runOf(code, new Map(), context));
  },

  /** The share commands of web pages, by their "model". */
  async share(context: NavigatorState | undefined, args: string): Promise<void> {
    const model = commandArgs(args).get('model');
    // The page chooses this name, so only the table's own keys count: "toString" would otherwise
    // find a function inherited from Object.prototype and call it.
    const run = Object.hasOwn(shareModels, model ?? '') ? shareModels[model ?? ''] : undefined;
    if (run) await run(context);
  },

  /** A mall product order: the order form, or for a course the pay page of a new order. */
  async cmd0x6009(context: NavigatorState | undefined, args: string): Promise<void> {
    const map = commandArgs(args);
    // "ProductId=7" alone means one piece, package 0 and NeedDeliver 0. A number that is present
    // but malformed ends the command below instead of falling back.
    const productId = wholeArg(map, 'ProductId', 0);
    const packageId = wholeArg(map, 'PackageId', 0);
    const needDeliver = wholeArg(map, 'NeedDeliver', 0);
    const count = wholeArg(map, 'Count', 1);
    if (
      productId === undefined ||
      packageId === undefined ||
      needDeliver === undefined ||
      count === undefined ||
      !isCount(count)
    )
      return;
    const uuid = map.get('UUID') ?? '';
    // Without a UUID the numbers go to the order form; with one, the course order needs only the
    // UUID.
    if (uuid === '') {
      const open = webCommandPageOpener('AddrPage');
      const nav = context ?? appNavigator();
      if (open && nav)
        void AppNavigatorTools.push(nav, open({ productId, packageId, count, text: '', needDeliver }));
      return;
    }
    await submitCourseOrder(context ?? appNavigator(), uuid, '');
  },

  /** A VIP course the coach buys for a student, whose phone number he enters first. */
  vipSubmitOrder(context: NavigatorState | undefined, args: string): void {
    const courseUUID = commandArgs(args).get('courseuuid') ?? '';
    feedback().dialog<void>(
      (close) => (
        <VipSellContentWidget
          close={() => close()}
          onSubmit={(mobile) => {
            if (courseUUID === '') return;
            void (async () => {
              // The login is checked again because it may have ended while the dialog was open.
              if (await loggedIn()) await submitCourseOrder(context ?? appNavigator(), courseUUID, mobile);
            })();
          }}
        />
      ),
      '请输入使用人手机号',
    );
  },
};

type ShareModel = (context: NavigatorState | undefined) => Promise<void>;

/**
 * Keys are compared with the "model" argument as the page wrote it, case included, so "model=VIP"
 * finds nothing.
 */
const shareModels: Readonly<Record<string, ShareModel>> = {
  download: ShareModels.download,
  vip: ShareModels.vip,
  saveqrcode: ShareModels.saveqrcode,
};

/**
 * Expects the word in lower case, as parseJump returns it, so a new label must be lower case as
 * well. An unknown word does nothing.
 */
async function iosCommand(word: string, args: string, context: NavigatorState | undefined): Promise<void> {
  switch (word) {
    case 'vipsubmitorder':
      if (await loggedIn()) QeWebJunUrlHelp.vipSubmitOrder(context, args);
      return;
    case '0x6099':
      if (args !== '' && (await loggedIn())) await QeWebJunUrlHelp.cmd0x6009(context, args);
      return;
    case 'share':
      if (args !== '' && (await loggedIn())) await QeWebJunUrlHelp.share(context, args);
      return;
    case 'wxcustomer':
      await customerService(runOf(word, commandArgs(args), context));
      return;
    default:
  }
}

export const WebJump = {
  /** Runs the link command a page at `pageUrl` navigated to; pages of other sites are only logged. */
  async jumpurl(link: string, context: NavigatorState | undefined, pageUrl: string): Promise<void> {
    // The page's address decides, not the link, and it is tested before anything is parsed, so a
    // refused page causes no login prompt either.
    if (!makerOrigins().includes(originOf(pageUrl))) {
      warn(`web page of ${originOf(pageUrl) || pageUrl} ignored: ${link}`);
      return;
    }
    try {
      // A link of neither grammar comes back as 'none' and matches neither branch below.
      const parsed = parseJump(link);
      if (parsed.kind === 'ios') await iosCommand(parsed.word, parsed.args, context);
      else if (parsed.kind === 'action' && (await loggedIn()))
        await QeWebJunUrlHelp.action(context, parsed.link);
    } catch (error) {
      void AppLog.error(AppLog.codeFileName(), AppLog.codeLine(), `jumpurl ${link}: ${String(error)}`);
    }
  },
};
