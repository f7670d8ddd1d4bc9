// The bound settlement card, masked, with the way to bind a new one.

import { useEffect, useState } from 'react';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../core/nav';
import { type AdapayGetSettleaccountInfoGoBack, settleCardBound } from '../../model/stu_coach_common';
import { AppGradientButtonStyle1, AppInputNormal, AppInputType, AppLoading, appBar } from '../../ui';
import { TextController } from '../../ui/fields';
import { CardNotice } from './card_notice';
import { balanceBankcardBindPage } from './pages';
import { askSettleAccount } from './requests/balance';
import styles from './wallet.module.css';
import { CardTexts, cardUsable, shownCardId, shownCertId, shownHolder } from './wallet_rules';

function ShownRow({ title, value }: { title: string; value: string }) {
  const [controller] = useState(() => new TextController(value));
  controller.text = value;
  return (
    <AppInputNormal
      title={title}
      controller={controller}
      inputType={AppInputType.readOnly}
      textAlign="right"
    />
  );
}

export function BalanceBankcardInfoPage() {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [account, setAccount] = useState<AdapayGetSettleaccountInfoGoBack | undefined>(undefined);

  const load = async () => {
    const asked = await askSettleAccount();
    if (asked.ok && alive.current) setAccount(asked.value);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once at open
  useEffect(() => {
    void load();
  }, []);

  const bind = async () => {
    await AppNavigatorTools.push(nav, balanceBankcardBindPage({ account }));
    await load();
  };

  const title = account && cardUsable(account) ? CardTexts.boundTitle : CardTexts.bindTitle;
  const button = (text: string) => (
    <div className={styles.bottom}>
      <AppGradientButtonStyle1 title={text} padding={10} width="80%" onTap={() => void bind()} />
    </div>
  );
  let body: React.ReactNode;
  if (!account) body = <AppLoading showText={false} />;
  else if (!settleCardBound(account))
    body = (
      <>
        <div className={styles.centred}>
          <div>{CardTexts.notBound}</div>
          <CardNotice />
        </div>
        {button(CardTexts.bindNow)}
      </>
    );
  else
    body = (
      <>
        <div className={styles.form}>
          <ShownRow title={CardTexts.cardLabel} value={shownCardId(account.SettleCardId)} />
          <ShownRow title={CardTexts.holderLabel} value={shownHolder(account.SettleCardName)} />
          <ShownRow title={CardTexts.certLabel} value={shownCertId(account.SettleCertId)} />
          <CardNotice />
        </div>
        {Number(account.CanModify) === 1 && button(CardTexts.bindNew)}
      </>
    );
  return (
    <div className={styles.page}>
      {appBar(title)}
      {body}
    </div>
  );
}
