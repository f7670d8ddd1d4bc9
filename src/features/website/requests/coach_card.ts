// The coach's card: its information, class types, name, tags and introduction.

import { askServer } from '../../../core/net/ask_server';
import {
  CoachcardGetintrotempletlist,
  CoachcardGetintrotempletlistBack,
  CoachcardSaveintroduction,
  CoachcardSaveintroductionBack,
  coachcardModbaseinfo,
  coachcardModbaseinfoBack,
  MiniprogramCoachGetclass,
  MiniprogramCoachGetclassBack,
  MiniprogramCoachGetcoachinfo,
  MiniprogramCoachGetcoachinfoBack,
} from '../../../model/coach_card';

/** The card of a coach (or of a template's sample website) as visitors see it. */
export const loadCoachInfo = (uuid: string) =>
  askServer(new MiniprogramCoachGetcoachinfo({ UUID: uuid }), MiniprogramCoachGetcoachinfoBack);

export const loadClassList = (uuid: string) =>
  askServer(new MiniprogramCoachGetclass({ UUID: uuid }), MiniprogramCoachGetclassBack);

/** Changes the card's name alone; only whether the server answered is read. */
export const saveName = (name: string) => askServer(coachcardModbaseinfo.nameOnly(name));

/** Changes the card's tags alone. */
export const saveTags = (tags: readonly string[]) =>
  askServer(coachcardModbaseinfo.tagsOnly(tags), coachcardModbaseinfoBack);

/** Changes the card's tags alone; only whether the server answered is read. */
export const sendTags = (tags: readonly string[]) => askServer(coachcardModbaseinfo.tagsOnly(tags));

export const saveIntroduction = (uuid: string, content: string) =>
  askServer(new CoachcardSaveintroduction({ UUID: uuid, Content: content }), CoachcardSaveintroductionBack);

export const loadIntroTemplates = (uuid: string) =>
  askServer(new CoachcardGetintrotempletlist({ UUID: uuid }), CoachcardGetintrotempletlistBack);
