// The card that invites other coaches: a mini-program card to a friend, a web card to moments or
// favourites.

import { AppData } from '../../../app/shell/app_data';
import { feedback } from '../../../core/feedback';
import { AppSharedPreferences } from '../../../core/prefs';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { ShareMediaType, ShareSceneType } from '../../../web/share/share_scene';
import { ShareToWxViewAll } from '../../../web/share/share_to_wx_view_all';
import { webHost } from '../me_settings';
import { passLoginGate } from '../other_pages';
import styles from './me_main.module.css';
import { ShareTitleEditor } from './share_title_editor';

export const SHARE_TITLE_KEY = 'spKey_share_coach_title';
const DEFAULT_TITLE = '我正在用PxlGildra，邀请你一起赚钱！';
const APP_NAME = 'Qeltra驾培教练';
const DESCRIPTION = 'Qeltra驾培教练不招生，不卖招生线索，一切以教练为核心，为教练提供方便快捷的实用小工具。';

function savedLogin() {
  const info = AppData.instance._loginUserInfo;
  return { uuid: info?.UserUUID ?? '', name: info?.UserName ?? '' };
}

async function shareToFriend(): Promise<void> {
  if (!(await passLoginGate())) return;
  const pictures = `${webHost()}/images/mobile/inv/`;
  const previewUrl = `${pictures}invuse.png`;
  const shown = feedback().dialog<string>((close) => (
    <ShareTitleEditor
      prefKey={SHARE_TITLE_KEY}
      previewUrl={previewUrl}
      sampleUrl={`${pictures}invuse_tmp.png`}
      defaultText={DEFAULT_TITLE}
      close={close}
    />
  ));
  const title = await shown.closed;
  if (title === undefined) return;
  await AppSharedPreferences.setValue(SHARE_TITLE_KEY, title);
  const { uuid } = savedLogin();
  await AppShareTools.shareMinProgramMasterCardToWx(
    `pages/launchads/launchads?jp=1002&cuuid=${uuid}&`,
    uuid,
    title,
    previewUrl,
  );
}

async function shareWebCard(scene: ShareSceneType): Promise<void> {
  if (!(await passLoginGate())) return;
  const { uuid, name } = savedLogin();
  await AppShareTools.shareWebToWx(
    `${PexalAppURL.publicSiteUrl}/mobile/download_mobile_teach.html?cuid=${uuid}`,
    `我是${name}教练，邀请您使用${APP_NAME}`,
    DESCRIPTION,
    scene,
  );
}

export function ShareView() {
  return (
    <section className={styles.share}>
      <div className={styles.shareHeading}>推荐Trenvo给其他教练</div>
      <ShareToWxViewAll
        mediaType={ShareMediaType.TEXT}
        action={(scene) => void (scene === ShareSceneType.SESSION ? shareToFriend() : shareWebCard(scene))}
      />
    </section>
  );
}
