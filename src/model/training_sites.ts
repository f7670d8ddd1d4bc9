// The coach's training sites: the list, making one the default or deleting it, and adding a site of
// the coach's own.

import {
  codeContentReply,
  defineRecord,
  defineRequest,
  double,
  type Instance,
  type Int,
  int,
  listOf,
  text,
} from '../core/net/record';

/** `SiteType` of a site. */
export const SiteType = { trainingGround: 0, recruitmentPoint: 1 } as const;

/** `SiteType` of a list request: the common training grounds, or the sites of the business card. */
export const SiteListKind = { trainingGrounds: 0, businessCard: 2 } as const;

/** `OpeType` of 0x2868. */
export const SiteOperation = { makeDefault: 0, delete: -1 } as const;

export const TrainsitelistCoach = defineRequest('TrainsitelistCoach', 0x2869, { SiteType: int() });

export const TrainsitelistCoachBackInfo = defineRecord('TrainsitelistCoachBackInfo', {
  Id: int(),
  Name: text(),
  Addr: text(),
  IsDefault: int(),
  SiteType: int().default(SiteType.trainingGround),
  Phone: text().default(''),
});
export type TrainsitelistCoachBackInfo = Instance<typeof TrainsitelistCoachBackInfo>;

export const TrainsitelistCoachBack = defineRecord('TrainsitelistCoachBack', {
  TrainSiteList: listOf(TrainsitelistCoachBackInfo),
});
export type TrainsitelistCoachBack = Instance<typeof TrainsitelistCoachBack>;

/** The coach's default site, else the first one; none in an empty list. */
export function defaultSite(
  list: readonly (TrainsitelistCoachBackInfo | null)[],
): TrainsitelistCoachBackInfo | undefined {
  const sites = list.filter((s): s is TrainsitelistCoachBackInfo => s !== null);
  return sites.find((s) => s.IsDefault === 1) ?? sites[0];
}

/** The contact line of a site's row, or nothing when it has no phone. */
export function sitePhoneLine(site: TrainsitelistCoachBackInfo): string | undefined {
  return site.Phone === '' ? undefined : `联系电话：${site.Phone}`;
}

export const TrainsiteCoach = defineRequest('TrainsiteCoach', 0x2868, {
  TrainSiteId: int(),
  OpeType: int(),
  SiteType: int(),
});
export const TrainsiteCoachBack = codeContentReply('TrainsiteCoachBack');

export const CustomTrainsiteCoach = defineRequest('CustomTrainsiteCoach', 0x2867, {
  TrainSiteMC: text(),
  ProvinceId: int(),
  ProvinceDM: text(),
  CityId: int(),
  CityDM: text(),
  AreaId: int(),
  AreaDM: text(),
  Addr: text(),
  AddrLng: double(),
  AddrLat: double(),
  SiteType: int(),
  Phone: text(),
});
export type CustomTrainsiteCoach = Instance<typeof CustomTrainsiteCoach>;
export const CustomTrainsiteCoachBack = codeContentReply('CustomTrainsiteCoachBack');

/** The name sent for a new site: the typed name with the kind's word appended. */
export function siteNameOf(typedName: string, siteType: Int): string {
  return typedName + (Number(siteType) === SiteType.recruitmentPoint ? '招生点' : '训练场');
}
