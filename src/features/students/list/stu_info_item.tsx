// One student of a list: badge, name and sex, status with its menu, practice, scores, identity
// number and the call and QR-code actions.

import { Popover } from 'antd-mobile';
import { Fragment, type MouseEvent, memo, type ReactNode, useMemo, useRef, useState } from 'react';
import { useAppData } from '../../../app/state/app_data';
import { useNavigator } from '../../../core/nav';
import { StringMatch } from '../../../core/util';
import type { CoachGetstudentdetaillistExBackInfo } from '../../../model/student';
import { runLaterAction } from '../later_pages';
import { RowAction } from './row_action';
import { changeStatus, openDetail, openQrCode, type StatusChangeFollowUp } from './row_actions';
import styles from './stu_info_item.module.css';
import { PhoneIcon, QrIcon, SexIcon, ShareIcon } from './student_icons';
import {
  avatarText,
  nameLine,
  practiceLine,
  STATUS_MENU,
  scorePieces,
  sexPicture,
  showsStatusControl,
  statusLabel,
} from './student_row_texts';

export interface StuInfoItemProps {
  row: CoachGetstudentdetaillistExBackInfo;
  /** A change the row made: the list reloads. */
  onChanged: () => void;
  /** 1: the status menu is offered. */
  menuFlag: number;
}

const stop = (e: MouseEvent) => e.stopPropagation();

function StatusControl({
  row,
  menu,
  then,
}: {
  row: StuInfoItemProps['row'];
  menu: boolean;
  then: StatusChangeFollowUp;
}) {
  const nav = useNavigator();
  const busy = useRef(false);
  const choose = async (value: string) => {
    // a change still on its way swallows further choices
    if (busy.current) return;
    busy.current = true;
    try {
      await changeStatus(nav, row, value, then);
    } finally {
      busy.current = false;
    }
  };
  // the menu is made only when asked for: a long list draws many rows
  const [open, setOpen] = useState(false);
  const face = (
    <button
      type="button"
      className={styles.status}
      title="修改当前科目"
      data-value={String(row.StuType)}
      onClick={menu ? () => setOpen(true) : undefined}
    >
      {statusLabel(row.StuType)}
      {menu ? <span aria-hidden="true">▾</span> : null}
    </button>
  );
  if (!open) return face;
  return (
    <Popover.Menu
      actions={STATUS_MENU.map((e) => ({ key: e.value, text: e.label }))}
      onAction={(action) => void choose(String(action.key))}
      placement="bottom-end"
      visible
      onVisibleChange={setOpen}
    >
      {face}
    </Popover.Menu>
  );
}

function Scores({ score }: { score: string }) {
  const pieces = scorePieces(score);
  return (
    <span>
      {pieces.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
        <Fragment key={i}>
          <span className={p.high ? styles.green : styles.red}>{p.text}</span>
          {i < pieces.length - 1 ? <span className={styles.grey}> | </span> : null}
        </Fragment>
      ))}
    </span>
  );
}

export interface StudentRowTopProps {
  row: StuInfoItemProps['row'];
  menu: boolean;
  then: StatusChangeFollowUp;
  practiceLead: '已答题' | '已做题';
  /** "立即邀请学员做题" */
  onInvite: () => void;
  /** Drawn at the end of the name line. */
  nameEnd?: ReactNode;
}

/** Badge, name line with the status control, practice, scores and identity number: both row views. */
export function StudentRowTop({ row, menu, then, practiceLead, onInvite, nameEnd }: StudentRowTopProps) {
  const practice = practiceLine(row, practiceLead);
  return (
    <div className={styles.top}>
      <div className={styles.badge}>{avatarText(row)}</div>
      <div className={styles.body}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{nameLine(row)}</span>
          <SexIcon picture={sexPicture(row.IDCardNum)} />
          {showsStatusControl(row) ? (
            // biome-ignore lint/a11y/noStaticElementInteractions: keeps taps on the menu off the row
            // biome-ignore lint/a11y/useKeyWithClickEvents: same
            <span onClick={stop} style={{ marginLeft: 'auto' }}>
              <StatusControl row={row} menu={menu} then={then} />
            </span>
          ) : null}
          {nameEnd}
        </div>
        <div>
          <span className={styles.label}>做题进度</span>
          {practice.lead}
          <span className={styles.green}>{practice.count}</span>
          {practice.rest}
        </div>
        <div>
          <span className={styles.label}>模考成绩</span>
          {Number(row.HasVerify) !== 0 ? (
            <Scores score={row.Score} />
          ) : (
            <button
              type="button"
              className={styles.invite}
              onClick={(e) => {
                stop(e);
                onInvite();
              }}
            >
              立即邀请学员做题
            </button>
          )}
        </div>
        <div>
          <span className={styles.label}>身份证号</span>
          {row.IDCardNum}
        </div>
      </div>
    </div>
  );
}

export const StuInfoItem = memo(function StuInfoItem({ row, onChanged, menuFlag }: StuInfoItemProps) {
  const nav = useNavigator();
  const showVip = useAppData((data) => data.showVip);
  const then = useMemo(() => ({ saved: onChanged, formClosed: onChanged }), [onChanged]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's buttons are reachable; the row itself opens the detail
    // biome-ignore lint/a11y/noStaticElementInteractions: same
    <div
      className={styles.row}
      data-testid="stu-row"
      data-cacid={String(row.CACId)}
      onClick={() => void openDetail(nav, row, onChanged)}
    >
      <StudentRowTop
        row={row}
        menu={menuFlag === 1}
        then={then}
        practiceLead="已答题"
        onInvite={() => void runLaterAction(nav, 'AppSharePop.shareStuDo')}
      />
      <div className={styles.actions}>
        <RowAction className={styles.action} onTap={() => void StringMatch.launchPhone(row.Phone)}>
          <PhoneIcon />
          打电话
        </RowAction>
        <RowAction className={styles.action} onTap={() => void openQrCode(nav, row)}>
          <QrIcon />
          二维码
        </RowAction>
        {showVip && (
          <RowAction
            className={styles.action}
            onTap={() => void import('./theory_reminder').then((m) => m.remindTheoryStudy())}
          >
            <ShareIcon color="#09bb07" />
            提醒学员理论学习
          </RowAction>
        )}
      </div>
      <div className={styles.divider} />
    </div>
  );
});
