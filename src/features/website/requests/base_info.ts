// The base information page: the coach's certification state, the training grounds and the card's save.

import { askServer } from '../../../core/net/ask_server';
import {
  CoachGetauthinfoIntf,
  CoachGetauthinfoIntfBack,
  CoachGetauthstatusIntf,
  CoachGetauthstatusIntfBack,
} from '../../../model/coach';
import { type coachcardModbaseinfo, coachcardModbaseinfoBack } from '../../../model/coach_card';
import { TrainsitelistCoach, TrainsitelistCoachBack } from '../../../model/training_sites';

export const loadAuthStatus = () => askServer(new CoachGetauthstatusIntf(), CoachGetauthstatusIntfBack);

export const loadAuthInfo = () => askServer(new CoachGetauthinfoIntf(), CoachGetauthinfoIntfBack);

export const loadTrainingSites = (siteType: number) =>
  askServer(new TrainsitelistCoach({ SiteType: siteType }), TrainsitelistCoachBack);

export const saveCard = (request: coachcardModbaseinfo) => askServer(request, coachcardModbaseinfoBack);
