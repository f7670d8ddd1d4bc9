// The coach's wallet: the balance, the account flow page by page, the settlement bank card and
// withdrawals, which lower the balance and wait as "being processed". Money is kept in cents.

import { accountByPhone } from '../accounts.js';
import { chinaDateTimeText } from '../china_time.js';
import type { Sql } from '../db.js';
import { codeContent } from '../envelope.js';
import { centsOf } from '../money.js';
import { AUTH_STATUS, authStatusOf } from './certification.js';
import { countTaskOf, TASK } from './points_tasks.js';
import { type CommandArea, defineCommand } from './types.js';

const CARD_NUMBER = /^[1-9][0-9]{12,29}$/;
const TRANSFER_RULE =
  '1.提现金额不能超过当前可提现额度\\n2.提现申请提交后1-3个工作日到账\\n3.每次只能有一笔提现申请在处理中';

const TEXTS = {
  badCard: '银行卡号格式错误',
  badName: '户名格式错误',
  badCert: '身份证号格式错误',
  namesFixed: '户名和证件号码不能更换',
  bound: '绑定成功',
  notCertified: '请先完成实名认证',
  noCard: '请先绑定银行卡',
  pending: '已有提现申请在处理中',
  badAmount: '提现金额错误',
  tooMuch: '提现金额超过可提现额度',
  accepted: '提现申请已提交，请等待处理',
  badPage: '参数错误',
} as const;

interface WalletRow {
  balanceCents: number;
  maxCents: number;
  transferStatus: number;
}

interface CardRow {
  cardId: string;
  cardName: string;
  certId: string;
  telNo: string;
}

function walletOf(sql: Sql, accountId: number): WalletRow {
  const row = sql
    .prepare(
      `SELECT balance_cents AS balanceCents, max_cents AS maxCents, transfer_status AS transferStatus
       FROM wallets WHERE account_id = ?`,
    )
    .get(accountId) as WalletRow | undefined;
  return row ?? { balanceCents: 0, maxCents: 0, transferStatus: 0 };
}

export function saveWallet(sql: Sql, accountId: number, row: WalletRow): void {
  sql
    .prepare(
      `INSERT INTO wallets (account_id, balance_cents, max_cents, transfer_status) VALUES (?, ?, ?, ?)
       ON CONFLICT (account_id) DO UPDATE SET balance_cents = excluded.balance_cents,
         max_cents = excluded.max_cents, transfer_status = excluded.transfer_status`,
    )
    .run(accountId, row.balanceCents, row.maxCents, row.transferStatus);
}

function cardOf(sql: Sql, accountId: number): CardRow | undefined {
  return sql
    .prepare(
      `SELECT card_id AS cardId, card_name AS cardName, cert_id AS certId, tel_no AS telNo
       FROM settle_cards WHERE account_id = ?`,
    )
    .get(accountId) as CardRow | undefined;
}

