// The wallet's rules without a screen: the card masks and grouping, the bind checks, the withdraw
// button's state, the withdrawal's first checks and the flow card's texts.

import { AppRegexp } from '../../core/util/app_regexp';
import type {
  AdapayGetSettleaccountInfoGoBack,
  GetaccountassetinoutlistIntfBackTransList,
  GetaccountbalanceIntfBack,
} from '../../model/stu_coach_common';
import { settleCardBound } from '../../model/stu_coach_common';

export const WalletTexts = {
  title: '账户余额',
  myCard: '我的银行卡',
  myBalance: '我的账户余额',
  flowButton: '流水明细',
  withdraw: '提现申请',
  withdrawPending: '提现申请处理中',
  cardLine: '到账银行卡：',
  ruleHeading: '提现规则：',
  busy: '系统繁忙，请稍后重试！',
  bindFirst: '请先绑定银行卡！',
  noMore: '没有更多数据！',
  cannotWithdraw: '当前状态无法进行提现，请稍后重试！',
  certifyTitle: '提示',
  certifyLines: ['根据电子支付相关规定', '提现需要对您身份进行认证'],
  certifyButtons: ['以后认证', '立刻认证'],
  confirmTitle: '提现申请信息确认',
  confirmButtons: ['取消', '确定'],
  requesting: '请求中...',
  flowTitle: '收支明细',
} as const;

export const CardTexts = {
  bindTitle: '绑定银行卡信息',
  changeTitle: '更换银行卡号',
  boundTitle: '已绑定银行卡信息',
  notBound: '还未绑定银行卡信息',
  bindNow: '立即绑定',
  bindNew: '绑定新银行卡',
  confirmBind: '确认绑定',
  skip: '跳过绑定',
  cardLabel: '银行卡号',
  holderLabel: '户　　名',
  certLabel: '身份证号',
  cardHint: '请输入银行卡号(请勿输入空格)',
  holderHint: '请输入银行卡户名',
  certHint: '请输入银行实名身份证号',
  notice: '首次绑定成功后，只能更换银行卡号！无法更换户名和证件号码，请谨慎操作！',
  badCard: '请输入准确的银行卡号',
  badHolder: '请输入准确的银行卡户名',
  badCert: '请输入准确的身份证号',
  confirmTitle: '绑定银行卡信息确认',
  confirmButtons: ['再看看', '直接提交'],
} as const;

/** First 4, "****", last 4; empty for an empty number. */
export function fuzzyBankcardNum(cardId: string): string {
  if (cardId === '') return '';
  return `${cardId.slice(0, 4)}****${cardId.slice(-4)}`;
}

/** Keeps `head` and `tail` characters around `mask`; a value too short to keep both is masked whole. */
function keepEnds(value: string, head: number, tail: number, mask: string): string {
  if (value.length < head + tail) return value === '' ? '' : mask;
  return value.slice(0, head) + mask + value.slice(value.length - tail);
}

/** The card number of the info page: first 4, "******", last 4. */
export const shownCardId = (cardId: string) => keepEnds(cardId, 4, 4, '******');

/** The holder's name with its first character as "*"; empty stays empty. */
export const shownHolder = (name: string) => (name === '' ? '' : `*${[...name].slice(1).join('')}`);

/** The ID number: first 9, "****", last 3. */
export const shownCertId = (certId: string) => keepEnds(certId, 9, 3, '****');

/** The card number trimmed, in groups of four separated by single spaces. */
export function groupedCard(text: string): string {
  return (text.trim().match(/.{1,4}/gsu) ?? []).join(' ');
}

export const cardUsable = (a: AdapayGetSettleaccountInfoGoBack) =>
  Number(a.Code) === 1 && Number(a.Disabled) === 0 && Number(a.Status) === 1 && settleCardBound(a);

/** The account fills the bind form when its `Code`, `Disabled` and `Status` say so (the number's length aside). */
export const accountFillsForm = (a: AdapayGetSettleaccountInfoGoBack) =>
  Number(a.Code) === 1 && Number(a.Disabled) === 0 && Number(a.Status) === 1;

