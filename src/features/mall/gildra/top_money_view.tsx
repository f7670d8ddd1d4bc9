// The money header of the centre tab: the balance, "提现", the commission line and the notices.

import { useCallback, useEffect, useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { Global } from '../../../app/login/global';
import { useAppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { type NavigatorState, useNavigator, usePageAlive } from '../../../core/nav';
import { EventBus_ChangedTabControllerIndex, eventBus, Login, LoginOut } from '../../../core/prefs';
import { MarqueeView } from '../../../ui/marquee';
import { loadBalance, settleWaitingCommission } from '../requests/gildra';
import styles from './gildra.module.css';

/** The balance with two decimals; "0.00" while none is held. */
export function balanceText(balance: number | undefined): string {
  return balance === undefined ? '0.00' : balance.toFixed(2);
}

async function openWallet(navigator: NavigatorState, reload: () => void): Promise<void> {
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  await openLinkPage(navigator, 'BalanceMainPage', {});
  reload();
}

export function TopMoneyView() {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const showVip = useAppData((d) => d.showVip);
  const [balance, setBalance] = useState<number | undefined>(undefined);
  // a new notice bar, asking again, with every load
  const [loads, setLoads] = useState(0);

  const getBalance = useCallback(async () => {
    if (!(await Global.userIsLogin())) return;
    const asked = await loadBalance();
    if (!alive.current) return;
    if (!asked.ok) {
      feedback().toast(asked.failure.text);
      return;
    }
    setBalance(Math.max(asked.value.Balance, 0));
  }, [alive]);

  const load = useCallback(() => {
    void getBalance();
    void settleWaitingCommission().then(() => {
      if (alive.current) setLoads((n) => n + 1);
    });
  }, [getBalance, alive]);

  useEffect(() => {
    const unsubscribe = eventBus.subscribe((event) => {
      if (!alive.current) return;
      if ((event.name === EventBus_ChangedTabControllerIndex && event.value === 3) || event.name === Login)
        load();
      if (event.name === LoginOut) setBalance(undefined);
    });
    load();
    return unsubscribe;
  }, [load, alive]);

  if (!showVip) return null;
  const open = () => void openWallet(navigator, () => void getBalance());
  return (
    <div className={styles.money}>
      <div className={styles.moneyCard}>
        <div className={styles.balanceRow}>
          <button type="button" className={styles.balance} onClick={open}>
            <span className={styles.balanceValue} data-testid="gildra-balance">
              ¥ {balanceText(balance)}
            </span>
            <span className={styles.balanceLabel}>我的账户余额</span>
          </button>
          <button type="button" className={styles.getMoney} onClick={open}>
            提现
          </button>
        </div>
        <div className={styles.thinRule} />
        <div className={styles.commission}>
          <span className={styles.commissionTitle}>邀请学员购买理论VIP</span>
          <span className={styles.commissionNote}>单次佣金最高达</span>
          <span className={styles.commissionRate}>60%</span>
        </div>
        <MarqueeView key={loads} type={1} />
      </div>
    </div>
  );
}