function addFlow(
  sql: Sql,
  accountId: number,
  flow: { cents: number; balance: number; type: string; remark: string; at: number },
) {
  sql
    .prepare(
      `INSERT INTO wallet_flow (account_id, amount_cents, balance_cents, trans_type, remark, at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(accountId, flow.cents, flow.balance, flow.type, flow.remark, flow.at);
}

const yuan = (cents: number) => cents / 100;

const balance = defineCommand({
  cid: 0x2461,
  name: 'GetaccountbalanceIntf',
  session: 'required',
  fields: { UpOrg: 'int' },
  handle({ sql, account }) {
    const w = walletOf(sql, account.id);
    return {
      Balance: yuan(w.balanceCents),
      DrawingAmount: 0,
      AliPayBalance: 0,
      WeChatBalance: 0,
      AdapayBalance: yuan(w.balanceCents),
      TransferStatus: w.transferStatus,
      TransferStatusMsg: w.transferStatus === 1 ? '提现申请处理中' : '',
      TransferRule: TRANSFER_RULE,
      TransferMaxAmount: yuan(w.maxCents),
    };
  },
});

const cardReply = (card: CardRow | undefined) => ({
  Code: 1,
  Content: '',
  MemberId: '',
  CreatedTime: '',
  Disabled: 0,
  Identified: card ? 1 : 0,
  AdapayId: '',
  SettleCardId: card?.cardId ?? '',
  SettleCardName: card?.cardName ?? '',
  SettleCertId: card?.certId ?? '',
  SettleCertType: card ? '00' : '',
  SettleTelNo: card?.telNo ?? '',
  SettleBankCode: '',
  SettleBankName: '',
  SettleBankAcctType: card ? '2' : '',
  SettleProvCode: '',
  SettleAreaCode: '',
  SettleStatus: card ? 1 : 0,
  Status: card ? 1 : 0,
  CanModify: card ? 1 : 0,
});

const getCard = defineCommand({
  cid: 0x1681,
  name: 'AdapayGetSettleaccountInfoGo',
  session: 'required',
  fields: {},
  handle: ({ sql, account }) => cardReply(cardOf(sql, account.id)),
});

const putCard = defineCommand({
  cid: 0x1682,
  name: 'AdapaySubmitSettleaccountInfoGo',
  session: 'required',
  fields: {
    SettleCardId: 'text',
    SettleCardName: 'text',
    SettleCertId: 'text',
    SettleCertType: 'text',
    SettleTelNo: 'text',
    SettleBankCode: 'text',
    SettleBankName: 'text',
    SettleBankAcctType: 'text',
    SettleProvCode: 'text',
    SettleAreaCode: 'text',
  },
  handle({ sql, fields: f, account, now }) {
    const cardId = f.SettleCardId.trim();
    const name = f.SettleCardName.trim();
    const cert = f.SettleCertId.trim().toUpperCase();
    if (!CARD_NUMBER.test(cardId)) return codeContent(0, TEXTS.badCard);
    if (name.length < 2 || name.length > 30) return codeContent(0, TEXTS.badName);
    if (!/^\d{17}[\dX]$/.test(cert)) return codeContent(0, TEXTS.badCert);
    const bound = cardOf(sql, account.id);
    // after the first bind only the card number may change
    if (bound && (bound.cardName !== name || bound.certId !== cert)) return codeContent(0, TEXTS.namesFixed);
    sql.transaction(() => {
      sql
        .prepare(
          `INSERT INTO settle_cards (account_id, card_id, card_name, cert_id, tel_no, updated_at)
           VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT (account_id) DO UPDATE SET card_id = excluded.card_id, tel_no = excluded.tel_no,
             updated_at = excluded.updated_at`,
        )
        .run(account.id, cardId, name, cert, f.SettleTelNo, now);
      countTaskOf(sql, account.id, TASK.bankCard, now);
    })();
    return codeContent(1, TEXTS.bound);
  },
});

interface FlowRow {
  id: number;
  amountCents: number;
  balanceCents: number;
  transType: string;
  remark: string;
  at: number;
}

const flowList = defineCommand({
  cid: 0x2463,
  name: 'GetaccountassetinoutlistIntf',
  session: 'required',
  fields: { Type: 'int', UpOrg: 'int', Page: 'int', PageNum: 'int' },
  handle({ sql, fields, account }) {
    if (fields.Page < 1 || fields.PageNum < 1 || fields.PageNum > 100) return codeContent(0, TEXTS.badPage);
    const offset = (fields.Page - 1) * fields.PageNum;
    const rows = sql
      .prepare(
        `SELECT id, amount_cents AS amountCents, balance_cents AS balanceCents, trans_type AS transType,
           remark, at FROM wallet_flow WHERE account_id = ? ORDER BY at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(account.id, fields.PageNum, offset) as FlowRow[];
    const { total } = sql
      .prepare('SELECT COUNT(*) AS total FROM wallet_flow WHERE account_id = ?')
      .get(account.id) as { total: number };
    return {
      TransList: rows.map((r) => ({
        FlowId: r.id,
        TransNum: `T${String(r.id).padStart(10, '0')}`,
        Amount: yuan(Math.abs(r.amountCents)),
        Balance: yuan(r.balanceCents),
        Time: chinaDateTimeText(r.at),
        TransType: r.transType,
        PayType: r.transType === '收款' ? '微信支付' : '银行卡',
        Abstract: r.remark,
        OrderNum: '',
        ChargeStatus: 1,
        TransTypeExt: '',
        BankCardId: '',
        BankCardName: '',
        Remark: r.remark,
      })),
      more: offset + rows.length < total,
    };
  },
});

