// The base card: photo, name, sex, status, the QR code and the call button.

import { useNavigator } from '../../../core/nav';
import { AppRegexp, StringMatch } from '../../../core/util';
import { type CoachgetmystuinfoIntfBack, studentOwnName } from '../../../model/student_detail';
import { AppPhoneCallButton } from '../../../ui/buttons';
import { openStudentQrCode } from '../list/qr_code';
import { QrIcon, SexIcon } from '../list/student_icons';
import { SexPictures } from '../list/student_row_texts';
import styles from './detail.module.css';
import { PersonIcon } from './detail_icons';
import { photoUrl } from './detail_texts';

export function StudentPhoto({ url }: { url: string }) {
  if (url === '')
    return (
      <span className={styles.defaultPhoto} role="img" aria-label="学员头像">
        <PersonIcon />
      </span>
    );
  return <img className={styles.photo} src={photoUrl(url)} alt="学员头像" />;
}

export function BaseInfoItem({ info }: { info: CoachgetmystuinfoIntfBack }) {
  const nav = useNavigator();
  const male = AppRegexp.getSexFromCardId(info.StuIDCardNum) === '男';
  return (
    <div className={`${styles.card} ${styles.baseLine}`} data-testid="base-card">
      <StudentPhoto url={info.StuPicURL} />
      <span className={styles.name}>{studentOwnName(info)}</span>
      <SexIcon picture={male ? SexPictures.male : SexPictures.female} />
      {info.TestStatusName !== '' ? <span className={styles.chip}>{info.TestStatusName}</span> : null}
      <button
        type="button"
        className={styles.qr}
        aria-label="学员二维码"
        onClick={() => void openStudentQrCode(nav, info.StuPhone, info.StuAccUUID)}
      >
        <QrIcon size={20} color="#ffffff" />
      </button>
      <AppPhoneCallButton onTap={() => void StringMatch.launchPhone(info.StuPhone)} />
    </div>
  );
}
