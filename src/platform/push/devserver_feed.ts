// Test builds only (setting VITE_PUSH_TEST_SOURCE = "devserver"): push events that end-to-end tests
// hand to the development server's control endpoint are fetched from the main server's origin.

import { clock } from '../clock/clock';
import { http } from '../http/index';
import type { PushEventText } from './types';

export const PUSH_FEED_PATH = '/control-push/next';
const POLL_MS = 1000;
/** Events taken in one poll at most; the rest wait for the next one. */
const MAX_PER_POLL = 20;

export interface PushTestFeed {
  /** Starts the polls (once) that hand every fetched event to `deliver`. */
  start(deliver: (event: PushEventText) => void): void;
}

/** The session storage key under which a test names this app, to get only the events sent to it. */
export const PUSH_FEED_TO_KEY = 'pushFeedTo';

function addressee(): string | undefined {
  try {
    return globalThis.sessionStorage?.getItem(PUSH_FEED_TO_KEY) || undefined;
  } catch {
    return undefined;
  }
}

function feedUrl(apiUrl: string): string | undefined {
  try {
    const url = new URL(PUSH_FEED_PATH, new URL(apiUrl).origin);
    const to = addressee();
    if (to !== undefined) url.searchParams.set('to', to);
    return url.href;
  } catch {
    return undefined;
  }
}

/** The event text of a feed answer; undefined when the feed is empty or the answer unreadable. */
export function readFeedAnswer(status: number, body: string): PushEventText | undefined {
  if (status !== 200) return undefined;
  try {
    const value: unknown = JSON.parse(body);
    const event = (value as { event?: unknown } | null)?.event;
    return typeof event === 'string' ? event : undefined;
  } catch {
    return undefined;
  }
}

/** Polls the feed on the main server's origin (from `apiUrl`, read at every poll). */
export function createDevserverPushFeed(apiUrl: () => string, pollMs = POLL_MS): PushTestFeed {
  let started = false;
  const next = async (url: string): Promise<PushEventText | undefined> => {
    const reply = await http().send({ method: 'GET', url, tlsProfile: 'main' });
    return reply.ok ? readFeedAnswer(reply.status, reply.body) : undefined;
  };
  const poll = async (deliver: (event: PushEventText) => void): Promise<void> => {
    const url = feedUrl(apiUrl());
    for (let taken = 0; url !== undefined && taken < MAX_PER_POLL; taken++) {
      const event = await next(url);
      if (event === undefined) break;
      deliver(event);
    }
    clock().setTimeout(() => void poll(deliver), pollMs);
  };
  return {
    start: (deliver) => {
      if (started) return;
      started = true;
      void poll(deliver);
    },
  };
}

const env = import.meta.env ?? {};

/** The feed when the build asks for it, else undefined (release builds). */
/** The test feed when the build asks for it; `apiUrl` answers the main API address at run time. */
export function pushTestFeedFromEnv(apiUrl: () => string): PushTestFeed | undefined {
  if (env.VITE_PUSH_TEST_SOURCE !== 'devserver') return undefined;
  return createDevserverPushFeed(apiUrl);
}
