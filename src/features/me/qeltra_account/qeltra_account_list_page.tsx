// The bound driving-school system accounts: one card each, "添加" for a further one; adding the only
// usable account makes it the default.

import { useEffect, useState } from 'react';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../../core/nav';
import { AppEnv } from '../../../core/settings/app_env';
import {
  type CoachgeterpaccountlistIntfBack,
  type CoachgeterpaccountlistIntfBackInfo,
  erpAccountLabel,
} from '../../../model/coach';
import { AppEasyRefresh, ZentorBaseErrorDataPage, ZentorBaseNoMoreDataPage } from '../../../ui/lists';
import { AppLoading, appBar } from '../../../ui/views';
import { qeltraAccountAddPage, qeltraAccountDetailPage } from '../pages';
import { loadAccountList, makeDefault, refreshAfterDefaultChange } from '../requests/qeltra_account';
import { LIST_TITLE } from './account_rules';
import styles from './qeltra_account.module.css';

export function ItemView({
  account,
  reload,
}: {
  account: CoachgeterpaccountlistIntfBackInfo | null;
  reload: () => void;
}) {
  const nav = useNavigator();
  if (!account) return null;
  const open = async () => {
    const changed = await AppNavigatorTools.push(nav, qeltraAccountDetailPage({ account }));
    if (changed === true) reload();
  };
  return (
    <button type="button" className={styles.item} data-testid="erp-account" onClick={() => void open()}>
      <span className={styles.itemLines}>
        <span>驾校编号：{account.SchoolNum}</span>
        <span>驾校名称：{account.SchoolName}</span>
        <span>驾校账号：{account.ERPUserName}</span>
        <span>账号状态：{erpAccountLabel(account)}</span>
      </span>
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

export function QeltraAccountListPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [reply, setReply] = useState<CoachgeterpaccountlistIntfBack | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  const _loadData = async ({ isadd = false }: { isadd?: boolean } = {}): Promise<void> => {
    const asked = await loadAccountList();
    if (!alive.current) return;
    if (!asked.ok) {
      // once failed, the error view stays until the page is opened again
      setFailed(true);
      return;
    }
    setReply(asked.value);
    const only = asked.value.info.length === 1 ? asked.value.info[0] : undefined;
    if (isadd && only && Number(only.BindStatus) === 1) await _seDefault(only);
  };

  const _seDefault = async (first: CoachgeterpaccountlistIntfBackInfo): Promise<void> => {
    const made = await makeDefault(first.ERPId);
    if (!made.ok) return;
    const refreshed = await refreshAfterDefaultChange();
    if (refreshed.stopped || !alive.current) return;
    await _loadData();
  };

  const _add = async () => {
    const added = await AppNavigatorTools.push(nav, qeltraAccountAddPage());
    if (added === true && alive.current) await _loadData({ isadd: true });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load of the page
  useEffect(() => {
    void _loadData();
  }, []);

  const body = () => {
    if (failed) return <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />;
    if (!reply) return <AppLoading showText />;
    const accounts = reply.info;
    if (accounts.length === 0)
      return <ZentorBaseNoMoreDataPage title={`请绑定${AppEnv.accountName}账号`} onTap={() => void _add()} />;
    return (
      <AppEasyRefresh
        itemCount={accounts.length}
        itemBuilder={(i) => <ItemView account={accounts[i] ?? null} reload={() => void _loadData()} />}
        onRefresh={() => _loadData()}
      />
    );
  };

  return (
    <div className={styles.page}>
      {appBar(LIST_TITLE, {
        actions: (
          <button type="button" className={styles.addAction} disabled={!reply} onClick={() => void _add()}>
            添加
          </button>
        ),
      })}
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
