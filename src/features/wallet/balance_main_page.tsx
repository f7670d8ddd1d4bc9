// "账户余额": the balance, the payee card, the latest account flow and the withdrawal.

import { Popup } from 'antd-mobile';
import { useEffect, useReducer, useRef } from 'react';
import { openLinkPage } from '../../app/links';
import { AppData } from '../../app/state/app_data';
import { feedback } from '../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../core/nav';
import { ZentorSharedPreferences } from '../../core/prefs';
import type { AdapayGetSettleaccountInfoGoBack } from '../../model/stu_coach_common';
import { settleCardBound } from '../../model/stu_coach_common';
import {
  AppOutlinedButtonStyle1,
  AppSeparato,
  AppShadowBox,
  appBar,
  openSheet,
  usePagedList,
  ZentorRefreshLoadMore,
} from '../../ui';
import { useOneAtATime } from '../../ui/tools';
import { FlowCard } from './flow_card';
import { balanceBankcardBindPage, balanceBankcardInfoPage, balanceDetailPage } from './pages';
import { askBalance, askSettleAccount, askWithdraw, flowPages } from './requests/balance';
import styles from './wallet.module.css';
import {
  type BalanceShown,
  balanceShown,
  cardUsable,
  fuzzyBankcardNum,
  transferRuleText,
  WalletTexts,
  withdrawButton,
  withdrawLines,
  withdrawStart,
} from './wallet_rules';

export const FIRST_OFFER_KEY = 'spKey_first_gildra';

type CardCheck = ['-1' | '0' | '1', string];

function showRules(rule: string) {
  void openSheet<void>(({ visible, close, afterClose }) => (
    <Popup visible={visible} onMaskClick={() => close()} afterClose={afterClose} destroyOnClose>
      <div className={styles.rules}>
        <div style={{ fontSize: 16 }}>{WalletTexts.ruleHeading}</div>
        <div style={{ fontSize: 14 }}>{transferRuleText(rule)}</div>
      </div>
    </Popup>
  ));
}

function HelpIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx={10} cy={10} r={9} fill="none" stroke="currentColor" strokeWidth={1.5} />
      <text x={10} y={14.5} fontSize={12} textAnchor="middle" fill="currentColor">
        ?
      </text>
    </svg>
  );
}

interface WalletState {
  balance?: BalanceShown;
  account?: AdapayGetSettleaccountInfoGoBack;
  cardLine: string;
  /** an application was accepted during this visit */
  applied: boolean;
}

