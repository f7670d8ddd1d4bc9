// The head of the me tab: picture, name with the certification badge, school, and the QR codes.

import { useEffect, useMemo } from 'react';
import { openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { useAppData } from '../../../app/state/app_data';
import { useNavigator } from '../../../core/nav';
import { packagedImageUrl } from '../../../ui/views/packaged_image';
import { afterLoginGate, passLoginGate } from '../other_pages';
import { DefaultHead, QrIcon } from './me_icons';
import styles from './me_main.module.css';

const DEFAULT_HEAD = 'assets/images/wxheader/wxheader2.png';

export interface InfoViewProps {
  picture: Uint8Array | undefined;
  reload: () => void;
}

function usePictureUrl(bytes: Uint8Array | undefined): string | undefined {
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })) : undefined),
    [bytes],
  );
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

export function InfoView({ picture, reload }: InfoViewProps) {
  const navigator = useNavigator();
  const isLogin = useAppData((d) => d.isLOgin);
  const name = useAppData((d) => d.coachGetauthinfoIntfBack?.Name ?? '');
  const school = useAppData((d) => d.coachGetauthinfoIntfBack?.SchoolName ?? '');
  const certified = useAppData((d) => Number(d.coachGetauthstatusIntfBack?.AuthStatus ?? 0) === 1);
  const url = usePictureUrl(picture);

  const tapHead = async () => {
    if (await Global.userIsLogin()) {
      await openLinkPage(navigator, 'BaseInfoEditPage', {});
    } else {
      await passLoginGate();
    }
    reload();
  };
  const tapBadge = async () => {
    await openLinkPage(navigator, 'CertifyPage', {});
    reload();
  };

  return (
    <div className={styles.info}>
      <button type="button" className={styles.head} aria-label="头像" onClick={() => void tapHead()}>
        {url ? (
          <img className={styles.headPicture} src={url} alt="" />
        ) : (
          (packagedImageUrl(DEFAULT_HEAD) && (
            <img className={styles.headPicture} src={packagedImageUrl(DEFAULT_HEAD)} alt="" />
          )) || <DefaultHead size={60} />
        )}
      </button>
      <div className={styles.nameArea}>
        <div className={styles.nameLine}>
          <button type="button" className={styles.name} onClick={() => void passLoginGate()}>
            {isLogin ? name : '请登录'}
          </button>
          {isLogin && (
            <button type="button" className={styles.badge} onClick={() => void tapBadge()}>
              {certified ? '已认证' : '未认证'}
            </button>
          )}
        </div>
        {isLogin && <div className={styles.school}>{school}</div>}
      </div>
      <button
        type="button"
        className={styles.qr}
        aria-label="我的二维码"
        onClick={() => void afterLoginGate(() => openLinkPage(navigator, 'MyQrcodePage', {}))}
      >
        <QrIcon size={26} />
      </button>
    </div>
  );
}
