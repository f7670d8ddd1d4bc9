// What material cards and posters read about the coach from the shared application state.

import { AppData } from '../../../app/state/app_data';
import { PosterAddresses } from '../../../web/posters/poster_addresses';

export interface CoachValues {
  /** certified name, empty when logged out or uncertified */
  name: string;
  school: string;
  phone: string;
}

export function coachValues(data: Readonly<AppData> = AppData.instance): CoachValues {
  if (!data.isLOgin) return { name: '', school: '', phone: '' };
  const auth = data.coachGetauthinfoIntfBack;
  return {
    name: auth?.Name ?? '',
    school: auth?.SchoolName ?? '',
    phone: data.mobileLogin?.Username ?? data._loginUserInfo?.UserPhone ?? '',
  };
}

/** The coach's app download page for students; the values are URL-encoded. */
export function downloadLink(userId: string, name: string, phone: string): string {
  return PosterAddresses.studentInvite({ uuid: userId, name, phone });
}
