// "邀请学员注册": the maker's invitation page with the coach's identity, and the share of the student
// download invitation.

import { useState } from 'react';
import { AppData } from '../../app/state/app_data';
import { useNavigator } from '../../core/nav';
import { PexalAppURL } from '../../core/settings/pexal_app_url';
import { StringMatch } from '../../core/util';
import { AppGradientButtonStyle1 } from '../../ui/buttons';
import { appBar } from '../../ui/views';
import styles from './in_app.module.css';
import { QeInAppWebView } from './qe_in_app_web_view';

export interface QeWebShareStuPageProps {
  title: string;
}

/** The invitation address with the coach's id, name and phone as query values. */
export function studentInvitationUrl(uuid: string, name: string, mobile: string): string {
  const q = encodeURIComponent;
  return `${PexalAppURL.webSiteUrl}/mobilex/coach_invitestu.html?CoachUUID=${q(uuid)}&CoachName=${q(name)}&CoachMobile=${q(mobile)}`;
}

export function QeWebShareStuPage(_props: QeWebShareStuPageProps) {
  const nav = useNavigator();
  // read once: the signed-in coach, or empty values
  const [url] = useState(() => {
    const login = AppData.instance._loginUserInfo;
    return StringMatch.urlAppendDateTime(
      studentInvitationUrl(login?.UserUUID ?? '', login?.UserName ?? '', login?.UserPhone ?? ''),
    );
  });
  return (
    <div className={styles.page}>
      {appBar('邀请学员注册')}
      <div className={styles.body}>
        <QeInAppWebView url={url} />
      </div>
      <div className={styles.share}>
        <AppGradientButtonStyle1
          title="立即分享"
          width="60%"
          onTap={() =>
            void import('../posters/app_share_pop').then(({ AppSharePop }) =>
              AppSharePop.shareStuDownload(nav),
            )
          }
        />
      </div>
    </div>
  );
}
