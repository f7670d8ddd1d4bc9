// One bound account: "设置为默认" and "删除" unless it is the default; closes with true after either.

import { useRef } from 'react';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { type CoachgeterpaccountlistIntfBackInfo, erpAccountLabel } from '../../../model/coach';
import { clock } from '../../../platform/clock/clock';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../../../ui/buttons';
import { useTextController } from '../../../ui/fields';
import { AppInputNormal, AppInputType } from '../../../ui/input_rows';
import { appBar } from '../../../ui/views';
import { deleteErpAccount, makeDefault, refreshAfterDefaultChange } from '../requests/qeltra_account';
import { CLOSE_AFTER_MS, LIST_TITLE } from './account_rules';
import styles from './qeltra_account.module.css';

const EXPLAIN = [
  '帐号状态说明：',
  '1、默认：当前使用；',
  '2、可用：可设置为默认帐号；',
  '3、停止使用：帐号被其他人使用或用户名和密码错误',
];

function ReadOnlyRow({ title, value }: { title: string; value: string }) {
  const controller = useTextController(value);
  return (
    <AppInputNormal
      title={title}
      controller={controller}
      inputType={AppInputType.readOnly}
      textAlign="right"
      fontSize={14}
    />
  );
}

export function QeltraAccountDetailPage({ account }: { account: CoachgeterpaccountlistIntfBackInfo }) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const busy = useRef(false);
  const close = () => {
    if (alive.current) AppNavigatorTools.pop(nav, true);
  };

  const _seDefault = async () => {
    if (busy.current) return;
    busy.current = true;
    const loading = feedback().showLoading('正在设置数据！');
    const made = await makeDefault(account.ERPId);
    loading.close();
    if (!made.ok) {
      busy.current = false;
      return feedback().showError(made.failure.text || '设置失败，请稍后再试！');
    }
    const refreshed = await refreshAfterDefaultChange();
    busy.current = false;
    if (refreshed.stopped) return;
    await refreshed.platformLogin;
    close();
  };

  const _del = () => {
    feedback().alert('温馨提示', ['是否确认删除该账号？'], ['删除', '不删除'], (index) => {
      if (index === 0) void deleteAccount();
    });
  };

  const deleteAccount = async () => {
    if (busy.current) return;
    busy.current = true;
    const loading = feedback().showLoading('正在删除账号！');
    const asked = await deleteErpAccount(account.ERPId);
    loading.close();
    busy.current = false;
    if (!asked.ok) return feedback().showError(asked.failure.text || '账号删除失败，请稍后再试！');
    feedback().showError(asked.value.Content);
    if (Number(asked.value.Code) !== 1) return;
    busy.current = true;
    clock().setTimeout(close, CLOSE_AFTER_MS);
  };

  return (
    <div className={styles.page}>
      {appBar(LIST_TITLE)}
      <div className={styles.scroll}>
        <div className={styles.card}>
          <ReadOnlyRow title="驾校编号" value={account.SchoolNum} />
          <ReadOnlyRow title="驾校名称" value={account.SchoolName} />
          <ReadOnlyRow title="驾校账号" value={account.ERPUserName} />
          <ReadOnlyRow title="账号状态" value={erpAccountLabel(account)} />
        </div>
        {Number(account.IsDefault) !== 1 ? (
          <div className={styles.buttons}>
            <AppElevatedButtonStyle1
              borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
              title="设置为默认"
              onTap={() => void _seDefault()}
            />
            <AppElevatedButtonStyle1
              borderStyle={ElevatedBtnBorderStyle.stadiumBorder}
              title="删除"
              onTap={_del}
            />
          </div>
        ) : null}
        <div className={styles.explain}>
          {EXPLAIN.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      </div>
    </div>
  );
}
