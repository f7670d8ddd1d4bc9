// The app's share targets and how they meet the SDK's scenes.

import type { WeChatScene } from '../../platform/wechat';

export const ShareSceneType = {
  SESSION: 'SESSION',
  TIMELINE: 'TIMELINE',
  FAVORITE: 'FAVORITE',
  COPY: 'COPY',
  SAVEIMG: 'SAVEIMG',
} as const;
export type ShareSceneType = (typeof ShareSceneType)[keyof typeof ShareSceneType];

/** What a target row offers. */
export const ShareMediaType = { TEXT: 'TEXT', IMAGE: 'IMAGE' } as const;
export type ShareMediaType = (typeof ShareMediaType)[keyof typeof ShareMediaType];

/** The SDK scene of a target; a target without one (copy, save, none) goes to a chat. */
export function wxSceneOf(target: ShareSceneType | undefined): WeChatScene {
  if (target === ShareSceneType.TIMELINE) return 'timeline';
  if (target === ShareSceneType.FAVORITE) return 'favorite';
  return 'session';
}

/** The SDK scene of the three targets that have one; undefined for the others. */
export function wxOnlySceneOf(target: ShareSceneType): WeChatScene | undefined {
  return target === ShareSceneType.SESSION ||
    target === ShareSceneType.TIMELINE ||
    target === ShareSceneType.FAVORITE
    ? wxSceneOf(target)
    : undefined;
}
