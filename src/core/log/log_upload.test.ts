/*
 * Runs the upload of marked logs from the app's side through the worker to a fake HTTP client,
 * with the worker in the same thread and sharing the in-memory documents. What is left of files
 * and marks shows whether the server's answer was taken as an acceptance. An upload call resolves
 * once the worker has the hand-over, before the reply is handled, so cases that check the outcome
 * call `settled` first. The last group leaves the launcher out and plays the app's end of the
 * message channel by hand.
 */
import { unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootAppForTests } from '../../../test/app_boot';
import { setClock } from '../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../platform/clock/manual_clock';
import { createMemoryDevice, setDevice } from '../../platform/device';
import { createMemoryDocuments, type MemoryDocuments, setDocuments } from '../../platform/documents';
import { createFakeHttpClient, replyJson, replyText } from '../../platform/http/fake_client';
import { queryDecode } from '../../platform/http/query_encoding';
import type { HttpRequest, HttpResult } from '../../platform/http/types';
import { createMemoryPackageInfo, setPackageInfo } from '../../platform/package_info';
import { createMemoryPrefs, setPrefsStore } from '../../platform/prefs';
import { NetTools } from '../net/net_tools';
import { setDebugPrint } from '../prefs/debug_print';
import { ZentorSharedPreferences } from '../prefs/zentor_shared_preferences';
import { AppLog } from './app_log';
import { resetLogRun } from './log_file';
import { logCityCode, setLogUploadUrl, uploadEarlierLogs, uploadLogFile } from './log_upload';
import { inThreadLauncher, setUploadWorkerLauncher } from './upload_launcher';
import { runUploadWorker, type UploadHandOver } from './upload_worker';

bootAppForTests();

// 2024-05-08 is a Wednesday (weekday 3)
const WEDNESDAY = new Date(2024, 4, 8, 9, 30, 0);
/**
 * Acceptance needs both the number 1 as `Code` and a `Content`; the refusal table below drops one
 * or the other.
 */
const ACCEPTED = replyJson({ Code: 1, Content: '上传成功' });
const CITY_INFO = 'Pexal_SharedPKey_CityInfo';
const CITY_DM = 'ZentorSharedPreferencesKey_CityDM';

let docs: MemoryDocuments;
let manual: ManualClock;
/**
 * Looked up anew for each request, so a case can change the answer after `beforeEach` has built
 * the client.
 */
let reply: (request: HttpRequest) => HttpResult;
let fake: ReturnType<typeof createFakeHttpClient>;
let launched: number;
/**
 * One promise for each launched worker, resolved when that worker calls its `close`.
 */
let closed: Promise<void>[];

const bytes = (text: string) => new TextEncoder().encode(text);
const prefs = ZentorSharedPreferences;
const markKey = (day: number) => `/documents/qeltratea${day}/log.log`;

/**
 * Puts the file straight into the store, without the log's run or its queue. The first line of
 * `content` decides the `LogDate` that is sent.
 */
function putLog(day: number, content: string, marked: boolean): Promise<unknown> {
  docs.files.set(`qeltratea${day}/log.log`, bytes(content));
  return marked ? prefs.saveValue(markKey(day), true) : Promise.resolve();
}

/** Waits until every started worker is done and the app has handled its last message. */
async function settled(): Promise<void> {
  await Promise.all(closed);
  // The worker's last message may reach the app's port after `close`, and deleting the file and
  // its mark takes further asynchronous steps. The wait uses real time because the manual clock
  // does not drive message ports.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

function sentRecord(request: HttpRequest): Record<string, string> {
  if (request.body?.kind !== 'multipart') throw new Error('not multipart');
  // The field holds URL-encoded JSON, so it is decoded before it is parsed.
  const content = request.body.fields.find(([k]) => k === 'content')![1];
  return JSON.parse(queryDecode(content)!) as Record<string, string>;
}

/**
 * `atob` gives one character per byte, which `charCodeAt` turns back into the zip's bytes.
 */
const zipped = (base64: string) => unzipSync(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));

