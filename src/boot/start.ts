// What the app's entry installs before its first screen: the kit's render hook, the kit's side of
// the feedback port and the platform that the start-up sequence and the first screen use. The
// rest (the other platform implementations, the app's ports, the registrations of the account
// pages and the feature areas) is a chunk of its own, installed by `bootRest`.

import { deferredFeedback, setFeedback } from '../core/feedback/feedback';
import { NetTools } from '../core/net/net_tools';
import { installStartPlatform } from '../platform/browser_start';
import { installAntdRender } from '../ui/render_hook';

export function bootStart(): void {
  installAntdRender();
  // the kit's toasts, overlays and dialogs are loaded on first use, out of the first download
  setFeedback(deferredFeedback(async () => (await import('../ui/feedback')).kitFeedback));
  installStartPlatform({ apiUrl: () => NetTools._url });
}

let rest: Promise<void> | undefined;

/** Loads and installs the rest once; later calls answer the same installation. */
export function bootRest(): Promise<void> {
  rest ??= import('./rest').then(({ installRest }) => installRest());
  return rest;
}
