// "招生素材": a material's picture as a recruiting poster with the coach's lines, the download QR code
// of the caller's link and the coach's mini-program code, shared through the poster sheet.

import { useState } from 'react';
import { Global } from '../../../app/login/global';
import { feedback } from '../../../core/feedback';
import { packagedImageUrl } from '../../../ui/views';
import { AppShareTools } from '../../../web/share/app_share_tools';
import {
  capturePoster,
  delay,
  generating,
  POSTER_FRAME_MS,
  refusedLines,
  usePosterCode,
} from './poster_editor';
import { PosterPage, usePosterTexts } from './poster_page';
import { posterScene, savedLogin } from './poster_scene';

export interface SavePicArgs {
  picUrl: string;
  inviteUrl: string;
  userName: string;
  phone: string;
  schoolName: string;
}

export function SavePicView({ picUrl, inviteUrl, userName, phone, schoolName }: SavePicArgs) {
  const { captureKey, texts: controllers } = usePosterTexts(userName, phone, schoolName);
  const [posterMode, setPosterMode] = useState(false);
  // the keys under the saved login's phone; the id stays null without a saved login
  const { code, settled } = usePosterCode(() =>
    posterScene(savedLogin().phone, savedLogin().uuid ?? null, savedLogin().name),
  );

  const share = async () => {
    if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
    const refused = refusedLines(controllers.name.text, controllers.phone.text);
    if (refused) {
      feedback().toast(refused);
      return;
    }
    setPosterMode(true);
    (document.activeElement as HTMLElement | null)?.blur?.();
    const bytes = await generating(async () => {
      await delay(POSTER_FRAME_MS);
      return capturePoster(captureKey, settled);
    });
    if (!bytes) {
      setPosterMode(false);
      return;
    }
    AppShareTools.shareImageToWxWithBottomSheet('', bytes);
  };

  const phoneIcon = packagedImageUrl('assets/images/haibao_phone.png');
  return (
    <PosterPage
      title="招生素材"
      captureKey={captureKey}
      picture={picUrl}
      texts={controllers}
      phoneIcon={phoneIcon ? <img src={phoneIcon} width={20} height={20} alt="" /> : undefined}
      qrText={inviteUrl}
      code={code}
      posterMode={posterMode}
      onShare={() => void share()}
    />
  );
}