beforeEach(async () => {
  resetLogRun();
  AppLog.setConsole(false);
  setDebugPrint(false);
  // Makes `randomInt(60)` answer 5, so the scheduled upload falls at (60 + 5) * 1000 = 65,000 ms.
  manual = createManualClock(WEDNESDAY, { random: [5] });
  setClock(manual);
  docs = createMemoryDocuments();
  setDocuments(docs);
  setPrefsStore(createMemoryPrefs());
  setDevice(createMemoryDevice());
  setPackageInfo(createMemoryPackageInfo({ version: '3.2.1', packageName: 'com.qeltra.trenvo' }));
  setLogUploadUrl('https://127.0.0.1:5888/api');
  reply = () => ACCEPTED;
  fake = createFakeHttpClient((request) => reply(request));
  launched = 0;
  closed = [];
  // The callback runs for each worker, so each gets its own `close` promise and the documents and
  // client of the current case.
  const launch = inThreadLauncher(() => {
    let close!: () => void;
    closed.push(new Promise<void>((resolve) => (close = resolve)));
    return { documents: docs, client: () => fake.client, close };
  });
  setUploadWorkerLauncher(() => {
    launched++;
    return launch();
  });
  await prefs.saveValue('ZentorSharedPreferencesKey_Phone', '13800138000');
});

// The address is module state of the uploader, which `resetLogRun` does not touch.
afterEach(() => setLogUploadUrl(undefined));

