// What the course, VIP and mall share posters of the web pages share: the address, the mini-program
// scene of the poster's code and the card pictures.

import type { MallPosterMessage, ProdPosterMessage } from './script_channels';

export interface CoachForShare {
  uuid: string;
  name: string;
  phone: string;
}

export interface ProdShare {
  /** the page the share leads to, "https" in place of "http"; empty for none */
  address: string;
  /** "jp=" + page code + "&args=" + JSON; empty for none */
  scene: string;
  /** the card thumbnail is made from the poster at width 750 */
  thumbnailFromPoster: boolean;
  /** the mini-program share picture */
  sharePicture: string;
}

// Values in addresses are URL-encoded; scenes carry them as written.
const enc = encodeURIComponent;
const sceneText = (code: number, args: Record<string, unknown>) => `jp=${code}&args=${JSON.stringify(args)}`;

/** The first "http://" becomes "https://". */
export function toHttps(address: string): string {
  return address.replace('http://', 'https://');
}

const NONE: ProdShare = { address: '', scene: '', thumbnailFromPoster: false, sharePicture: '' };

export function prodShareOf(m: ProdPosterMessage, coach: CoachForShare, webBase: string): ProdShare {
  const c = coach.uuid;
  const share = (address: string, scene: string, thumbnailFromPoster: boolean, sharePicture = '') => ({
    address: toHttps(address),
    scene,
    thumbnailFromPoster,
    sharePicture,
  });
  switch (m.type) {
    case 'vip':
      if (m.adp === '') return NONE;
      return share(
        `${webBase}/mobile/tusca_lilun_combo.html?adp=${enc(m.adp)}&iuuid=${enc(c)}&ft=1&cityDM=${enc(m.citydm)}&cityName=${enc(m.cityName)}`,
        sceneText(1004, { adp: m.adp, iuuid: c, ft: 1, citydm: m.citydm, cityName: m.cityName }),
        false,
        m.minishareimageurl,
      );
    case 'page':
      return share(
        `${webBase}/mobile/lilunvipshare.html?iuuid=${enc(c)}&ft=1&cityDM=${enc(m.citydm)}&cityName=${enc(m.cityName)}`,
        sceneText(1005, { iuuid: c, ft: 1, citydm: m.citydm, cityName: m.cityName }),
        false,
        m.minishareimageurl,
      );
    case 'siteline':
      return share(
        `${webBase}/mobile/lilunsiteline.html?iuuid=${enc(c)}&ft=1&citydm=${enc(m.citydm)}`,
        sceneText(1010, {
          iuuid: c,
          ft: 1,
          citydm: m.citydm,
          cityName: m.cityName,
          inviteUUID: c,
          carType: 'xc',
        }),
        true,
      );
    case 'live':
    case 'course':
      return share(
        `${webBase}/mobile/tuscacoursedetai.html?cuuid=${enc(m.uuid)}&iuuid=${enc(c)}&ft=1`,
        sceneText(m.type === 'live' ? 1007 : 1008, {
          iuuid: c,
          ft: 1,
          cuuid: m.uuid,
          citydm: m.citydm,
          cityName: m.cityName,
        }),
        true,
      );
    default:
      return NONE;
  }
}

/** The course UUID of a "video" message: the value of the last "UUID" pair of exactly two parts. */
export function mallCourseUuid(url: string): string {
  let uuid = '';
  for (const piece of url.split('&')) {
    const parts = piece.split('=');
    if (parts.length === 2 && parts[0] === 'UUID') uuid = parts[1] ?? '';
  }
  return uuid;
}

export interface MallShare {
  /** the share address; empty for types that share none */
  shareAddress: string;
  /** the scene of the code of kind 2 */
  scene: string;
}

const MALL_SHARE_TYPES = new Set(['page', 'schoolmall', 'coachmall']);

export function mallShareOf(m: MallPosterMessage, coachUuid: string): MallShare {
  const address = `${m.lochref}&CoachUUID=${enc(coachUuid)}`;
  const shareAddress = MALL_SHARE_TYPES.has(m.type)
    ? // the shop page keeps its https
      address.replace(':4087/', '/coachshop/').replace('ModelType=0', 'ModelType=1')
    : '';
  const q = address.indexOf('?');
  const param: Record<string, string> = {};
  if (q >= 0) {
    for (const pair of address.slice(q + 1).split('&')) {
      const eq = pair.indexOf('=');
      if (eq < 0) continue;
      param[pair.slice(0, eq)] = pair.slice(eq + 1);
    }
  }
  const data = q >= 0 ? address.slice(0, q) : address;
  return { shareAddress, scene: `jp=1004&args=${JSON.stringify({ data, param: JSON.stringify(param) })}` };
}
