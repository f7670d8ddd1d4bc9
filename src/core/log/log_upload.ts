// Upload of the marked log files of the other weekdays, a minute or two after the day's file opened.

import { clock } from '../../platform/clock/clock';
import { device } from '../../platform/device';
import { documents } from '../../platform/documents';
import { debugPrint } from '../prefs/debug_print';
import { Pexal_SharedPKey_CityInfo, ZentorSharedPreferencesKey_CityDM } from '../prefs/keys';
import { ZentorSharedPreferences } from '../prefs/zentor_shared_preferences';
import { StringMatch } from '../util/string_match';
import { localDateTimeString } from '../util/zentor_date_time';
import {
  isMarked,
  LOG_FOLDER_PREFIX,
  logClock,
  openDayFile,
  readStamp,
  removeMark,
  storedPhone,
  weekdayFolder,
  weekdayLogFile,
  weekdayOf,
} from './log_file';
import { type LaunchedWorker, uploadWorkerLauncher } from './upload_launcher';
import type { UploadHandOver, WorkerPort } from './upload_worker';

export const LOG_ZIP_FILE = 'log.zip';
const DEFAULT_CITY = '510100';

let uploadUrl: string | undefined;
let mainServerUrl: () => string = () => '';
let cityCodeOf: (cityInfoJson: string) => string | undefined = () => undefined;

/** The uploader's own server address; until set, the main server's address at the time of the upload. */
export function setLogUploadUrl(url: string | undefined): void {
  uploadUrl = url;
}

/** Names the main server's address at run time; the main client installs it when it loads. */
export function setMainServerUrlReader(read: () => string): void {
  mainServerUrl = read;
}

/** Reads the city code out of the saved city info; the layer of the city record installs it. */
export function setCityCodeReader(read: (cityInfoJson: string) => string | undefined): void {
  cityCodeOf = read;
}

function logUploadUrl(): string {
  return uploadUrl ?? mainServerUrl();
}

async function textPref(key: string): Promise<string | undefined> {
  const value = await ZentorSharedPreferences.getValue(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The city code the upload sends; a stored city info that reads wins in every edition. */
export async function logCityCode(): Promise<string> {
  const info = await textPref(Pexal_SharedPKey_CityInfo);
  const code = info === undefined ? undefined : cityCodeOf(info);
  if (code !== undefined) return code;
  if ((await StringMatch.appIsQeStu()) || (await StringMatch.appIsPexal())) return DEFAULT_CITY;
  if ((await StringMatch.appIsQeTea()) || (await StringMatch.appIsTrenvo())) {
    return (await textPref(ZentorSharedPreferencesKey_CityDM)) ?? DEFAULT_CITY;
  }
  return DEFAULT_CITY;
}

async function deleteUploaded(path: string): Promise<void> {
  if (await documents().delete(path)) await removeMark(path);
}

/** Hands the log over to a new worker; answers true once it has taken the hand-over. */
function handOverTo(worker: LaunchedWorker, handOver: UploadHandOver, path: string): Promise<boolean> {
  return new Promise((resolve) => {
    const ports: WorkerPort[] = [];
    const stop = () => {
      for (const port of ports) (port as Partial<MessagePort>).close?.();
      worker.terminate();
    };
    worker.onError(() => {
      resolve(false);
      stop();
    });
    worker.port.onmessage = (event) => {
      const message: unknown = event.data;
      if (!Array.isArray(message)) return;
      const [step, port] = message as [unknown, WorkerPort | undefined];
      if ((step === 0 || step === 1) && port) ports.push(port);
      if (step === 0) port?.postMessage(1);
      if (step === 1 && port) {
        port.postMessage(handOver);
        resolve(true);
      }
      if (step === 3)
        void deleteUploaded(path)
          .catch(() => {})
          .finally(stop);
    };
  });
}

/** Zips the log file (a ".log" path of the documents folder) in a worker and uploads it; never fails. */
export async function uploadLogFile(path: string, date: string): Promise<boolean> {
  try {
    if (!path.endsWith('.log') || !(await documents().exists(path))) return false;
    const read = await documents().read(path);
    if (!read.ok || !read.bytes) return false;
    const d = await device().read();
    const worker = uploadWorkerLauncher()();
    const handOver: UploadHandOver = {
      record: {
        AppVersion: `${LOG_FOLDER_PREFIX}-android-${await StringMatch.appVersion()}`,
        PhoneModel: `${d.brand},${d.model},${d.osRelease}`,
        CityDM: await logCityCode(),
        Mobile: await storedPhone(),
        LogDate: date,
      },
      logName: path.slice(path.lastIndexOf('/') + 1),
      log: read.bytes,
      zipPath: LOG_ZIP_FILE,
      url: logUploadUrl(),
    };
    if (worker.bridge) handOver.bridge = worker.bridge;
    return await handOverTo(worker, handOver, path);
  } catch (error) {
    debugPrint(`日志文件上传失败${String(error)}`);
    return false;
  }
}

/** Uploads, one hand-over after the other, the marked file of every weekday but the log clock's. */
export async function uploadEarlierLogs(): Promise<void> {
  try {
    const today = weekdayOf(logClock());
    const fallbackDate = localDateTimeString(logClock()).slice(0, 10);
    for (let day = 1; day <= 7; day++) {
      if (day === today) continue;
      await documents().createFolder(weekdayFolder(day));
      const path = weekdayLogFile(day);
      if (!(await documents().exists(path)) || !(await isMarked(path))) continue;
      const stamp = await readStamp(path);
      await uploadLogFile(path, stamp === undefined ? fallbackDate : stamp.slice(0, 10));
    }
  } catch {
    // the next start tries again
  }
}

/**
 * Opens or creates the run's file and schedules the upload 60 to 119 s later; never fails. The file
 * work may wait for `opensAfter` (see `openDayFile`).
 */
export async function createLogFile(opensAfter?: Promise<unknown>): Promise<void> {
  try {
    if (!(await openDayFile(opensAfter))) return;
    const c = clock();
    c.setTimeout(() => void uploadEarlierLogs(), (60 + c.randomInt(60)) * 1000);
  } catch {
    // the run goes on without its file
  }
}
