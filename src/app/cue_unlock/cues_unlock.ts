// Unlocking the phone number of an admissions cue or an order: ask, confirm the points, spend them.

import { feedback } from '../../core/feedback';
import { appNavigator, type NavigatorState } from '../../core/nav';
import { askServer, plainObjectReply } from '../../core/net/ask_server';
import { NetTools } from '../../core/net/net_tools';
import { isLinkTargetRegistered } from '../links/link_registry';
import { warnLink } from '../links/link_steps';
import { openLinkPage } from '../links/open_link_page';
import {
  CMD_CUES_UNLOCK,
  DpAdmissionsCuesUnLockDown,
  DpAdmissionsCuesUnLockUp,
  UnlockOpType,
} from './records';

export type CuesUnLockResult = (phone: string | undefined) => void;

type Reply = { ok: true; down: DpAdmissionsCuesUnLockDown } | { ok: false };

async function send(uuid: string, clueType: number, opType: number): Promise<Reply> {
  const up = new DpAdmissionsCuesUnLockUp({
    UUID: uuid,
    DPUser: '',
    DPUserName: '',
    ClueType: clueType,
    OpType: opType,
  });
  const json = up.toJsonStr();
  if (!json.ok) return { ok: false };
  const read = await askServer(
    NetTools.instance.sendJsonToServer(CMD_CUES_UNLOCK, json.value),
    plainObjectReply,
  );
  return read.ok ? { ok: true, down: DpAdmissionsCuesUnLockDown.fromJson(read.value) } : { ok: false };
}

const isOne = (code: unknown) => code !== null && code !== undefined && Number(code) === 1;
const isTwo = (code: unknown) => code !== null && code !== undefined && Number(code) === 2;

function openRecharge(context: NavigatorState | undefined): void {
  const registered = isLinkTargetRegistered('DpMeIntegralRechargePage');
  const nav = context ?? appNavigator();
  if (!registered || !nav) {
    warnLink(
      `cuesUnLock: ${registered ? 'no navigator' : 'no page registered'} for DpMeIntegralRechargePage`,
    );
    return;
  }
  void openLinkPage(nav, 'DpMeIntegralRechargePage', {});
}

async function spend(
  context: NavigatorState | undefined,
  uuid: string,
  clueType: number,
  onResult: CuesUnLockResult,
): Promise<void> {
  const overlay = feedback().showLoading();
  const reply = await send(uuid, clueType, UnlockOpType.spend);
  overlay.close();
  if (!reply.ok) {
    onResult(undefined);
    return;
  }
  const { Code, Content, Phone } = reply.down;
  if (isOne(Code)) {
    onResult(Phone ?? undefined);
  } else if (isTwo(Code)) {
    feedback().alert(
      Content ?? '积分余额不足',
      ['积分余额不足，请充值后查看！'],
      ['知道了', '立即充值'],
      (index) => {
        if (index === 1) openRecharge(context);
      },
    );
  } else {
    feedback().toast(Content === null || Content.trim() === '' ? '查看失败，请稍后再试！' : Content);
  }
}

/**
 * Hands the phone number of the cue or order (`clueType` 1 or 2) to `onResult`, after the coach agreed
 * to spend points where it costs some; undefined when it cannot be had. Not called when the coach
 * declines or the points do not suffice.
 */
export async function cuesUnLock(
  context: NavigatorState | undefined,
  uuid: string | null | undefined,
  clueType: number,
  onResult: CuesUnLockResult,
): Promise<void> {
  if (uuid === null || uuid === undefined || uuid === '') {
    onResult(undefined);
    return;
  }
  const overlay = feedback().showLoading();
  const reply = await send(uuid, clueType, UnlockOpType.ask);
  overlay.close();
  if (!reply.ok) {
    onResult(undefined);
    return;
  }
  if (isOne(reply.down.Code)) {
    onResult(reply.down.Phone ?? undefined);
    return;
  }
  feedback().alert('温馨提示', ['查看手机号将消耗一定数量的积分，是否查看？'], ['取消', '查看'], (index) => {
    if (index === 1) void spend(context, uuid, clueType, onResult);
  });
}
