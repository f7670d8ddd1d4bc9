// The log upload's background worker: it takes one log over from the app, zips it, posts it as
// command 0x1640 and tells the app to delete the file when the server accepted it.
//
// Exchange (worker → app on the parent channel, app → worker on the port last received):
//   [0, port] · 1 · [1, port] · the hand-over · [3, "delLogFile"] when the reply's Code is 1.

import { zipSync } from 'fflate';
import { createOpfsDocuments } from '../../platform/documents/opfs_documents';
import type { DocumentsFolder } from '../../platform/documents/types';
import { createBridgeHttpClient } from '../../platform/http/bridge_client';
import { queryEncode } from '../../platform/http/query_encoding';
import type { HttpClient, HttpTimeouts } from '../../platform/http/types';
import { debugPrint } from '../prefs/debug_print';
import { base64OfBytes } from './base64';
import { UPLOAD_APP_LOG_CID, UpLoadAppLog, UpLoadAppLogBack } from './records';

export const DEL_LOG_FILE = 'delLogFile';
export const UPLOAD_TIMEOUTS: HttpTimeouts = { connectMs: 10_000, sendMs: 10_000, receiveMs: 10_000 };

/** Where a worker in the browser reaches the host's HTTP bridge (a worker cannot read the page). */
export interface BridgeHandOver {
  endpoint: string;
  token: string;
}

/** What the app hands over: the record without its content, the log's bytes and where to post. */
export interface UploadHandOver {
  record: { AppVersion: string; PhoneModel: string; CityDM: string; Mobile: string; LogDate: string };
  /** the entry name of the log in the zip */
  logName: string;
  log: Uint8Array;
  /** the zip file, relative to the documents folder */
  zipPath: string;
  url: string;
  bridge?: BridgeHandOver;
}

/** A `Worker`, a worker's global scope or a `MessagePort`. */
export interface WorkerPort {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export interface UploadWorkerEnv {
  documents: DocumentsFolder;
  client(bridge: BridgeHandOver | undefined): HttpClient;
  /** called when the worker is done with its one upload */
  close?(): void;
}

function fail(reason: string): false {
  debugPrint(`日志文件上传失败${reason}`);
  return false;
}

const RECORD_KEYS = ['AppVersion', 'PhoneModel', 'CityDM', 'Mobile', 'LogDate'] as const;

function isHandOver(value: unknown): value is UploadHandOver {
  const v = value as Partial<UploadHandOver> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.record === 'object' &&
    v.record !== null &&
    RECORD_KEYS.every((key) => typeof v.record?.[key] === 'string') &&
    typeof v.logName === 'string' &&
    v.log instanceof Uint8Array &&
    typeof v.zipPath === 'string' &&
    typeof v.url === 'string'
  );
}

/** Zips the log, posts the record and answers true when the server's Code is 1. */
export async function postLogUpload(handOver: UploadHandOver, env: UploadWorkerEnv): Promise<boolean> {
  if (!(await env.documents.write(handOver.zipPath, zipSync({ [handOver.logName]: handOver.log })))) {
    return fail('zip file not written');
  }
  const zip = await env.documents.read(handOver.zipPath);
  if (!zip.ok || !zip.bytes) return fail('zip file not readable');
  const r = handOver.record;
  const record = new UpLoadAppLog({
    AppVersion: r.AppVersion,
    PhoneModel: r.PhoneModel,
    CityDM: r.CityDM,
    Mobile: r.Mobile,
    LogContent: base64OfBytes(zip.bytes),
    LogDate: r.LogDate,
  });
  const json = record.toJsonStr();
  const result = await env.client(handOver.bridge).send({
    method: 'POST',
    url: handOver.url,
    body: {
      kind: 'multipart',
      fields: [
        ['cid', String(UPLOAD_APP_LOG_CID)],
        ['codenum', '0'],
        ['content', json === 'null' ? '' : queryEncode(json)],
        ['loginsource', '1'],
      ],
    },
    timeouts: UPLOAD_TIMEOUTS,
    tlsProfile: 'logupload',
  });
  if (!result.ok) return fail(`${result.kind}: ${result.message}`);
  const reply = UpLoadAppLogBack.fromJsonStr(result.body);
  if (!reply.ok) return fail(reply.error.message);
  return reply.value.Code === 1 ? true : fail(reply.value.toString());
}

/** Runs the worker's side of the exchange on its parent channel; settles when the worker is done. */
export function runUploadWorker(parent: WorkerPort, env: UploadWorkerEnv): Promise<void> {
  return new Promise((resolve) => {
    const hello = new MessageChannel();
    const upload = new MessageChannel();
    const done = () => {
      hello.port1.close();
      upload.port1.close();
      env.close?.();
      resolve();
    };
    hello.port1.onmessage = (event) => {
      if (event.data !== 1) return;
      hello.port1.onmessage = null;
      parent.postMessage([1, upload.port2], [upload.port2]);
    };
    upload.port1.onmessage = (event) => {
      upload.port1.onmessage = null;
      const handOver: unknown = event.data;
      const posted = isHandOver(handOver)
        ? postLogUpload(handOver, env).catch((error: unknown) => fail(String(error)))
        : Promise.resolve(fail('no log handed over'));
      void posted.then((accepted) => {
        if (accepted) parent.postMessage([3, DEL_LOG_FILE]);
        done();
      });
    };
    parent.postMessage([0, hello.port2], [hello.port2]);
  });
}

// Started as a Web Worker: the worker's global scope is the parent channel.
const scope = globalThis as { WorkerGlobalScope?: abstract new () => unknown; close?: () => void };
if (typeof scope.WorkerGlobalScope === 'function' && globalThis instanceof scope.WorkerGlobalScope) {
  void runUploadWorker(globalThis as unknown as WorkerPort, {
    documents: createOpfsDocuments(),
    client: (bridge) => createBridgeHttpClient(bridge ?? {}),
    close: () => scope.close?.(),
  });
}
