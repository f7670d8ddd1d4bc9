// The remote feature switches: the VIP-selling and one-tap login switches of this app version, read
// from the version-switch file of the maker's web site until it answers once.

import { AppData } from '../../app/state/app_data';
import { debugPrint } from '../../core/prefs';
import type { Channel } from '../../core/settings/store_channel';
import { storeChannel } from '../../core/settings/store_channel';
import { clock } from '../../platform/clock/clock';
import { http } from '../../platform/http';
import { packageInfo } from '../../platform/package_info';
import { ShareSettings } from '../share/share_settings';
import {
  type OpenData,
  placeholderOpenData,
  type SwitchValue,
  ZentorAppCheckVersion,
} from './version_switch_records';

const RETRY_MS = 5000;
const APP_NAME = 'qeltratea';
export const VERSION_SWITCH_PATH = '/mobile/appcheckversion.txt';

type Store = 'HUAWEI' | 'XIAOMI' | 'OPPO' | 'VIVO' | '360' | 'TENCENT' | 'BAIDU' | 'HONOR';

/** The store tests in the order the choice asks them. */
const STORES: readonly Store[] = ['HUAWEI', 'XIAOMI', 'OPPO', 'VIVO', '360', 'TENCENT', 'BAIDU', 'HONOR'];

const VIP_FIELD: Record<Store, keyof OpenData> = {
  HUAWEI: 'VIP_HUAWEI',
  XIAOMI: 'VIP_XIAOMI',
  OPPO: 'VIP_OPPO',
  VIVO: 'VIP_VIVO',
  '360': 'VIP_360',
  TENCENT: 'VIP_TENCENT',
  BAIDU: 'VIP_BAIDU',
  HONOR: 'VIP_HONOR',
};

const SECVERIFY_FIELD: Record<Store, keyof OpenData> = {
  HUAWEI: 'SECVERIFY_HUAWEI',
  XIAOMI: 'SECVERIFY_XIAOMI',
  OPPO: 'SECVERIFY_OPPO',
  VIVO: 'SECVERIFY_VIVO',
  '360': 'SECVERIFY_360',
  TENCENT: 'SECVERIFY_TENCENT',
  BAIDU: 'SECVERIFY_BAIDU',
  HONOR: 'SECVERIFY_HONOR',
};

/** The store of the build's channel, found in the order of the tests; none without a channel. */
export function storeOf(channel: Channel | undefined): Store | undefined {
  const name = channel?.Channel.toUpperCase();
  if (!name) return undefined;
  return STORES.find((store) => store === name);
}

function chosen(
  data: OpenData,
  general: keyof OpenData,
  fields: Record<Store, keyof OpenData>,
  channel?: Channel,
) {
  const store = storeOf(channel);
  const own = store ? (data[fields[store]] as SwitchValue) : undefined;
  return Number(own ?? (data[general] as SwitchValue)) === 1;
}

/** Whether VIP selling is on for the record on this build's store. */
export function _getVipWithChannel(data: OpenData, channel = storeChannel.current): boolean {
  return chosen(data, 'vip', VIP_FIELD, channel);
}

/** Whether the one-tap login is on for the record on this build's store. */
export function _getSecverifyChannel(data: OpenData, channel = storeChannel.current): boolean {
  return chosen(data, 'SHOW_SECVERIFY', SECVERIFY_FIELD, channel);
}

/** The package version without a trailing ".1" or ".2". */
export async function _appVersion(): Promise<string> {
  const { version } = await packageInfo().read();
  return version.endsWith('.1') || version.endsWith('.2') ? version.slice(0, -2) : version;
}

/** What a version-switch file holds for the version: a record, the placeholder, "both on", or unreadable. */
export type SwitchFileReading =
  { kind: 'held'; data: OpenData } | { kind: 'bothOn'; held?: OpenData } | { kind: 'unreadable' };

export function readSwitchFile(body: string, version: string): SwitchFileReading {
  const read = ZentorAppCheckVersion.fromJsonStr(body);
  if (!read.ok) return { kind: 'unreadable' };
  const list = read.value.data;
  if (!list || list.length === 0) return { kind: 'bothOn' };
  const entry = list.find((item) => item?.appName === APP_NAME);
  if (!entry) return { kind: 'unreadable' };
  if (!entry.openData) return { kind: 'bothOn' };
  const match = entry.openData.find((item) => item?.version === version);
  return match ? { kind: 'held', data: match } : { kind: 'bothOn', held: placeholderOpenData() };
}

const state: { held: OpenData | undefined } = { held: undefined };

function apply(data: OpenData): void {
  // the placeholder of an app version the file does not name turns both on, every time
  if (data.version === placeholderOpenData().version) {
    bothOn();
    return;
  }
  const app = AppData.instance;
  app.changeShowVip(_getVipWithChannel(data));
  app.setSecverifyLogin(_getSecverifyChannel(data));
}

function bothOn(): void {
  AppData.instance.changeShowVip(true);
  AppData.instance.setSecverifyLogin(true);
}

export const AppVersionUtil = {
  /** Applies the switches of this app version; asks the file again every 5 s until it answers 200. */
  async httpShowVipGet(): Promise<void> {
    try {
      if (state.held) {
        apply(state.held);
        return;
      }
      const version = await _appVersion();
      const reply = await http().send({
        method: 'GET',
        url: `${ShareSettings.makerSiteUrl}${VERSION_SWITCH_PATH}`,
      });
      if (reply.ok && reply.status === 200) {
        AppData.instance.markVersionSwitchesRead();
        const reading = readSwitchFile(reply.body, version);
        if (reading.kind === 'held') {
          state.held = reading.data;
          apply(reading.data);
        } else if (reading.kind === 'bothOn') {
          state.held = reading.held;
          bothOn();
        }
      }
    } catch (error) {
      debugPrint(`httpShowVipGet: ${String(error)}`);
    }
    if (!AppData.instance.versionSwitchesRead)
      clock().setTimeout(() => void AppVersionUtil.httpShowVipGet(), RETRY_MS);
  },
};

/** Forgets what the run held (tests). */
export function resetVersionSwitchesForTests(): void {
  state.held = undefined;
}