const transfer = defineCommand({
  cid: 0x2467,
  name: 'SubmitaccountbalancetransferIntf',
  session: 'required',
  fields: { TransAmount: 'double', TransAccount: 'text', Type: 'int', Password: 'text' },
  handle({ sql, fields, account, now }) {
    if (authStatusOf(sql, account.id) !== AUTH_STATUS.certified) return codeContent(0, TEXTS.notCertified);
    const card = cardOf(sql, account.id);
    if (!card) return codeContent(0, TEXTS.noCard);
    const w = walletOf(sql, account.id);
    if (w.transferStatus === 1) return codeContent(0, TEXTS.pending);
    const cents = centsOf(fields.TransAmount);
    if (cents === null || cents <= 0) return codeContent(0, TEXTS.badAmount);
    if (cents > w.balanceCents || cents > w.maxCents) return codeContent(0, TEXTS.tooMuch);
    const left = w.balanceCents - cents;
    saveWallet(sql, account.id, { balanceCents: left, maxCents: w.maxCents - cents, transferStatus: 1 });
    addFlow(sql, account.id, {
      cents: -cents,
      balance: left,
      type: '提现',
      remark: `提现到${card.cardId.slice(-4)}尾号银行卡`,
      at: now,
    });
    return codeContent(1, TEXTS.accepted);
  },
});

const SEED_FLOW: readonly [type: string, cents: number, remark: string][] = [
  ['收款', 298000, '学员张伟报名C1'],
  ['收款', 8800, '学员课时费'],
  ['佣金', 1250, ''],
  ['收款', 52000, '学员李娜补考费'],
  ['退款', 8800, '学员课时费退回'],
];
const SEED_FLOW_ROWS = 23;
const HOUR = 3600_000;

export const walletArea: CommandArea = {
  name: 'wallet',
  schema: `
CREATE TABLE IF NOT EXISTS wallets (
  account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
  balance_cents INTEGER NOT NULL,
  max_cents INTEGER NOT NULL,
  transfer_status INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS settle_cards (
  account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
  card_id TEXT NOT NULL,
  card_name TEXT NOT NULL,
  cert_id TEXT NOT NULL,
  tel_no TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS wallet_flow (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  amount_cents INTEGER NOT NULL,
  balance_cents INTEGER NOT NULL,
  trans_type TEXT NOT NULL,
  remark TEXT NOT NULL,
  at INTEGER NOT NULL
);
`,
  seed(sql, { demoAccountId, now }) {
    let cents = 128050;
    saveWallet(sql, demoAccountId, { balanceCents: cents, maxCents: 100000, transferStatus: 0 });
    // the newest row first, each an hour older than the one above it
    for (let i = 0; i < SEED_FLOW_ROWS; i++) {
      const [type, amount, remark] = SEED_FLOW[i % SEED_FLOW.length]!;
      const signed = type === '收款' || type === '佣金' ? amount : -amount;
      addFlow(sql, demoAccountId, { cents: signed, balance: cents, type, remark, at: now - (i + 1) * HOUR });
      cents -= signed;
    }
  },
  commands: [balance, getCard, putCard, flowList, transfer],
};

/** Sets the wallet of the account with that phone (the control endpoint); false when there is none. */
export function setWalletOfPhone(
  sql: Sql,
  phone: string,
  change: { balance?: number; maxAmount?: number; transferStatus?: number },
): boolean {
  const account = accountByPhone(sql, phone);
  if (!account) return false;
  const w = walletOf(sql, account.id);
  saveWallet(sql, account.id, {
    balanceCents: change.balance === undefined ? w.balanceCents : Math.round(change.balance * 100),
    maxCents: change.maxAmount === undefined ? w.maxCents : Math.round(change.maxAmount * 100),
    transferStatus: change.transferStatus ?? w.transferStatus,
  });
  return true;
}
