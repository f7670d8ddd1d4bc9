// "添加学员": the three ways of adding a student.

import type { ReactNode } from 'react';
import { openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { AppData } from '../../../app/state/app_data';
import { AppNavigatorTools, type NavigatorState, useNavigator } from '../../../core/nav';
import { PexalAppURL } from '../../../core/settings/pexal_app_url';
import { appBar } from '../../../ui/views';
import { AppShareTools } from '../../../web/share/app_share_tools';
import { guanLiStudentInputPage } from '../pages';
import styles from './entry.module.css';
import { EntryTexts } from './entry_checks';

/** The share kind of the registration invitation. */
const REGISTRATION_SHARE = 6;

/** The invitation to fill in the registration, with the coach's id and name as query values. */
export function registrationInvitationUrl(uuid: string, name: string): string {
  return `${PexalAppURL.webSiteUrl}/mobilex/coach_invitestudentregister.html?SvrUUID=${encodeURIComponent(uuid)}&SvrName=${encodeURIComponent(name)}`;
}

interface ListItemModel {
  title: string;
  icon: ReactNode;
  colour: string;
  onTap: (nav: NavigatorState) => Promise<void>;
}

const ROWS: readonly ListItemModel[] = [
  {
    title: '手动添加学员',
    icon: '✎',
    colour: '#1aad19',
    onTap: async (nav) => {
      const saved = await AppNavigatorTools.push(
        nav,
        guanLiStudentInputPage({ title: EntryTexts.manualTitle }),
      );
      if (saved) AppNavigatorTools.pop(nav);
    },
  },
  {
    title: '邀请学员填写报名信息',
    icon: '✉',
    colour: '#0177ff',
    onTap: async (nav) => {
      if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
      const login = AppData.instance._loginUserInfo;
      AppShareTools.shareWebToWxModTitle(
        nav,
        REGISTRATION_SHARE,
        registrationInvitationUrl(login?.UserUUID ?? '', login?.UserName ?? ''),
      );
    },
  },
  {
    title: '邀请学员并绑定',
    icon: '▦',
    colour: '#ff9800',
    onTap: async (nav) => {
      await openLinkPage(nav, 'MyQrcodePage', {});
    },
  },
];

export function GuanLiAddStuPage() {
  const nav = useNavigator();
  return (
    <div className={styles.page}>
      {appBar('添加学员')}
      <div className={styles.scroll}>
        {ROWS.map((row) => (
          <button key={row.title} type="button" className={styles.addRow} onClick={() => void row.onTap(nav)}>
            <span className={styles.addIcon} style={{ background: row.colour }} aria-hidden="true">
              {row.icon}
            </span>
            <span className={styles.addTitle}>{row.title}</span>
            <span className={styles.chevron} aria-hidden="true">
              ›
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
