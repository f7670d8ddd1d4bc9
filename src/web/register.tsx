// The web container's registrations: its pages for links (the container, the in-app browser and the
// student invitation), and the poster sheet of the shares.

import { lazyPage, registerLinkAction, registerLinkPage, setTabFrameServices } from '../app/registries';
import type { AppWebViewScaffoldProps } from './container/app_web_view_scaffold';
import type { QeInAppWebViewScaffoldProps } from './in_app/qe_in_app_web_view_scaffold';
import type { QeWebShareStuPageProps } from './in_app/qe_web_share_stu_page';
import { setPosterSheetOpener } from './share/poster_sheet_port';
import { setWebServices } from './web_services';

const qeInAppWebViewScaffold = lazyPage<QeInAppWebViewScaffoldProps>(
  'QeInAppWebViewScaffold',
  async () => (await import('./in_app/qe_in_app_web_view_scaffold')).QeInAppWebViewScaffold,
);
const qeWebShareStuPage = lazyPage<QeWebShareStuPageProps>(
  'QeWebShareStuPage',
  async () => (await import('./in_app/qe_web_share_stu_page')).QeWebShareStuPage,
);
const appWebViewScaffold = lazyPage<AppWebViewScaffoldProps>(
  'AppWebViewScaffold',
  async () => (await import('./container/app_web_view_scaffold')).AppWebViewScaffold,
);

const sharePop = async () => (await import('./posters/app_share_pop')).AppSharePop;
const titleMod = () => import('./share/title_mod/share_session');

export function register(): void {
  registerLinkPage('AppWebViewScaffold', (args) => appWebViewScaffold(args));
  registerLinkAction('AppSharePop.shareStuDo', async (context) => (await sharePop()).shareStuDo(context));
  registerLinkAction('AppSharePop.shareCoachUse', async (context) =>
    (await sharePop()).shareCoachUse(context),
  );
  registerLinkPage('QeInAppWebViewScaffold', ({ url, title }) => qeInAppWebViewScaffold({ url, title }));
  registerLinkPage('QeWebShareStuPage', ({ title }) => qeWebShareStuPage({ title }));
  setWebServices({
    jumpurl: (link, context, pageUrl) =>
      void import('./commands/web_jump').then(({ WebJump }) => WebJump.jumpurl(link, context, pageUrl)),
    shareSession: (options, picture) => void titleMod().then((m) => m.shareSession(options, picture)),
    shareWebToWxModTitle: (context, kind, url) =>
      void titleMod().then((m) => m.shareWebToWxModTitle(context, kind, url)),
    createMiniCode: async (scene, kind) =>
      (await import('./tools/app_mini_code_tools')).AppMiniCodeTools.createMiniCode(kind, scene),
    integralUp: async (taskDM) =>
      (await import('./tools/app_integral_util')).AppIntegralUtil.integralUp(taskDM),
    createVipSharePosterImage: async (args) =>
      (await import('./posters/app_canvas_util')).AppCanvasUtil.createVipSharePosterImage(args),
    shareMiniProgramCardImg: async (url, width) =>
      (await import('./posters/app_canvas_util')).AppCanvasUtil.shareMiniProgramCardImg(url, width),
    downloadImage: async (url) =>
      (await import('./tools/local_image_cache')).LocalImageCache.instance.download(url),
  });
  setTabFrameServices({
    httpShowVipGet: async () => (await import('./updates/app_version_util')).AppVersionUtil.httpShowVipGet(),
    requestUpdateJson: async () =>
      (await import('./updates/app_update_tool')).AppUpdateTool.requestUpdateJson(),
  });
  setPosterSheetOpener(
    (name, picture, options) =>
      void import('./share/poster_sheet').then(({ openPosterSheet }) =>
        openPosterSheet(name, picture, options),
      ),
  );
}
