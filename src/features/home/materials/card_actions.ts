// The share actions of a material card; every one counts a use of the material first.

import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import type { GetposterJokeListBackJokeList } from '../../../model/poster';
import { PosterTempType } from '../../../model/poster';
import { clipboard } from '../../../platform/clipboard';
import { clock } from '../../../platform/clock/clock';
import { urlLauncher } from '../../../platform/url_launcher';
import { weChat } from '../../../platform/wechat';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { ShareSceneType } from '../../../web/share/share_scene';
import { countPosterUse } from '../requests/posters';

export type CardAction =
  | 'copy'
  | 'textSession'
  | 'textTimeline'
  | 'webSession'
  | 'webTimeline'
  | 'videoSession'
  | 'videoTimeline'
  | 'pictureTimeline'
  | 'pictureSave';

export interface CardButton {
  label: string;
  /** packaged icon */
  icon: string;
  action: CardAction;
}

const COPY: CardButton = { label: '复制文字', icon: 'assets/images/home/copytext.png', action: 'copy' };
const TIMELINE_ICON = 'assets/images/home/pyq2.png';
const SESSION_ICON = 'assets/images/share-weixin.png';
const pair = (session: CardAction, timeline: CardAction): CardButton[] => [
  { label: '分享给好友', icon: SESSION_ICON, action: session },
  { label: '转发朋友圈', icon: TIMELINE_ICON, action: timeline },
];

export const MaterialType = { picture: 1, article: 2, video: 3 } as const;

/** The action row of a material, left to right. */
export function actionButtons(
  material: Pick<GetposterJokeListBackJokeList, 'PosType' | 'ArticleURL'>,
): CardButton[] {
  switch (Number(material.PosType)) {
    case MaterialType.picture:
      return [
        COPY,
        { label: '转发朋友圈', icon: TIMELINE_ICON, action: 'pictureTimeline' },
        { label: '保存图文', icon: 'assets/images/savepost.png', action: 'pictureSave' },
      ];
    case MaterialType.article:
      return [
        COPY,
        ...(material.ArticleURL ? pair('webSession', 'webTimeline') : pair('textSession', 'textTimeline')),
      ];
    case MaterialType.video:
      return [COPY, ...pair('videoSession', 'videoTimeline')];
    default:
      return [COPY];
  }
}

const LATER_COPY_MS = 1200;

/** Counts a use of the material; the reply is not read. */
export function upCount(material: GetposterJokeListBackJokeList): void {
  void countPosterUse(PosterTempType.material, material.ID, Global.cityDM()).catch(() => {});
}

/** Puts the card text on the clipboard a moment after a share to moments; a refusal is dropped. */
export const copyLater = (text: string) =>
  clock().setTimeout(
    () =>
      void clipboard()
        .writeText(text)
        .catch(() => {}),
    LATER_COPY_MS,
  );

/** Runs the action of a button; `text` is the card text. The poster actions are not here. */
export async function runCardAction(
  action: Exclude<CardAction, 'pictureTimeline' | 'pictureSave'>,
  material: GetposterJokeListBackJokeList,
  text: string,
): Promise<void> {
  upCount(material);
  const { SESSION, TIMELINE } = ShareSceneType;
  switch (action) {
    case 'copy': {
      const copied = await clipboard()
        .writeText(text)
        .then(
          () => true,
          () => false,
        );
      if (!copied) return;
      feedback().shortToast('复制成功，即将打开微信！', { cancelFirst: true });
      await weChat().openWeChatApp();
      return;
    }
    case 'textSession':
    case 'textTimeline':
      await AppShareTools.shareTextToWx(text, action === 'textSession' ? SESSION : TIMELINE);
      break;
    case 'webSession':
    case 'webTimeline':
      await AppShareTools.shareWebToWx(
        material.ArticleURL,
        material.Title,
        text,
        action === 'webSession' ? SESSION : TIMELINE,
        { thumbnailUrl: material.PicURL },
      );
      break;
    case 'videoSession':
    case 'videoTimeline':
      AppShareTools.shareVideoUrlToWx(
        material.VideoURL,
        material.Title,
        material.PicURL,
        action === 'videoSession' ? SESSION : TIMELINE,
      );
      break;
  }
  if (action.endsWith('Timeline')) copyLater(text);
}

/** The article outside the app. */
export function openArticle(material: GetposterJokeListBackJokeList): void {
  void urlLauncher().launch(material.ArticleURL);
}