export interface BindInput {
  bankCard: string;
  bankTrueName: string;
  idCardnum: string;
}

/** The bind form's checks: the values to send, or the first failure's text. */
export function checkBind(
  input: BindInput,
  account: AdapayGetSettleaccountInfoGoBack | undefined,
): { ok: true; value: BindInput } | { ok: false; text: string } {
  const bankCard = input.bankCard.trim();
  if (!AppRegexp.checkBankcardNum(bankCard)) return { ok: false, text: CardTexts.badCard };
  if (account && settleCardBound(account))
    return {
      ok: true,
      value: { bankCard, bankTrueName: account.SettleCardName, idCardnum: account.SettleCertId },
    };
  const bankTrueName = input.bankTrueName.trim();
  const idCardnum = input.idCardnum.trim();
  const nameLength = [...bankTrueName].length;
  if (nameLength < 2 || nameLength > 30) return { ok: false, text: CardTexts.badHolder };
  if ([...idCardnum].length !== 18) return { ok: false, text: CardTexts.badCert };
  return { ok: true, value: { bankCard, bankTrueName, idCardnum } };
}

/** What the wallet keeps of the balance reply, `Balance` never below 0. */
export type BalanceShown = Pick<
  GetaccountbalanceIntfBack,
  'Balance' | 'TransferStatus' | 'TransferRule' | 'TransferMaxAmount'
>;

export function balanceShown(reply: GetaccountbalanceIntfBack): BalanceShown {
  const { TransferStatus, TransferRule, TransferMaxAmount } = reply;
  return { Balance: Math.max(reply.Balance, 0), TransferStatus, TransferRule, TransferMaxAmount };
}

export interface WithdrawButton {
  title: string;
  enabled: boolean;
}

/** The withdraw button as the balance reply (and an accepted application of this visit) leave it. */
export function withdrawButton(reply: BalanceShown | undefined, applied: boolean): WithdrawButton {
  if (applied || (reply && Number(reply.TransferStatus) === 1))
    return { title: WalletTexts.withdrawPending, enabled: false };
  const enabled = reply !== undefined && reply.Balance > 0 && Number(reply.TransferStatus) === 0;
  return { title: WalletTexts.withdraw, enabled };
}

export type WithdrawStart = { step: 'certify' } | { step: 'closed' } | { step: 'card'; amount: number };

/** The withdrawal's steps before the card check: certification, then the allowed amount. */
export function withdrawStart(
  authStatus: number | undefined,
  reply: Pick<GetaccountbalanceIntfBack, 'Balance' | 'TransferMaxAmount'> | undefined,
): WithdrawStart {
  if (authStatus !== 1) return { step: 'certify' };
  if (!reply || reply.TransferMaxAmount <= 0) return { step: 'closed' };
  return { step: 'card', amount: Math.min(reply.Balance, reply.TransferMaxAmount) };
}

/** The confirmation's lines of a withdrawal. */
export function withdrawLines(amount: number, account: AdapayGetSettleaccountInfoGoBack): string[] {
  return [
    `提现金额：${amount.toFixed(2)}元`,
    `银行卡号：${account.SettleCardId}`,
    `户　　名：${account.SettleCardName}`,
  ];
}

/** The transfer rule with each backslash-n as a line break. */
export const transferRuleText = (rule: string) => rule.replaceAll('\\n', '\n');

/** The shortest decimal that reads back as the amount; whole numbers with ".0". */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/e/i.test(text) ? `${text}.0` : text;
}

export interface FlowTexts {
  signed: string;
  income: boolean;
  amount: string;
  remark: string;
}

export function flowTexts(row: GetaccountassetinoutlistIntfBackTransList): FlowTexts {
  const income = row.TransType === '收款';
  return {
    income,
    signed: `${income ? '+' : '-'}${amountText(row.Amount)}`,
    amount: `人民币${amountText(row.Amount)}`,
    remark: row.Remark === '' ? '无' : row.Remark,
  };
}
