// One student of the grades: name and sex, masked identity and phone, the practice and mock panel and
// the call, QR-code and reminder actions.

import { Fragment } from 'react';
import { useAppData } from '../../../app/state/app_data';
import { AppNavigatorTools, useNavigator } from '../../../core/nav';
import { StringMatch } from '../../../core/util';
import type { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';
import { PersonIcon } from '../detail/detail_icons';
import { runLaterAction } from '../later_pages';
import { openStudentQrCode } from '../list/qr_code';
import { RowAction } from '../list/row_action';
import { PhoneIcon, QrIcon, SexIcon, ShareIcon } from '../list/student_icons';
import { scorePieces, sexPicture } from '../list/student_row_texts';
import { stuDetailMainPage } from '../pages';
import { maskedGradePhone, maskedIdCard } from './grade_texts';
import styles from './grades.module.css';

type Row = CoachGetstudentdetaillistExBackInfo;

function MoniInfo({ info }: { info: Row }) {
  const pieces = scorePieces(info.Score);
  return (
    <div className={styles.panel} data-testid="moni-panel">
      <div className={styles.panelText}>
        <div>
          练题情况：已答题
          <span className={styles.green}>{Number(info.RightCount) + Number(info.ErrorCount)}</span>道，共
          <span className={styles.grey}>{String(info.TotalCount)}</span>道
        </div>
        <div>
          模拟情况：
          {pieces.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the scores are positional
            <Fragment key={i}>
              <span className={p.high ? styles.green : styles.red}>{p.text}</span>
              {i < pieces.length - 1 ? <span className={styles.separator}> | </span> : null}
            </Fragment>
          ))}
        </div>
      </div>
      <span className={styles.grey} aria-hidden="true">
        ›
      </span>
    </div>
  );
}

export function ItemView({ info }: { info: Row }) {
  const nav = useNavigator();
  const showVip = useAppData((data) => data.showVip);
  const idCard = maskedIdCard(info.IDCardNum);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's buttons are reachable; the row opens the detail
    // biome-ignore lint/a11y/noStaticElementInteractions: same
    <div
      className={styles.row}
      data-testid="grade-row"
      onClick={() =>
        void AppNavigatorTools.push(nav, stuDetailMainPage({ cACId: info.CACId, stuDPId: info.StuDPId }))
      }
    >
      <div className={styles.nameLine}>
        <span className={styles.account}>
          <PersonIcon size={24} />
        </span>
        {info.Name === '' ? info.NickName : info.Name}
        <SexIcon picture={sexPicture(info.IDCardNum)} />
      </div>
      <div className={styles.line}>
        <span className={styles.label}>证件号码</span>
        {idCard}
      </div>
      <div className={styles.line}>
        <span className={styles.label}>手机号码</span>
        {maskedGradePhone(info.Phone)}
      </div>
      {Number(info.HasVerify) !== 0 ? <MoniInfo info={info} /> : null}
      <div className={styles.actions}>
        <RowAction className={styles.action} onTap={() => void StringMatch.launchPhone(info.Phone)}>
          <PhoneIcon />
          打电话
        </RowAction>
        <RowAction
          className={styles.action}
          onTap={() => void openStudentQrCode(nav, info.Phone, info.StuUUID)}
        >
          <QrIcon />
          二维码
        </RowAction>
        {showVip ? (
          <RowAction
            className={`${styles.action} ${styles.remind}`}
            onTap={() => void runLaterAction(nav, 'AppSharePop.shareStuDo')}
          >
            <ShareIcon color="#1aad19" />
            提醒学员理论学习
          </RowAction>
        ) : null}
      </div>
    </div>
  );
}
