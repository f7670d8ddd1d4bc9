// "邀请教练": the maker's invitation page, and the share row that sends the coach's invitation.

import { useState } from 'react';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { StringMatch } from '../../../core/util';
import { appBar } from '../../../ui/views';
import { QeInAppWebView } from '../../../web/in_app/qe_in_app_web_view';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { coachInvitePath } from '../../../web/share/share_payloads';
import { ShareMediaType, ShareSceneType } from '../../../web/share/share_scene';
import { ShareToWxViewAll } from '../../../web/share/share_to_wx_view_all';
import { savedLogin, shareWebCard } from '../main/coach_invitation_share';
import { passLoginGate } from '../other_pages';
import styles from './qrcode.module.css';

const FRIEND_THUMBNAIL = 'assets/images/share/useminishare.png';

async function shareToFriend(): Promise<void> {
  if (!(await passLoginGate())) return;
  const { uuid, name } = savedLogin();
  await AppShareTools.shareMinProgramMasterCardToWx(
    coachInvitePath(uuid),
    uuid,
    `PxlGildra，${name}教练邀请你一起来赚钱！`,
    FRIEND_THUMBNAIL,
  );
}

export function InvitateCoachPage() {
  // stamped once: every opening fetches the page afresh
  const [url] = useState(() =>
    StringMatch.urlAppendDateTime(`${PexalAppURL.webSiteUrl}/mobilex/coach_invite.html`),
  );
  return (
    <div className={styles.page}>
      {appBar('邀请教练')}
      <div className={styles.web}>
        <QeInAppWebView url={url} />
      </div>
      <div className={styles.shareRow}>
        <ShareToWxViewAll
          mediaType={ShareMediaType.TEXT}
          action={(scene) => void (scene === ShareSceneType.SESSION ? shareToFriend() : shareWebCard(scene))}
        />
      </div>
    </div>
  );
}
