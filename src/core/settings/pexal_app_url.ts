// Fixed web addresses on the maker's two sites, and the agreements of the store channel.

import { storeChannel } from './store_channel';

const env = import.meta.env ?? {};

function base(value: string | undefined, fallback: string): string {
  return (value ?? fallback).replace(/\/+$/, '');
}

function agreementAddress(file: string): string {
  const name = storeChannel.current?.Channel;
  const folder = name && name !== '' && name !== 'ChannelUnknow' ? `${name.toLowerCase()}/` : '';
  return `${PexalAppURL.publicSiteUrl}/agreement/${folder}${file}`;
}

export class PexalAppURL {
  /** help, shared student, invitation and guide pages, mini-program pictures */
  static webSiteUrl = base(env.VITE_WEB_SITE_URL, 'http://127.0.0.1:5890');
  /** agreements, download pages, recharge file, introduction pictures */
  static publicSiteUrl = base(env.VITE_PUBLIC_SITE_URL, 'http://127.0.0.1:5890');
  /** the road-test voices: the folder "speechmp3" lies under it */
  static voiceUrl = base(env.VITE_VOICE_URL, 'http://127.0.0.1:5890');

  static get siteListShareToStuForCoach(): string {
    return `${PexalAppURL.webSiteUrl}/mobile/lilunsiteline.html`;
  }
  static get courseDetailShareToStuForCoach(): string {
    return `${PexalAppURL.webSiteUrl}/mobile/tuscacoursedetai.html`;
  }
  static get vipShareForCoach(): string {
    return `${PexalAppURL.webSiteUrl}/mobile/vipshareforcoach.html`;
  }
  static get vipListShareToStuForCoach(): string {
    return `${PexalAppURL.webSiteUrl}/mobile/lilunvipshare.html`;
  }
  /** callers append the value of `adp` */
  static get qEStuVipUrlStartOut(): string {
    return `${PexalAppURL.webSiteUrl}/mobile/tusca_lilun_combo.html?adp=`;
  }
  static get vipListBuyForCoach(): string {
    return `${PexalAppURL.webSiteUrl}/mobile/lilunvipbuyforcoach.html?role=coach`;
  }
  static get classhelp(): string {
    return `${PexalAppURL.webSiteUrl}/mobilex/help/class_help.html`;
  }
  static get kebiaoaddrhelp(): string {
    return `${PexalAppURL.webSiteUrl}/mobilex/help/kebiaoaddr_help.html`;
  }
  static get kebiaohelp(): string {
    return `${PexalAppURL.webSiteUrl}/mobilex/help/kebiao_help.html`;
  }
  static get operinvgld(): string {
    return `${PexalAppURL.publicSiteUrl}/mobile/inv/oper_gld.html`;
  }
  static get urlPexalIntegral(): string {
    return `${PexalAppURL.publicSiteUrl}/mobile/pexalintegral.json`;
  }

  /** The privacy policy of the current store channel (read afresh on every call). */
  static privatePolicy(): string {
    return agreementAddress('private_policy_qe_tea.html');
  }

  /** The user agreement of the current store channel. */
  static agreement(): string {
    return agreementAddress('agreement_qe_tea.html');
  }
}
