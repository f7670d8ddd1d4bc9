// The three lead cards (following up, deal done, given up) and their small views.

import { useLayoutEffect, useRef, useState } from 'react';
import { linkAction } from '../../../app/links';
import { useAppData } from '../../../app/state/app_data';
import { useNavigator } from '../../../core/nav';
import { type CoachclueGetwilllistBackData, leadShownName } from '../../../model/coach_cule';
import { AppSeparato, LeftDot, packagedImageUrl, RightDot } from '../../../ui/views';
import {
  avatarText,
  classChip,
  type LeadAction,
  LeadCardTexts,
  leadActions,
  remarkLine,
  type XianSuoType,
} from './lead_cards';
import styles from './lead_cards.module.css';
import { phoneCall, smsStu, weChatStu } from './lead_contact';

export interface BottomActionBtnItemViewProps {
  icon: string;
  label: string;
  onTap: () => void;
  tint?: string | undefined;
}

/** An icon over its label, taking taps over its whole share of the row. */
export function BottomActionBtnItemView({ icon, label, onTap, tint }: BottomActionBtnItemViewProps) {
  const src = packagedImageUrl(icon);
  const color = tint ?? '#000';
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      {src ? (
        <span
          className={styles.actionIcon}
          style={{ background: color, maskImage: `url(${src})`, WebkitMaskImage: `url(${src})` }}
        />
      ) : (
        <span className={styles.actionIconBlank} style={{ borderColor: color }} />
      )}
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}

export function DetailTextView({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.detail}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue}>{value}</span>
    </div>
  );
}

/** A message of one line with "展开" when it needs more; expanded, all of it with "收起". */
export function ExpandableText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const [exceeds, setExceeds] = useState(false);
  const measure = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = measure.current;
    if (el) setExceeds(el.scrollWidth > el.clientWidth);
  }, []);

  const toggle = (
    <button type="button" className={styles.toggle} onClick={() => setExpanded((e) => !e)}>
      {expanded ? LeadCardTexts.collapse : LeadCardTexts.expand}
    </button>
  );
  if (exceeds && !expanded)
    return (
      <div className={styles.remarkRow}>
        <span className={styles.oneLine}>{text}</span>
        {toggle}
      </div>
    );
  return (
    <div className={styles.remarkColumn}>
      <span ref={measure} className={expanded ? styles.allLines : styles.oneLine}>
        {text}
      </span>
      {exceeds ? <div className={styles.toggleRight}>{toggle}</div> : null}
    </div>
  );
}

function Separator() {
  return (
    <div className={styles.separator}>
      <LeftDot size={14} />
      <div className={styles.separatorLine}>
        <AppSeparato height={1} color="#DDDDDD" dashWidth={4} />
      </div>
      <RightDot size={14} />
    </div>
  );
}

function ActionRow({
  lead,
  kind,
  onRefresh,
}: {
  lead: CoachclueGetwilllistBackData;
  kind: XianSuoType;
  onRefresh: () => void;
}) {
  const nav = useNavigator();
  const showVip = useAppData((data) => data.showVip);
  const run = async (action: LeadAction) => {
    if (action === 'call') await phoneCall(lead.Phone);
    else if (action === 'sms') await smsStu(lead);
    else if (action === 'weChat') await weChatStu(lead);
    else if ((await linkAction('AddContactView')?.(nav, lead)) === true) onRefresh();
  };
  return (
    <>
      <Separator />
      <div className={styles.hint}>{LeadCardTexts.hint}</div>
      <div className={styles.actions}>
        {leadActions(kind, showVip).map((a) => (
          <BottomActionBtnItemView
            key={a.action}
            icon={a.icon}
            label={a.label}
            tint={a.tint}
            onTap={() => void run(a.action)}
          />
        ))}
      </div>
    </>
  );
}

function Avatar({ text }: { text: string }) {
  return <div className={styles.avatar}>{text}</div>;
}

export interface LeadCardProps {
  lead: CoachclueGetwilllistBackData;
  /** reloads the list after a follow-up record */
  onRefresh: () => void;
}

export function ListItemWaitContactView({ lead, onRefresh }: LeadCardProps) {
  const nav = useNavigator();
  const chip = classChip(lead);
  const remark = remarkLine(lead.Remark);
  return (
    <div className={styles.card} data-testid="lead-card">
      <div className={styles.head}>
        <Avatar text={avatarText(lead.Name, 'waitContact')} />
        <div className={styles.info}>
          <div className={styles.name}>{leadShownName(lead)}</div>
          {chip !== undefined ? (
            <div className={styles.trainRow}>
              <span className={styles.train}>{lead.TrainType}</span>
              <span className={styles.chip}>{chip}</span>
            </div>
          ) : null}
          <div className={styles.time}>{lead.ClueTime}</div>
        </div>
        <div className={styles.side}>
          <span className={styles.stateBlue}>{LeadCardTexts.following}</span>
          <button
            type="button"
            className={styles.invite}
            onClick={() => void linkAction('AppSharePop.shareStuDo')?.(nav)}
          >
            {LeadCardTexts.invite}
          </button>
        </div>
      </div>
      {remark !== undefined ? <ExpandableText text={remark} /> : null}
      <ActionRow lead={lead} kind="waitContact" onRefresh={onRefresh} />
    </div>
  );
}

function NameRow({
  lead,
  state,
  stateClass,
}: {
  lead: CoachclueGetwilllistBackData;
  state: string;
  stateClass: string;
}) {
  return (
    <div className={styles.info}>
      <div className={styles.nameRow}>
        <span className={styles.name}>{lead.Name}</span>
        <span className={styles.train}>{lead.TrainType}</span>
        <span className={`${styles.pushRight} ${stateClass}`}>{state}</span>
      </div>
      <div className={styles.time}>{lead.ClueTime}</div>
    </div>
  );
}

export function ListItemHadDealView({ lead }: { lead: CoachclueGetwilllistBackData }) {
  return (
    <div className={styles.card} data-testid="lead-card">
      <div className={styles.head}>
        <Avatar text={avatarText(lead.Name, 'hadDel')} />
        <NameRow lead={lead} state={LeadCardTexts.dealt} stateClass={styles.stateBlue ?? ''} />
      </div>
      <Separator />
      <DetailTextView label={LeadCardTexts.phoneLine} value={lead.Phone} />
      <DetailTextView label={LeadCardTexts.classLine} value={lead.ClassName} />
      <DetailTextView label={LeadCardTexts.timeLine} value={lead.ClueTime} />
    </div>
  );
}

export function ListItemHadRefuseView({ lead, onRefresh }: LeadCardProps) {
  return (
    <div className={styles.card} data-testid="lead-card">
      <div className={styles.head}>
        <Avatar text={avatarText(lead.Name, 'hadRefuse')} />
        <NameRow lead={lead} state={LeadCardTexts.givenUp} stateClass={styles.stateRed ?? ''} />
      </div>
      <ActionRow lead={lead} kind="hadRefuse" onRefresh={onRefresh} />
    </div>
  );
}
