// Which card a share with a link sends, by poster kind (the chat target of the poster sheet) and by web
// card kind (the web card editor): its mini program or page, the remembered title's key, the pictures and
// the default texts.

import { launchPath } from '../share_payloads';
import { ShareSettings } from '../share_settings';

/** The folder of the card and example pictures on the maker's web site. */
export function cardFolder(): string {
  return `${ShareSettings.makerSiteUrl}/images/mobile/inv/`;
}

const webviewPath = (url: string) =>
  `pages/commonpages/webview/webview?data=${encodeURIComponent(url.replaceAll('http://', 'https://'))}`;

export interface MiniCard {
  kind: 'mini';
  /** 0 the student mini program, 1 the coach mini program */
  audience: 0 | 1;
  path: string;
  titleKey: string;
  defaultTitle: string;
  cardPicture: string;
  examplePicture: string;
  /** the sheet's ready card picture goes along as the card's thumbnail */
  withThumbnail: boolean;
}

export interface WebCardRef {
  kind: 'web';
  webKind: number;
}

export interface PosterCardInput {
  url: string;
  scene: string;
  minishareimageurl: string;
}

/** The card of the poster kind; nothing for kinds that have none. */
export function cardOfPoster(
  atype: number | undefined,
  input: PosterCardInput,
): MiniCard | WebCardRef | undefined {
  const folder = cardFolder();
  const vipPicture = input.minishareimageurl !== '' ? input.minishareimageurl : `${folder}stuvipcard.png`;
  const student = (
    path: string,
    titleKey: string,
    defaultTitle: string,
    cardPicture: string,
    examplePicture: string,
    withThumbnail = false,
  ): MiniCard => ({
    kind: 'mini',
    audience: 0,
    path,
    titleKey,
    defaultTitle,
    cardPicture,
    examplePicture,
    withThumbnail,
  });
  const launch = launchPath(input.scene);
  switch (atype) {
    case 0:
      return {
        kind: 'mini',
        audience: 1,
        path: `${webviewPath(input.url)}&`,
        titleKey: 'spKey_share_shop_title',
        defaultTitle: '我在使用这个产品，你也来一个~',
        cardPicture: `${folder}shop.png`,
        examplePicture: `${folder}shop_tmp.png`,
        withThumbnail: true,
      };
    case 1:
      return student(
        webviewPath(input.url),
        'spKey_share_vip_title',
        '',
        vipPicture,
        `${folder}stuvipcard_tmp.png`,
        true,
      );
    case 2:
      if (input.scene.includes('jp=1004') || input.scene.includes('jp=1005'))
        return student(
          webviewPath(input.url),
          'spKey_share_vip_title',
          '快来利用精选题过理论，简单方便！',
          vipPicture,
          `${folder}stuvipcard_tmp.png`,
        );
      if (input.scene.includes('jp=1010'))
        return student(
          launch,
          'spKey_share_site_title',
          '考场线路真实录制，名师点位细节讲解',
          `${folder}stuline.png`,
          `${folder}stuline_tmp.png`,
        );
      if (input.scene.includes('jp=1008'))
        return student(
          launch,
          'spKey_share_course_title',
          '特色讲解视频，细节讲解到位助你快速过关',
          `${folder}coursecard.png`,
          `${folder}coursecard_tmp.png`,
        );
      return student(
        `pages/commonpages/webview/webview?data=${encodeURIComponent(input.url)}`,
        'spKey_share_live_title',
        '资深教练技巧讲解，名师答疑帮助理解',
        `${folder}livecard.png`,
        `${folder}livecard_tmp.png`,
      );
    case 3:
    case 6:
      return { kind: 'web', webKind: 1 };
    case 4:
      return { kind: 'web', webKind: 2 };
    default:
      return undefined;
  }
}

export interface WebCard {
  /** 0 students, 1 coaches */
  audience: 0 | 1;
  /** the remembered texts live under prefix + "title" and prefix + "desc" */
  keyPrefix: string;
  cardPicture: string;
  examplePicture: string;
  defaultTitle: string;
  defaultDescription: string;
}

const WEB_CARDS: Readonly<Record<number, readonly [string, 0 | 1, string]>> = {
  1: ['spKey_share_web_stu_download', 0, 'webdownloadStu'],
  2: ['spKey_share_web_coach_download', 1, 'webdownloadCoach'],
  3: ['spKey_share_web_vip', 0, 'webVipMain'],
  4: ['spKey_share_web_shop', 1, 'webShopMain'],
  5: ['spKey_share_web_course', 0, 'webCourse'],
  6: ['spKey_share_web_clue', 0, 'webClue'],
};

function defaultTexts(kind: number, name: string): readonly [string, string] {
  switch (kind) {
    case 1:
      return [
        `理论快速通关!${name}教练邀请您使用Pexal刷题`,
        '2024新规题库，精选500题，精选精练，考驾照要轻松，就用Pexal',
      ];
    case 2:
      return [
        `再也不用愁招生啦！${name}教练推荐使用Trenvo`,
        '全面的招生助手，个性化官网宣传、数智化的招生线索管理',
      ];
    case 6:
      return [
        `您好学员，${name}教练邀请你填写报名信息！`,
        `我是${name}教练，填写个人报名信息后，方便为你提供定制化的练车以及考试安排。`,
      ];
    default:
      return ['', ''];
  }
}

/** The web card of the kind for the coach of that name; nothing for a kind outside 1 to 6. */
export function webCardOf(kind: number, coachName: string): WebCard | undefined {
  const row = WEB_CARDS[kind];
  if (!row) return undefined;
  const [keyPrefix, audience, picture] = row;
  const folder = cardFolder();
  const [defaultTitle, defaultDescription] = defaultTexts(kind, coachName);
  return {
    audience,
    keyPrefix,
    cardPicture: `${folder}${picture}.png`,
    examplePicture: `${folder}${picture}_tmp.png`,
    defaultTitle,
    defaultDescription,
  };
}
