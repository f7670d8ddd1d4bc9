// The card that invites other coaches: a mini-program card to a friend, a web card to moments or
// favourites.

import { feedback } from '../../../core/feedback';
import { AppSharedPreferences } from '../../../core/prefs';
import { makerWebHost } from '../../../core/settings/course_settings';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { coachInvitePath } from '../../../web/share/share_payloads';
import { ShareMediaType, ShareSceneType } from '../../../web/share/share_scene';
import { ShareToWxViewAll } from '../../../web/share/share_to_wx_view_all';
import { passLoginGate } from '../other_pages';
import { savedLogin, shareWebCard } from './coach_invitation_share';
import styles from './me_main.module.css';
import { ShareTitleEditor } from './share_title_editor';

export const SHARE_TITLE_KEY = 'spKey_share_coach_title';
const DEFAULT_TITLE = '我正在用PxlGildra，邀请你一起赚钱！';

async function shareToFriend(): Promise<void> {
  if (!(await passLoginGate())) return;
  const pictures = `${makerWebHost()}/images/mobile/inv/`;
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
  await AppShareTools.shareMinProgramMasterCardToWx(coachInvitePath(uuid), uuid, title, previewUrl);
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
