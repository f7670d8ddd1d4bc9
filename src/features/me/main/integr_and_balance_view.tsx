// The points and the wallet balance of the me tab, each half leading to its page.

import { useCallback, useEffect, useState } from 'react';
import { openLinkPage } from '../../../app/links';
import { useAppData } from '../../../app/state/app_data';
import { useNavigator, usePageAlive } from '../../../core/nav';
import {
  EventBus_ChangedTabControllerIndex,
  EventBus_UpdateMeIntegrAndBalance,
  EventBus_UpdateTaskNotice,
  eventBus,
  Login,
  LoginOut,
} from '../../../core/prefs';
import type { PexalIntegralBalanceDown } from '../../../model';
import { afterLoginGate } from '../other_pages';
import { loadBalance, loadPoints } from '../requests/main';
import { balanceText, pointsText } from './balance_text';
import styles from './me_main.module.css';

const RELOADING_EVENTS: ReadonlySet<string> = new Set([
  EventBus_UpdateMeIntegrAndBalance,
  EventBus_UpdateTaskNotice,
  EventBus_ChangedTabControllerIndex,
  Login,
]);

export function IntegrAndBalanceView({ reload }: { reload: () => void }) {
  const navigator = useNavigator();
  const alive = usePageAlive();
  const isLogin = useAppData((d) => d.isLOgin);
  const [points, setPoints] = useState<PexalIntegralBalanceDown | undefined>(undefined);
  const [balance, setBalance] = useState<number | undefined>(undefined);

  // both at once, neither waiting for the other; a failure keeps what is shown
  const updateIntegralBalance = useCallback(() => {
    void loadPoints().then((asked) => {
      if (asked.ok && Number(asked.value.Code) === 1 && alive.current) setPoints(asked.value);
    });
    void loadBalance().then((asked) => {
      if (asked.ok && alive.current) setBalance(Math.max(asked.value.Balance, 0));
    });
  }, [alive]);

  useEffect(() => {
    const unsubscribe = eventBus.subscribe((event) => {
      if (RELOADING_EVENTS.has(event.name)) updateIntegralBalance();
      if (event.name === LoginOut) setPoints(undefined);
    });
    updateIntegralBalance();
    return unsubscribe;
  }, [updateIntegralBalance]);

  const openPoints = () =>
    afterLoginGate(async () => {
      await openLinkPage(navigator, 'DpMeIntegralPage', {});
      reload();
      updateIntegralBalance();
    });
  const openBalance = () =>
    afterLoginGate(async () => {
      await openLinkPage(navigator, 'BalanceMainPage', {});
      reload();
    });

  return (
    <div className={styles.integral}>
      <button type="button" className={styles.half} onClick={() => void openPoints()}>
        <span className={styles.label}>积分</span>
        <span className={styles.value} data-testid="me-points">
          {pointsText(isLogin, points?.IntegralBalance)}
        </span>
        <span className={styles.label}>积分明细</span>
      </button>
      <button type="button" className={styles.half} onClick={() => void openBalance()}>
        <span className={styles.label}>余额</span>
        <span className={styles.value} data-testid="me-balance">
          {balanceText(isLogin, balance)}
        </span>
        <span className={styles.label}>余额明细</span>
      </button>
    </div>
  );
}
