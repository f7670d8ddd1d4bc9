// The chat target of the poster sheet and the web card editor: the card of the kind, its title editor,
// then the share with the texts, which are remembered for the next time.

import { AppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { appNavigator, type NavigatorState } from '../../../core/nav';
import { AppSharedPreferences } from '../../../core/prefs';
import { AppShareTools } from '../app_share_tools';
import type { PosterSheetOptions } from '../poster_sheet_options';
import { cardOfPoster, type MiniCard, webCardOf } from './share_cards';
import { WxShareCardTitleMod } from './wx_share_card_title_mod';
import { WxShareWebCardTitleMod } from './wx_share_web_card_title_mod';

const savedLogin = () => AppData.instance._loginUserInfo;

/** `_sharesession`: the card of the poster kind through its title editor. */
export function shareSession(options: PosterSheetOptions, _picture: Uint8Array): void {
  const url = options.url ?? '';
  const card = cardOfPoster(options.atype, {
    url,
    scene: options.tscene ?? '',
    minishareimageurl: options.minishareimageurl ?? '',
  });
  if (!card) return;
  if (card.kind === 'web') shareWebToWxModTitle(undefined, card.webKind, url);
  else openCardEditor(card, url, card.withThumbnail ? options.thumbnail : undefined);
}

function openCardEditor(card: MiniCard, url: string, thumbnail: Uint8Array | undefined): void {
  const share = async (title: string) => {
    await AppSharedPreferences.setValue(card.titleKey, title);
    const coachId = savedLogin()?.UserUUID;
    const named = thumbnail ? { thumbnail1: thumbnail } : {};
    if (card.audience === 0)
      await AppShareTools.shareMinProgramStuToWx(card.path, coachId, title, card.cardPicture, url, named);
    else
      await AppShareTools.shareMinProgramMasterCardToWx(card.path, coachId, title, card.cardPicture, named);
  };
  feedback().dialog<string>((close) => (
    <WxShareCardTitleMod
      audience={card.audience}
      titleKey={card.titleKey}
      cardPicture={card.cardPicture}
      examplePicture={card.examplePicture}
      cardBytes={thumbnail}
      defaultTitle={card.defaultTitle}
      onTitle={(title) => void share(title)}
      close={close}
    />
  ));
}

/** The web card of the kind for the address, through the web card editor. */
export function shareWebToWxModTitle(context: NavigatorState | undefined, kind: number, url: string): void {
  const card = webCardOf(kind, savedLogin()?.UserName ?? '');
  if (!card) return;
  const share = async (title: string, description: string) => {
    await AppSharedPreferences.setValue(`${card.keyPrefix}title`, title);
    await AppSharedPreferences.setValue(`${card.keyPrefix}desc`, description);
    await AppShareTools.shareWebToWx(url, title, description, undefined, {
      imageurl: card.cardPicture,
      context: context ?? appNavigator(),
    });
  };
  feedback().dialog<string>((close) => (
    <WxShareWebCardTitleMod
      {...card}
      onTexts={(title, description) => void share(title, description)}
      close={close}
    />
  ));
}
