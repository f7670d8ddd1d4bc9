// "绑定银行卡信息" / "更换银行卡号": enters the settlement card, or changes the number of a bound one.

import { useEffect, useReducer, useRef, useState } from 'react';
import { useAppData } from '../../app/state/app_data';
import { feedback, type ShownHandle } from '../../core/feedback';
import { AppNavigatorTools, useNavigator, usePageAlive } from '../../core/nav';
import { EventBus_GetTaskProress, EventBus_UpdateTaskNotice, EventModel, eventBus } from '../../core/prefs';
import type { AdapayGetSettleaccountInfoGoBack } from '../../model/stu_coach_common';
import { clock } from '../../platform/clock/clock';
import { AppGradientButtonStyle1, AppInputNormal, AppInputType, appBar } from '../../ui';
import { FocusNode, TextController } from '../../ui/fields';
import { useOneAtATime } from '../../ui/tools';
import { CardNotice } from './card_notice';
import { askBind } from './requests/balance';
import styles from './wallet.module.css';
import { accountFillsForm, CardTexts, checkBind, groupedCard } from './wallet_rules';

export interface BindPageProps {
  /** Given by the wallet's automatic first offer only: adds the skip button. */
  firstOffer?: boolean;
  account: AdapayGetSettleaccountInfoGoBack | undefined;
}

const BIND_TASK = 4;
const TASK_NOTICE_DELAY_MS = 200;

interface Form {
  card: TextController;
  holder: TextController;
  cert: TextController;
  nodes: FocusNode[];
  namesEditable: boolean;
}

function startForm({ account }: BindPageProps): Form {
  const fill = account !== undefined && accountFillsForm(account);
  const holder = new TextController(fill ? account.SettleCardName : '');
  const cert = new TextController(fill ? account.SettleCertId : '');
  return {
    card: new TextController(fill ? account.SettleCardId : ''),
    holder,
    cert,
    nodes: [new FocusNode(), new FocusNode(), new FocusNode()],
    namesEditable: !(holder.text.trim() !== '' && cert.text.trim() !== ''),
  };
}

export function BalanceBankcardBindPage(props: BindPageProps) {
  const nav = useNavigator();
  const alive = usePageAlive();
  const [form] = useState(() => startForm(props));
  const [grouped, setGrouped] = useState(() => groupedCard(form.card.text));
  const mobile = useAppData((d) => d._loginUserInfo?.UserPhone ?? '');
  const overlay = useRef<ShownHandle<void> | undefined>(undefined);
  const binding = useOneAtATime();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    eventBus.fire(new EventModel(EventBus_GetTaskProress, BIND_TASK));
    return () => overlay.current?.close();
  }, []);

  const send = async (value: Parameters<typeof askBind>[0]) => {
    overlay.current = feedback().showLoading();
    const asked = await askBind(value, mobile);
    overlay.current.close();
    overlay.current = undefined;
    if (!asked.ok) return feedback().toast(asked.failure.text);
    if (Number(asked.value.Code) !== 1) {
      feedback().notice(asked.value.Content);
      return;
    }
    feedback().toast(asked.value.Content);
    if (alive.current) AppNavigatorTools.pop(nav, true);
    clock().setTimeout(
      () => eventBus.fire(new EventModel(EventBus_UpdateTaskNotice, BIND_TASK)),
      TASK_NOTICE_DELAY_MS,
    );
  };

  const submit = () => {
    if (binding.busy) return;
    for (const node of form.nodes) node.unfocus();
    const checked = checkBind(
      { bankCard: form.card.text, bankTrueName: form.holder.text, idCardnum: form.cert.text },
      props.account,
    );
    if (!checked.ok) return feedback().toast(checked.text, { location: 'CENTER' });
    const { value } = checked;
    const lines = [
      `银行卡号：${groupedCard(value.bankCard)}`,
      `户名：${value.bankTrueName}`,
      `身份证号：${value.idCardnum}`,
    ];
    feedback().alert(CardTexts.confirmTitle, lines, [...CardTexts.confirmButtons], async (i) => {
      // one tap, one bind: taps while it is on its way are ignored
      if (i !== 1) return;
      await binding.run(async () => {
        try {
          await send(value);
        } finally {
          redraw();
        }
      });
    });
  };

  const names = form.namesEditable ? AppInputType.enable : AppInputType.readOnly;
  return (
    <div className={styles.page}>
      {appBar(form.namesEditable ? CardTexts.bindTitle : CardTexts.changeTitle)}
      <div className={styles.form}>
        <AppInputNormal
          title={CardTexts.cardLabel}
          controller={form.card}
          focusNode={form.nodes[0]}
          placeholder={CardTexts.cardHint}
          isRequired
          maxLength={25}
          keyboardType="number"
          textAlign="right"
          onChanged={(text) => setGrouped(groupedCard(text))}
        />
        {grouped !== '' && (
          <div className={styles.grouped} data-testid="grouped-card">
            {grouped}
          </div>
        )}
        {(
          [
            [CardTexts.holderLabel, form.holder, 1, CardTexts.holderHint],
            [CardTexts.certLabel, form.cert, 2, CardTexts.certHint],
          ] as const
        ).map(([title, controller, node, hint]) => (
          <AppInputNormal
            key={title}
            title={title}
            controller={controller}
            focusNode={form.nodes[node]}
            placeholder={hint}
            isRequired
            maxLength={30}
            textAlign="right"
            inputType={names}
          />
        ))}
        <CardNotice />
      </div>
      <div className={styles.bottom}>
        <AppGradientButtonStyle1 title={CardTexts.confirmBind} padding={10} onTap={submit} />
        {props.firstOffer && (
          <button type="button" className={styles.skip} onClick={() => AppNavigatorTools.pop(nav)}>
            {CardTexts.skip}
          </button>
        )}
      </div>
    </div>
  );
}
