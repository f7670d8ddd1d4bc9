// The site pages' requests, and the look for the site of an add whose answer was lost.

import { askServer } from '../../../core/net/ask_server';
import { storedIn } from '../../../core/net/create_once';
import {
  CustomTrainsiteCoach,
  CustomTrainsiteCoachBack,
  SiteListKind,
  SiteOperation,
  TrainsiteCoach,
  TrainsiteCoachBack,
  TrainsitelistCoach,
  TrainsitelistCoachBack,
  type TrainsitelistCoachBackInfo,
} from '../../../model/training_sites';

export const loadSiteList = (siteType: number) =>
  askServer(new TrainsitelistCoach({ SiteType: siteType }), TrainsitelistCoachBack);

export const operateSite = (site: TrainsitelistCoachBackInfo, operation: 'makeDefault' | 'delete') =>
  askServer(
    new TrainsiteCoach({ TrainSiteId: site.Id, OpeType: SiteOperation[operation], SiteType: site.SiteType }),
    TrainsiteCoachBack,
  );

export const addSite = (fields: ConstructorParameters<typeof CustomTrainsiteCoach>[0]) =>
  askServer(new CustomTrainsiteCoach(fields), CustomTrainsiteCoachBack);

/** The coach's site of the add's name and address; null when none, undefined when the list failed. */
export async function storedSite(
  fields: ConstructorParameters<typeof CustomTrainsiteCoach>[0],
): Promise<TrainsitelistCoachBackInfo | null | undefined> {
  // the business card's list holds both kinds of site
  const asked = await loadSiteList(SiteListKind.businessCard);
  return storedIn(
    asked,
    (r) => r.TrainSiteList,
    (s) => s.Name === fields.TrainSiteMC && s.Addr === fields.Addr && s.SiteType === Number(fields.SiteType),
  );
}
