// The website editing commands of the coach's site pages: each opens an editor and, once it has closed,
// asks the page to reload its part.

import { isLinkTargetRegistered, openLinkPage } from '../../app/links';
import {
  type WebCommandPageArgs,
  type WebCommandPageName,
  webCommandPageOpener,
} from '../../app/web_commands';
import { feedback } from '../../core/feedback';
import type { AppPage } from '../../core/nav';
import { AppNavigatorTools } from '../../core/nav';
import { askServer } from '../../core/net/ask_server';
import { debugPrint } from '../../core/prefs';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import {
  CoachcardGetphototypeandlist,
  CoachcardGetphototypeandlistBack,
  MiniprogramCoachGetcoachinfo,
  MiniprogramCoachGetcoachinfoBack,
} from '../../model/coach_card';
import { type ContainerContext, signedInCoach } from './container_context';
import { uploadStudyPhoto } from './photo_upload';
import type { WebsiteMessage } from './script_channels';

const PREVIEW_KIND = /^[a-z0-9_-]+$/;

/** The preview of a kind of site page; the kind goes into the address's path, so only letters, digits, "_" and "-". */
export function previewAddress(webType: string, coachUUID: string): string | undefined {
  const kind = webType.toLowerCase();
  if (!PREVIEW_KIND.test(kind)) return undefined;
  return `${PexalAppURL.webSiteUrl}/mobile/official_${kind}.html?coachUUID=${coachUUID}&t=1`;
}

/** Pushes the page and waits for it to close; false when it is not built. */
async function pushAndWait(ctx: ContainerContext, name: string, page: AppPage | undefined): Promise<boolean> {
  if (!page) {
    debugPrint(`web: ${name} is not available`);
    return false;
  }
  await AppNavigatorTools.push(ctx.navigator, page);
  return true;
}

function openAndWait<K extends WebCommandPageName>(
  ctx: ContainerContext,
  name: K,
  args: WebCommandPageArgs[K],
): Promise<boolean> {
  return pushAndWait(ctx, name, webCommandPageOpener(name)?.(args));
}

function run(ctx: ContainerContext, ...names: string[]): void {
  if (!ctx.alive()) return;
  for (const name of names) ctx.view()?.runPageFunction(name);
}

async function photoTypes(picType: number): Promise<CoachcardGetphototypeandlistBack | undefined> {
  const asked = await askServer(
    new CoachcardGetphototypeandlist({ PicType: picType, DataType: 2, CoachUUID: '' }),
    CoachcardGetphototypeandlistBack,
  );
  return asked.ok ? asked.value : undefined;
}

export async function runWebsiteCommand(m: WebsiteMessage, ctx: ContainerContext): Promise<void> {
  switch (m.type) {
    case 'banner': {
      const types = await photoTypes(2);
      if (!types) return;
      if (
        await openAndWait(ctx, 'EnvironmentPhotoEditPage', {
          photoType: types.Data.at(-1) ?? undefined,
          picType: 2,
        })
      )
        run(ctx, 'initbanner');
      return;
    }
    case 'info':
      if (!isLinkTargetRegistered('BaseInfoEditPage'))
        return debugPrint('web: BaseInfoEditPage is not available');
      await openLinkPage(ctx.navigator, 'BaseInfoEditPage', { title: '基础信息编辑' });
      run(ctx, 'initcoachinfo', 'initcoachinfoformini');
      return;
    case 'class':
      if (await openAndWait(ctx, 'ClassInfoListPage', {})) run(ctx, 'initclasslist');
      return;
    case 'addr':
      if (await openAndWait(ctx, 'KeBiaoAddrPage', { siteType: 0 })) run(ctx, 'initcoachinfo');
      return;
    case 'intr': {
      const asked = await askServer(
        new MiniprogramCoachGetcoachinfo({ UUID: signedInCoach().uuid }),
        MiniprogramCoachGetcoachinfoBack,
      );
      if (!asked.ok) return;
      if (await openAndWait(ctx, 'IntroInfoEditPage', { intro: asked.value.intr })) run(ctx, 'initcoachinfo');
      return;
    }
    case 'study':
      uploadStudyPhoto(() => {
        run(ctx, 'initstudy');
        if (ctx.alive()) ctx.rebuild();
      });
      return;
    case 'album': {
      const types = await photoTypes(0);
      if (!types) return;
      const photoType = types.Data.find((t) => t?.TypeUUID === m.uuid) ?? undefined;
      if (await openAndWait(ctx, 'EnvironmentPhotoEditPage', { photoType, picType: 0 }))
        run(ctx, 'initphotoalbum');
      return;
    }
    case 'addalbum':
      if (await openAndWait(ctx, 'EnvironmentPhotoEditPage', { photoType: undefined, picType: 0 }))
        run(ctx, 'initphotoalbum');
      return;
    case 'prew': {
      const url = previewAddress(m.webType, signedInCoach().uuid);
      if (url === undefined) return debugPrint(`web: preview kind refused: ${m.webType}`);
      await openAndWait(ctx, 'BussinessCardWebSharePage', { title: '蓝色大气微官网', url });
      return;
    }
    case 'cardmessage':
      feedback().toast('请在分享后的微官网内点击查看');
      return;
    default:
      // "share" and unknown types do nothing
      return;
  }
}