export function BalanceMainPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useRef<WalletState>({ cardLine: '', applied: false }).current;
  const withdrawing = useOneAtATime();
  const list = usePagedList(flowPages);
  const { state } = list;

  const update = () => {
    if (alive.current) redraw();
  };

  const getBalance = async () => {
    const asked = await askBalance();
    if (!asked.ok) return feedback().toast(asked.failure.text);
    s.balance = balanceShown(asked.value);
    update();
  };

  const getBankcardInfo = async (): Promise<CardCheck> => {
    const mark = await ZentorSharedPreferences.getValue(FIRST_OFFER_KEY);
    const asked = await askSettleAccount();
    if (!asked.ok) return ['-1', WalletTexts.busy];
    const account = asked.value;
    if (!settleCardBound(account)) {
      if (mark === undefined && alive.current) {
        void AppNavigatorTools.push(
          nav,
          balanceBankcardBindPage({ firstOffer: true, account: undefined }),
        ).then(() => ZentorSharedPreferences.saveValue(FIRST_OFFER_KEY, '1'));
      }
      return ['0', WalletTexts.bindFirst];
    }
    s.account = account;
    s.cardLine = `${WalletTexts.cardLine}${fuzzyBankcardNum(account.SettleCardId)}(${account.SettleCardName})`;
    update();
    return ['1', ''];
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's opening loads, once
  useEffect(() => {
    void getBalance();
    void getBankcardInfo();
  }, []);

  // the flow's failures are toasts; the list keeps what it holds
  const flowFailure = state.phase === 'failed' ? state.error : undefined;
  useEffect(() => {
    if (flowFailure !== undefined) feedback().toast(flowFailure);
  }, [flowFailure]);

  const myCard = async () => {
    if (s.account && cardUsable(s.account)) {
      await AppNavigatorTools.push(nav, balanceBankcardInfoPage());
      return;
    }
    const bound = await AppNavigatorTools.push(nav, balanceBankcardBindPage({ account: s.account }));
    if (bound === true) await getBankcardInfo();
  };

  const sendWithdrawal = async (amount: number) => {
    const loading = feedback().showLoading(WalletTexts.requesting);
    const asked = await askWithdraw(amount);
    loading.close();
    if (!asked.ok) return feedback().toast(asked.failure.text);
    const { Code, Content } = asked.value;
    if (Number(Code) === 1) {
      s.applied = true;
      update();
      return feedback().toast(Content);
    }
    feedback().toast(Content === '' ? WalletTexts.busy : Content);
  };

  const submit = async () => {
    const start = withdrawStart(
      AppData.instance.coachGetauthstatusIntfBack?.AuthStatus as number | undefined,
      s.balance,
    );
    if (start.step === 'certify') {
      feedback().alert(
        WalletTexts.certifyTitle,
        [...WalletTexts.certifyLines],
        [...WalletTexts.certifyButtons],
        (i) => {
          if (i === 1) void openLinkPage(nav, 'CertifyPage', {});
        },
      );
      return;
    }
    if (start.step === 'closed') return feedback().toast(WalletTexts.cannotWithdraw);
    const [code] = await getBankcardInfo();
    if (code === '-1') return feedback().toast(WalletTexts.busy);
    if (code === '0') {
      feedback().toast(WalletTexts.bindFirst);
      void AppNavigatorTools.push(nav, balanceBankcardBindPage({ account: undefined }));
      return;
    }
    const account = s.account;
    if (!account) return;
    const confirmed = await new Promise<boolean>((resolve) => {
      feedback()
        .alert(
          WalletTexts.confirmTitle,
          withdrawLines(start.amount, account),
          [...WalletTexts.confirmButtons],
          (i) => resolve(i === 1),
        )
        .closed.then(() => resolve(false));
    });
    if (confirmed) await sendWithdrawal(start.amount);
  };

  // one tap, one withdrawal: taps while one is on its way are ignored
  const tapWithdraw = () => withdrawing.run(submit);

  const loadMore = async () => {
    const outcome = await list.loadMore();
    if (outcome.kind === 'noMore') feedback().toast(WalletTexts.noMore);
    if (outcome.kind === 'failed') feedback().toast(outcome.message);
  };
  const refresh = async () => {
    const outcome = await list.refresh();
    if (outcome.kind === 'failed') feedback().toast(outcome.message);
  };

  const button = withdrawButton(s.balance, s.applied);
  const rule = s.balance?.TransferRule ?? '';
  const balanceCard = (
    <AppShadowBox marginHorizontal={12} marginVertical={12} radius={10} padding={14}>
      <div className={styles.balanceRow}>
        <div>
          <div className={styles.balanceLabel}>{WalletTexts.myBalance}</div>
          <div data-testid="balance">
            <span className={styles.yuan}>¥ </span>
            <span className={styles.balance}>{(s.balance?.Balance ?? 0).toFixed(2)}</span>
          </div>
        </div>
        <AppOutlinedButtonStyle1
          title={WalletTexts.flowButton}
          filled={false}
          padding="6px 14px"
          onTap={() => void AppNavigatorTools.push(nav, balanceDetailPage())}
        />
      </div>
      <AppSeparato height={1} color="#eeecef" dashWidth={5} />
      <div className={styles.cardLine} data-testid="card-line">
        {s.cardLine}
      </div>
      <div className={styles.wide}>
        <AppOutlinedButtonStyle1
          title={button.title}
          filled
          onTap={button.enabled ? () => void tapWithdraw() : undefined}
        />
      </div>
      {s.balance && rule !== '' && (
        <div className={styles.helpRow}>
          <button
            type="button"
            className={styles.helpButton}
            aria-label="提现规则"
            onClick={() => showRules(rule)}
          >
            <HelpIcon />
          </button>
        </div>
      )}
    </AppShadowBox>
  );

  const actions = (
    <button type="button" className={styles.barAction} onClick={() => void myCard()}>
      {WalletTexts.myCard}
    </button>
  );
  return (
    <div className={styles.page}>
      {appBar(WalletTexts.title, { actions })}
      <div className={styles.body}>
        <div className={styles.fill}>
          <ZentorRefreshLoadMore
            itemCount={() => state.items.length + 1}
            itemBuilder={(i) => (i === 0 ? balanceCard : <FlowCard row={state.items[i - 1] ?? null} />)}
            loadMore={loadMore}
            onRefresh={refresh}
          />
        </div>
      </div>
    </div>
  );
}
