// The user-agent text of the in-app web pages.

import { webView } from '../../platform/web_view';

const env = import.meta.env ?? {};

let userAgentText = String(env.VITE_USER_AGENT_TAG ?? 'QeltraCoach');

/** Puts the web view's default user agent and ";" in front of the text (each call once more). */
export async function initDefaultUserAgent(): Promise<void> {
  const defaultAgent = await webView().defaultUserAgent();
  if (defaultAgent !== '') userAgentText = `${defaultAgent};${userAgentText}`;
}

export function getUserAgent(): string {
  return `${userAgentText}_android`;
}