describe('upload of earlier days', () => {
  it('posts each marked file of the other weekdays, deletes it when accepted and leaves log.zip', async () => {
    // Without an address of its own the uploader asks the main server's reader, which is expected
    // to give the `NetTools._url` set next.
    setLogUploadUrl(undefined);
    NetTools._url = 'https://main.example/api';
    // Both prefs hold a code; the city info's 510100 must win over 440100.
    await prefs.saveValue(CITY_INFO, '{"CityMC":"成都市","CityDM":510100}');
    await prefs.saveValue(CITY_DM, '440100');
    // The four files cover the choices of the loop: Monday and Tuesday are marked and go out,
    // Wednesday is marked but is the log clock's own day, and Thursday has no mark.
    await putLog(1, 'CreateDateTime:2024-05-06 08:00:00.000\nmonday\n', true);
    await putLog(2, 'tuesday without a stamp\n', true);
    await putLog(3, 'CreateDateTime:2024-05-08 09:00:00.000\ntoday\n', true);
    await putLog(4, 'CreateDateTime:2024-05-02 08:00:00.000\nclean thursday\n', false);

    await uploadEarlierLogs();
    await settled();

    // Monday's date comes from its stamp. Tuesday has no stamp, so it takes the log clock's date,
    // 2024-05-08.
    expect(fake.requests.map((r) => sentRecord(r).LogDate)).toEqual(['2024-05-06', '2024-05-08']);
    const [monday] = fake.requests;
    expect(monday).toMatchObject({
      method: 'POST',
      url: 'https://main.example/api',
      timeouts: { connectMs: 10_000, sendMs: 10_000, receiveMs: 10_000 },
      tlsProfile: 'logupload',
    });
    expect(monday!.headers).toBeUndefined();
    expect(monday!.body).toMatchObject({
      fields: [
        ['cid', '5696'],
        ['codenum', '0'],
        ['content', expect.any(String)],
        ['loginsource', '1'],
      ],
    });
    const record = sentRecord(monday!);
    // Comparing the key array checks the order too. `LogContent` is not part of the handed-over
    // record; it joins on the worker's side and must stand before `LogDate`.
    expect(Object.keys(record)).toEqual([
      'AppVersion',
      'PhoneModel',
      'CityDM',
      'Mobile',
      'LogContent',
      'LogDate',
    ]);
    expect(record).toMatchObject({
      AppVersion: 'qeltratea-android-3.2',
      PhoneModel: 'Redmi,23049RAD8C,14',
      CityDM: '510100',
      Mobile: '13800138000',
    });
    // The entry name is the part of the path after the last slash, so the weekday folder does not
    // appear in the zip.
    expect(zipped(record.LogContent!)).toEqual({
      'log.log': bytes('CreateDateTime:2024-05-06 08:00:00.000\nmonday\n'),
    });

    expect([...docs.files.keys()].sort()).toEqual(['log.zip', 'qeltratea3/log.log', 'qeltratea4/log.log']);
    // Every upload writes the same zip path, so the file left behind is that of the last one,
    // Tuesday.
    expect(unzipSync(docs.files.get('log.zip')!)).toEqual({ 'log.log': bytes('tuesday without a stamp\n') });
    expect(await prefs.getValue(markKey(1))).toBeUndefined();
    expect(await prefs.getValue(markKey(2))).toBeUndefined();
    expect(await prefs.getValue(markKey(3))).toBe(true);
    // The loop creates a weekday's folder before it looks for the file, so days without a log get
    // one as well. Folder 3 is missing because today is skipped and no day file was opened here.
    expect([...docs.folders].sort()).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((d) => `qeltratea${d}`).filter((f) => f !== 'qeltratea3'),
    );
  });

  // In each of these cases the worker must not send its delete message, which is the app's one cue
  // to remove the file and mark. With both kept, a later start can try again.
  it.each<[string, () => HttpResult]>([
    ['a refusal', () => replyJson({ Code: 0, Content: '上传失败' })],
    ['a transport failure', () => ({ ok: false, kind: 'timeout', message: 'no answer in 10 s' })],
    ['an unreadable reply', () => replyText('<html>502</html>', { status: 502 })],
    ['a reply without Content', () => replyJson({ Code: 1 })],
    ['a Code of another type', () => replyJson({ Code: '1', Content: '' })],
  ])('keeps the file and its mark after %s', async (_case, answer) => {
    reply = answer;
    await putLog(5, 'CreateDateTime:2024-05-03 08:00:00.000\nfriday\n', true);
    await uploadEarlierLogs();
    await settled();
    // Exactly one request: a failed upload is not repeated within the run.
    expect(fake.requests).toHaveLength(1);
    expect(docs.files.has('qeltratea5/log.log')).toBe(true);
    expect(await prefs.getValue(markKey(5))).toBe(true);
  });

  it('starts 60 s plus a random 0 to 59 s after the day file was opened', async () => {
    await putLog(1, 'CreateDateTime:2024-05-06 08:00:00.000\nmonday\n', true);
    await AppLog.createLogFile();
    // One millisecond short of the 65,000 that the fixed random value gives.
    await manual.advance(64_999);
    expect(launched).toBe(0);
    await manual.advance(1);
    await settled();
    expect(launched).toBe(1);
    expect(docs.files.has('qeltratea1/log.log')).toBe(false);
  });

  // The first path exists but does not end in ".log"; the second has the right name but no file.
  // Both return before a worker is launched.
  it('sends nothing for a path that is no log file or does not exist', async () => {
    docs.files.set('qeltratea1/notes.txt', bytes('x'));
    expect(await uploadLogFile('qeltratea1/notes.txt', '2024-05-06')).toBe(false);
    expect(await uploadLogFile('qeltratea2/log.log', '2024-05-07')).toBe(false);
    expect(launched).toBe(0);
  });
});

