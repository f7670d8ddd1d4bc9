// Every share to WeChat goes through here. Shares never report the SDK's outcome to the user and never
// stop on a missing thumbnail: the packaged picture takes its place.

import { Global } from '../../app/login/global';
import { feedback } from '../../core/feedback';
import type { NavigatorState } from '../../core/nav';
import { ZentorSharedPKey_AgreeSaveFile as agreeSaveKey, ZentorSharedPreferences } from '../../core/prefs';
import { ZentorImageTools } from '../../core/util/image_tools';
import { clipboard } from '../../platform/clipboard';
import { type ShareImage, type WeChatScene, type WeChatShare, weChat } from '../../platform/wechat';
import { webServices } from '../web_services';
import type { PosterSheetOptions } from './poster_sheet_options';
import { posterSheetOpener } from './poster_sheet_port';
import { minPictureUrl, stuMiniPath } from './share_payloads';
import { ShareSceneType, wxOnlySceneOf, wxSceneOf } from './share_scene';
import { ShareAssets, ShareSettings } from './share_settings';

const send = (share: WeChatShare) => weChat().share(share);
const asset = (path: string): ShareImage => ({ source: 'asset', path });
const bytesImage = (bytes: Uint8Array): ShareImage => ({ source: 'bytes', bytes, suffix: '.jpeg' });

/** A downloaded picture as an in-memory thumbnail, or the app icon when the download gave nothing. */
async function thumbnailFrom(url: string): Promise<ShareImage> {
  const bytes = await webServices().downloadImage(url);
  return bytes && bytes.length > 0 ? bytesImage(bytes) : asset(ShareAssets.appIcon);
}

/** Reports the task beside the share; the callback runs when the server credited it. */
function reportTask(taskDM: number | undefined, done: (() => void) | undefined): void {
  if (taskDM === undefined || taskDM <= 0) return;
  void webServices()
    .integralUp(taskDM)
    .then((result) => {
      if (result === 1) done?.();
    });
}

export interface MiniCardOptions {
  taskDM?: number;
  taskFinshCallBack?: () => void;
  thumbnail1?: Uint8Array;
}

/** The product detail reply as far as its card reads it. */
export interface ProductForShare {
  BannerList: readonly { AssetsURL: string }[];
  /** the product record's JSON text, as its own writer gives it */
  goodsInfoJson: string;
}

