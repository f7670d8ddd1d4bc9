// The site pages' requests.

import { askServer } from '../../../core/net/ask_server';
import {
  CustomTrainsiteCoach,
  CustomTrainsiteCoachBack,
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
