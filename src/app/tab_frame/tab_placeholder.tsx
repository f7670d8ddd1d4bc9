// The page of a tab whose subsystem has not registered its own: the title, and on the me tab the
// way to sign in.

import { appBar } from '../../ui/views/app_bar';
import { Global } from '../login/global';
import { useAppData } from '../state/app_data';
import styles from './tab_frame.module.css';
import { TAB_TITLES } from './tab_pages';

const ME_TAB = 4;

function SignInEntry() {
  const isLogin = useAppData((data) => data.isLOgin);
  const phone = useAppData((data) => (data.isLOgin ? (data._loginUserInfo?.UserPhone ?? '') : ''));
  if (isLogin) return <div>已登录{phone === '' ? '' : `：${phone}`}</div>;
  return (
    <button
      type="button"
      className={styles.signIn}
      onClick={() => void Global.userIsLogin({ showLoginPage: true })}
    >
      登录
    </button>
  );
}

export function TabPlaceholder({ index }: { index: number }) {
  return (
    <>
      {appBar(TAB_TITLES[index] ?? '')}
      <div className={styles.placeholder}>{index === ME_TAB && <SignInEntry />}</div>
    </>
  );
}
