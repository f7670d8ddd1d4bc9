// The class types of the website: their option lists, one class type, its save and its deletion.

import { askServer } from '../../../core/net/ask_server';
import {
  CoachcardGetclassbaseinfo,
  CoachcardGetclassbaseinfoBack,
  CoachcardGetspecifycalssinfo,
  CoachcardGetspecifycalssinfoBack,
  type CoachcardSaveclassinfo,
  CoachcardSaveclassinfoBack,
  classTypeDeletion,
} from '../../../model/coach_card';

/** One option list of the class form (1 fee modes, 2 pick-up, 3 study times). */
export const loadClassOptions = (coachUUID: string, type: number) =>
  askServer(new CoachcardGetclassbaseinfo({ UUID: coachUUID, Type: type }), CoachcardGetclassbaseinfoBack);

export const loadClass = (classUUID: string) =>
  askServer(new CoachcardGetspecifycalssinfo({ UUID: classUUID }), CoachcardGetspecifycalssinfoBack);

/** Adds or changes a class type, as the request says. */
export const saveClass = (request: CoachcardSaveclassinfo) => askServer(request, CoachcardSaveclassinfoBack);

export const deleteClass = (coachUUID: string, classUUID: string) =>
  askServer(classTypeDeletion(coachUUID, classUUID), CoachcardSaveclassinfoBack);
