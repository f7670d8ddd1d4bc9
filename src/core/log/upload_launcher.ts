// Starts the upload's background worker: a Web Worker in the browser, the same module on a
// message channel elsewhere (Node).

import { documents } from '../../platform/documents';
import { http } from '../../platform/http';
import type { BridgeHandOver, UploadWorkerEnv, WorkerPort } from './upload_worker';

export interface LaunchedWorker {
  /** the app's end of the worker's parent channel */
  port: WorkerPort;
  /** how the worker reaches the server, handed over with the record */
  bridge?: BridgeHandOver;
  /** called when the worker could not be started or failed */
  onError(listener: () => void): void;
  terminate(): void;
}

export type UploadWorkerLauncher = () => LaunchedWorker;

function pageBridge(): BridgeHandOver {
  const token = document.querySelector('meta[name="bridge-token"]')?.getAttribute('content') ?? '';
  return { endpoint: new URL('/bridge/http', location.href).href, token };
}

function launchWebWorker(): LaunchedWorker {
  const worker = new Worker(new URL('./upload_worker.ts', import.meta.url), { type: 'module' });
  return {
    port: worker,
    bridge: pageBridge(),
    onError: (listener) => {
      worker.onerror = listener;
      worker.onmessageerror = listener;
    },
    terminate: () => worker.terminate(),
  };
}

/** Runs the worker module on a message channel of this thread, with the given surroundings. */
export function inThreadLauncher(env: () => UploadWorkerEnv): UploadWorkerLauncher {
  return () => {
    const channel = new MessageChannel();
    const appEnd = channel.port1 as MessagePort & { unref?: () => void };
    let failed: (() => void) | undefined;
    import('./upload_worker').then(
      ({ runUploadWorker }) => runUploadWorker(channel.port2, env()),
      () => failed?.(),
    );
    const port: WorkerPort = {
      postMessage: (message, transfer) => appEnd.postMessage(message, transfer ?? []),
      get onmessage() {
        return appEnd.onmessage;
      },
      set onmessage(listener) {
        appEnd.onmessage = listener;
        // a worker that ends without a message must not keep Node's event loop running
        appEnd.unref?.();
      },
    };
    return {
      port,
      onError: (listener) => {
        failed = listener;
      },
      terminate: () => {
        channel.port1.close();
        channel.port2.close();
      },
    };
  };
}

const defaultLauncher: UploadWorkerLauncher =
  typeof Worker === 'function' && typeof document !== 'undefined'
    ? launchWebWorker
    : inThreadLauncher(() => ({ documents: documents(), client: () => http() }));

let launcher: UploadWorkerLauncher = defaultLauncher;

export function uploadWorkerLauncher(): UploadWorkerLauncher {
  return launcher;
}

/** Installs another way to start the worker (tests); answers the previous one. */
export function setUploadWorkerLauncher(next: UploadWorkerLauncher): UploadWorkerLauncher {
  const prev = launcher;
  launcher = next;
  return prev;
}
