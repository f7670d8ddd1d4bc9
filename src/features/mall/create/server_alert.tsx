// "联系微信客服": the customer-service QR code of the web host, saved to the album before WeChat opens.

import { useEffect, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { makerWebHost } from '../../../core/settings/course_settings';
import { ZentorImageTools } from '../../../core/util/image_tools';
import { StringMatch } from '../../../core/util/string_match';
import { clock } from '../../../platform/clock/clock';
import { photoLibrary } from '../../../platform/photo_library';
import { weChat } from '../../../platform/wechat';
import { AppOutlinedButtonStyle1 } from '../../../ui/buttons';
import { CircularSpinner } from '../../../ui/views';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { downloadContact } from '../requests/contact';
import styles from './create.module.css';

export const contactPictureAddress = () => `${makerWebHost()}/images/contact.png`;

/** The side of the picture: half the screen's width, at most 200. */
export function contactSide(screenWidth: number): number {
  return Math.min(screenWidth / 2, 200);
}

async function saveContact(): Promise<boolean> {
  const bytes = await downloadContact(StringMatch.urlAppendDateTime(contactPictureAddress()));
  if (!bytes || !(await ZentorImageTools.requestPermission())) return false;
  try {
    return await photoLibrary().saveImage(bytes, '专属客服.png', 'Qeltra驾培教练');
  } catch {
    return false;
  }
}

export function ServerAlert({ onClose }: { onClose: () => void }) {
  const side = contactSide(globalThis.innerWidth || 375);
  const [picture, setPicture] = useState<string | 'loading' | 'failed'>('loading');

  useEffect(() => {
    let made: string | undefined;
    let alive = true;
    void downloadContact(contactPictureAddress()).then((bytes) => {
      if (!alive) return;
      if (!bytes) return setPicture('failed');
      made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
      setPicture(made);
    });
    return () => {
      alive = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, []);

  const save = async () => {
    await AppShareTools.getagreeSave(async () => {
      if (!(await saveContact())) return;
      feedback().toast('保存成功，即将打开微信！');
      clock().setTimeout(() => void weChat().openWeChatApp(), 560);
    });
  };

  return (
    <div className={styles.server} data-testid="server-alert">
      <button type="button" className={styles.serverClose} aria-label="关闭" onClick={onClose}>
        ×
      </button>
      <div className={styles.serverTitle}>联系微信客服</div>
      <div className={styles.serverRule} />
      <div className={styles.serverPicture} style={{ width: side, height: side }}>
        {picture === 'loading' && <CircularSpinner />}
        {picture !== 'loading' && picture !== 'failed' && (
          <img src={picture} width={side} height={side} alt="客服二维码" />
        )}
      </div>
      <div className={styles.serverButton}>
        <AppOutlinedButtonStyle1 title="保存二维码" filled={false} onTap={() => void save()} />
      </div>
    </div>
  );
}
