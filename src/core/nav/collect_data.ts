// Posts the module-visit statistics to the maker's statistics address.

import { DEFAULT_TIMEOUTS, http } from '../../platform/http';
import { NetTools } from '../net/net_tools';
import type { RecordMethods } from '../net/record/define';

const STATISTICS_PATH = '/promo/modulerequestinfo.html';

let configuredUrl: string | undefined;

export class ZentorCollectData {
  /** The statistics address; undefined: the main API host's origin with the statistics path. */
  static setStatisticsUrl(url: string | undefined): void {
    configuredUrl = url === '' ? undefined : url;
  }

  /** Where the statistics go; undefined while no API address is known. */
  static statisticsUrl(): string | undefined {
    if (configuredUrl) return configuredUrl;
    try {
      return new URL(STATISTICS_PATH, new URL(NetTools._url).origin).href;
    } catch {
      return undefined;
    }
  }

  /** Posts a `ModuleClickUp`; fire-and-forget: the answer and any failure are ignored. */
  static async uploadModuleClickDataWithModuleName2(record: RecordMethods): Promise<void> {
    const url = ZentorCollectData.statisticsUrl();
    if (!url) return;
    await http().send({
      method: 'POST',
      url,
      body: { kind: 'text', contentType: 'application/json', text: record.toJsonStr() },
      timeouts: DEFAULT_TIMEOUTS,
      tlsProfile: 'main',
    });
  }
}