export const AppShareTools = {
  async shareTextToWx(text: string, target: ShareSceneType): Promise<void> {
    if (target === ShareSceneType.COPY) {
      await clipboard().writeText(text);
      feedback().shortToast('复制成功');
      return;
    }
    const scene = wxOnlySceneOf(target);
    if (scene) await send({ kind: 'text', text, title: text, description: text, scene });
  },

  async shareWebToWx(
    url: string,
    title: string,
    description: string,
    target?: ShareSceneType,
    named: { context?: NavigatorState; imageurl?: string; thumbnailUrl?: string } = {},
  ): Promise<void> {
    if (url === '' || title === '' || description === '') return;
    let thumbnail: ShareImage;
    if (named.thumbnailUrl !== undefined) thumbnail = await thumbnailFrom(minPictureUrl(named.thumbnailUrl));
    else if (named.imageurl !== undefined && named.context !== undefined)
      thumbnail = await thumbnailFrom(named.imageurl);
    else thumbnail = asset(ShareAssets.appIcon);
    await send({
      kind: 'webPage',
      webPage: url,
      title,
      description,
      thumbnail,
      compressThumbnail: false,
      scene: wxSceneOf(target),
    });
  },

  /** A material's picture to moments, after the login gate. */
  async shareImageToWx(bytes: Uint8Array): Promise<void> {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    const image = bytesImage(bytes);
    await send({ kind: 'image', image, thumbnail: image, compressThumbnail: true, scene: 'timeline' });
  },

  shareVideoUrlToWx(videoUrl: string, title: string, posterUrl: string, target: ShareSceneType): void {
    const scene = wxOnlySceneOf(target);
    if (!scene) return;
    void thumbnailFrom(minPictureUrl(posterUrl)).then((thumbnail) =>
      send({ kind: 'video', videoUrl, title, description: '', thumbnail, compressThumbnail: true, scene }),
    );
  },

  async shareMinProgramStuToWx(
    path: string,
    coachId: string | undefined,
    title: string,
    cardPicture: string,
    fallbackPage: string,
    named: MiniCardOptions = {},
  ): Promise<boolean | undefined> {
    if (coachId !== undefined) await clipboard().writeText(coachId);
    if (path === '' || coachId === undefined || coachId === '') return undefined;
    let thumbnail: ShareImage;
    if (named.thumbnail1) thumbnail = bytesImage(named.thumbnail1);
    else if (cardPicture.includes('http')) thumbnail = { source: 'network', url: cardPicture };
    else thumbnail = asset(cardPicture === '' ? ShareAssets.miniCard : cardPicture);
    reportTask(named.taskDM, named.taskFinshCallBack);
    return send({
      kind: 'miniProgram',
      userName: ShareSettings.stuMiniProgramId,
      path: stuMiniPath(path, coachId),
      title,
      description: '',
      webPageUrl: fallbackPage === '' ? ShareSettings.defaultStuFallbackPage : fallbackPage,
      thumbnail,
      compressThumbnail: true,
      miniProgramType: 'release',
      scene: 'session',
    });
  },

  async shareMinProgramMasterCardToWx(
    path: string,
    coachId: string | undefined,
    title: string,
    cardPicture: string,
    named: MiniCardOptions = {},
  ): Promise<void> {
    if (path === '' || coachId === undefined || coachId === '') return;
    let thumbnail: ShareImage;
    if (named.thumbnail1) thumbnail = bytesImage(named.thumbnail1);
    else if (cardPicture.includes('http')) thumbnail = { source: 'network', url: cardPicture };
    else thumbnail = asset(cardPicture === '' ? ShareAssets.miniCard : cardPicture);
    reportTask(named.taskDM, named.taskFinshCallBack);
    await send({
      kind: 'miniProgram',
      userName: ShareSettings.coachMiniProgramId,
      path: `${path}uuid=${coachId}`,
      title,
      description: '',
      webPageUrl: ShareSettings.defaultStuFallbackPage,
      thumbnail,
      compressThumbnail: false,
      miniProgramType: 'release',
      scene: 'session',
    });
  },

  async shareMiniProgramProductDetailToWx(product: ProductForShare): Promise<void> {
    const first = product.BannerList[0];
    if (!first) return;
    await send({
      kind: 'miniProgram',
      userName: ShareSettings.stuMiniProgramId,
      path: `pages/shop/shopdetail2/shopdetail2?item=${product.goodsInfoJson}`,
      title: '我发现了一个不错的商品，赶快来看看吧！',
      description: '',
      webPageUrl: ShareSettings.makerSiteUrl,
      thumbnail: { source: 'network', url: first.AssetsURL },
      compressThumbnail: true,
      miniProgramType: 'release',
      scene: 'session',
    });
  },

  /** Opens the poster sheet over the tab frame. */
  shareImageToWxWithBottomSheet(
    name: string,
    picture: Uint8Array | undefined,
    named: PosterSheetOptions = {},
  ): void {
    posterSheetOpener()?.(name, picture, named);
  },

  shareWebToWxModTitle(context: NavigatorState | undefined, kind: number, url: string): void {
    webServices().shareWebToWxModTitle(context, kind, url);
  },

  /** Runs the action once the coach has agreed to the storage explanation (asked until agreed once). */
  async getagreeSave(action: () => Promise<void> | void): Promise<void> {
    if ((await ZentorSharedPreferences.getValue(agreeSaveKey)) === true) {
      await action();
      return;
    }
    const agreed = await new Promise<boolean>((resolve) =>
      feedback().alert(
        '存储权限使用说明',
        ['开启存储权限，便于为您提供海报保存'],
        ['取消', '同意申请权限'],
        (index) => resolve(index === 1),
      ),
    );
    if (!agreed) return;
    await ZentorSharedPreferences.saveValue(agreeSaveKey, true);
    await action();
  },

  /** A poster sheet target tapped: the steps of the target, for the picture. */
  async onPosterTarget(
    target: ShareSceneType,
    picture: Uint8Array | undefined,
    named: PosterSheetOptions,
  ): Promise<void> {
    if (!picture) return;
    const image = bytesImage(picture);
    const prepared = (scene: WeChatScene): WeChatShare => ({
      kind: 'image',
      image,
      thumbnail: image,
      compressThumbnail: true,
      scene,
    });
    if (target !== ShareSceneType.SAVEIMG) reportTask(named.taskDM, named.taskFinshCallBack);
    if (target === ShareSceneType.SAVEIMG) {
      await saveImage(picture);
      return;
    }
    if (target === ShareSceneType.SESSION && named.url) {
      webServices().shareSession(named, picture);
      return;
    }
    await send(prepared(wxSceneOf(target)));
  },
};

/**
 * Saves the poster under the current time in milliseconds, after the storage question; says so only
 * once the picture was really saved, and says when it was not.
 */
export async function saveImage(picture: Uint8Array): Promise<boolean> {
  const name = String(Date.now());
  let saved = false;
  let asked = false;
  await AppShareTools.getagreeSave(async () => {
    asked = true;
    saved = await ZentorImageTools.saveImageWithImageBytes(picture, name);
  });
  if (asked)
    feedback().shortToast(saved ? '海报保存成功' : '海报保存失败', { centre: true, cancelFirst: true });
  return saved;
}
