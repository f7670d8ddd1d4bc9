// The release build's server settings, installed before the first page is built.

import { AppLog } from '../log';
import { NetTools } from '../net/net_tools';
import { TcpHeader } from '../net/tcp_header';

export interface BuildSettings {
  /** "https://" + API host + ":5888/api" */
  apiUrl: string;
  /** "https://" + platform host + ":4088" (ends with the port's digits) */
  platformUrl: string;
  /** "https://" + theory-study host + ":5887" */
  timeCheckUrl: string;
  codeNum: number;
  /** false in release builds: no console diagnostics */
  consoleLog: boolean;
}

const env = import.meta.env ?? {};

export function buildSettingsFromEnv(): BuildSettings {
  return {
    apiUrl: env.VITE_API_URL ?? 'https://127.0.0.1:5888/api',
    platformUrl: env.VITE_PLATFORM_URL ?? 'https://127.0.0.1:4088',
    timeCheckUrl: env.VITE_TIME_CHECK_URL ?? 'https://127.0.0.1:5887',
    codeNum: 2,
    consoleLog: env.DEV === true,
  };
}

/** The release entry's first steps: silence the console, then the server settings in their order. */
export function installBuildSettings(settings: BuildSettings = buildSettingsFromEnv()): void {
  AppLog.setConsole(settings.consoleLog);
  NetTools.setTimeCheckUrl(settings.timeCheckUrl);
  NetTools.setPexalUrl(settings.apiUrl);
  NetTools.setUrlDp(settings.platformUrl);
  NetTools.setUrlQeltraDP();
  TcpHeader.setCodeNum(settings.codeNum);
}