describe('logCityCode', () => {
  const info = (dm: number) => `{"CityMC":"某市","CityDM":${dm}}`;
  // City info that can be read wins whatever the package. Otherwise the trenvo and teacher
  // packages fall back to the stored CityDM, while the student and vantor packages go straight to
  // 510100. Empty texts count as absent, so the fourth row ends at the default too.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['com.qeltra.trenvo', info(510100), '440100', '510100'],
    ['com.qeltra.trenvo', undefined, '440100', '440100'],
    ['com.qeltra.trenvo', 'not json', '440100', '440100'],
    ['com.qeltra.trenvo', '', '', '510100'],
    ['com.qeltra.tusca.teacher', undefined, '330100', '330100'],
    ['com.qeltra.tusca.student', undefined, '440100', '510100'],
    ['com.qeltra.morvek', info(320100), '440100', '320100'],
    ['com.qeltra.vantor', info(320100), '440100', '320100'],
    ['com.qeltra.vantor', undefined, '440100', '510100'],
  ])('%s with city info %s and CityDM %s sends %s', async (pkg, cityInfo, cityDm, expected) => {
    setPackageInfo(createMemoryPackageInfo({ packageName: pkg }));
    // Undefined leaves the pref unsaved, which is a different case from saving an empty text.
    if (cityInfo !== undefined) await prefs.saveValue(CITY_INFO, cityInfo);
    if (cityDm !== undefined) await prefs.saveValue(CITY_DM, cityDm);
    expect(await logCityCode()).toBe(expected);
  });
});

describe('the worker exchange', () => {
  const handOver: UploadHandOver = {
    record: {
      AppVersion: 'qeltratea-android-3.2',
      PhoneModel: 'a,b,14',
      CityDM: '510100',
      Mobile: '',
      LogDate: '2024-05-06',
    },
    logName: 'log.log',
    log: bytes('entries\n'),
    zipPath: 'log.zip',
    url: 'https://127.0.0.1:5888/api',
  };

  /** Plays the app's side; answers every message the worker sent. */
  async function exchange(message: unknown): Promise<unknown[]> {
    const channel = new MessageChannel();
    const seen: unknown[] = [];
    channel.port1.onmessage = (event) => {
      // Steps 0 and 1 carry a port to answer on; step 3 carries a text, which is recorded as it
      // came.
      const [step, port] = event.data as [number, MessagePort];
      seen.push(port instanceof MessagePort ? [step, 'port'] : event.data);
      // The same answers as `handOverTo` gives: 1 on the first port, the hand-over on the second.
      if (step === 0) port.postMessage(1);
      if (step === 1) port.postMessage(message);
    };
    await runUploadWorker(channel.port2, { documents: docs, client: () => fake.client });
    // The worker's run can end before its last message is delivered to `port1`, so the list is
    // returned a little later.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // An open port with a handler would keep the Node process alive.
    channel.port1.close();
    return seen;
  }

  it('is port, 1, port, the hand-over, then "delLogFile" when the server accepts', async () => {
    expect(await exchange(handOver)).toEqual([
      [0, 'port'],
      [1, 'port'],
      [3, 'delLogFile'],
    ]);
    expect(fake.requests).toHaveLength(1);
  });

  // The malformed hand-over ends the run before any request, whereas the refused one does reach
  // the server; in both the message list stops after step 1.
  it('ends without a delete when the hand-over is no log or the server refuses', async () => {
    expect(await exchange({ record: 'x' })).toEqual([
      [0, 'port'],
      [1, 'port'],
    ]);
    expect(fake.requests).toHaveLength(0);
    reply = () => replyJson({ Code: 0, Content: '失败' });
    expect(await exchange(handOver)).toEqual([
      [0, 'port'],
      [1, 'port'],
    ]);
  });

  it('sends nothing when the zip file cannot be written', async () => {
    // A `write` answering false must end the upload, so the zip has to be stored before the
    // request is made.
    const noZip = { documents: { ...docs, write: async () => false }, client: () => fake.client };
    const channel = new MessageChannel();
    channel.port1.onmessage = (event) => {
      const [step, port] = event.data as [number, MessagePort];
      port.postMessage(step === 0 ? 1 : handOver);
    };
    await runUploadWorker(channel.port2, noZip);
    channel.port1.close();
    expect(fake.requests).toHaveLength(0);
  });
});
