// What the channel commands of a web page container act on.

import { AppData } from '../../app/state/app_data';
import type { NavigatorState } from '../../core/nav';
import type { WebViewController } from '../../platform/web_view';
import type { CoachForShare } from './poster_shares';

export interface ContainerContext {
  navigator: NavigatorState;
  /** the address the page was opened with */
  url: string;
  view(): WebViewController | undefined;
  /** redraws the page */
  rebuild(): void;
  /** false once the page has closed */
  alive(): boolean;
}

/** The signed-in coach's UUID, name and phone; empty texts when absent. */
export function signedInCoach(): CoachForShare {
  const data = AppData.instance;
  const info = data._loginUserInfo;
  return {
    uuid: info?.UserUUID ?? data.userUUID ?? '',
    name: info?.UserName ?? '',
    phone: info?.UserPhone ?? '',
  };
}
