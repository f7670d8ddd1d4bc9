// The coach's business card: its base information, its introduction and its class types.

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
} from '../../core/net/record';

export const MiniprogramCoachGetcoachinfo = defineRequest('MiniprogramCoachGetcoachinfo', 0x3401, {
  UUID: text(),
});
/**
 * The class and the type share a name on purpose of use: the const builds and reads records, the
 * type describes one instance, and a single import brings both. The pairs below work the same way.
 */
export type MiniprogramCoachGetcoachinfo = Instance<typeof MiniprogramCoachGetcoachinfo>;

/**
 * The field names are the JSON keys, so their case matters: this reply has `code` and `content`,
 * while the Coachcard replies further down have `Code` and `Content`. Renaming a field changes
 * which key is read.
 */
export const MiniprogramCoachGetcoachinfoBack = defineRecord('MiniprogramCoachGetcoachinfoBack', {
  code: int(),
  content: text(),
  name: text(),
  phone: text(),
  school: text(),
  desp: text(),
  teachSub: text(),
  intr: text(),
  headerUrl: text(),
  siteName: text(),
  siteAddress: text(),
  siteLat: double(),
  siteLng: double(),
});
export type MiniprogramCoachGetcoachinfoBack = Instance<typeof MiniprogramCoachGetcoachinfoBack>;

/** The personal tags of a card: `desp` split at ","; an empty text is no tags. */
export function cardTags(desp: string): string[] {
  // The test for an empty text is needed because ''.split(',') returns [''], which would show as
  // one blank tag. Nothing is trimmed or dropped: "a, b" gives "a" and " b", and "a,,b" gives an
  // empty tag in the middle.
  return desp === '' ? [] : desp.split(',');
}

/** The tags as the card carries them: joined by "," with no blanks. */
export function joinCardTags(tags: readonly string[]): string {
  // Reverses cardTags as long as no tag contains a comma itself: ["a,b", "c"] becomes "a,b,c" and
  // reads back as three tags. An empty list becomes an empty text, which cardTags turns into an
  // empty list again.
  return tags.join(',');
}

export const MiniprogramCoachGetclass = defineRequest('MiniprogramCoachGetclass', 0x3402, { UUID: text() });
export type MiniprogramCoachGetclass = Instance<typeof MiniprogramCoachGetclass>;

/**
 * Holds the same class fields as CoachcardGetspecifycalssinfoBack, but most keys start in lower
 * case here (`trainType` against `TrainType`), so code written for one record cannot take the
 * other. `UUID` and `PicUrl` are spelled alike in both.
 */
export const MiniprogramCoachGetclassBackData = defineRecord('MiniprogramCoachGetclassBackData', {
  UUID: text(),
  trainType: text(),
  className: text(),
  price: double(),
  taketype: text(),
  peoplenum: int(),
  feetype: text(),
  traintime: text(),
  desp: text(),
  PicUrl: text(),
});
export type MiniprogramCoachGetclassBackData = Instance<typeof MiniprogramCoachGetclassBackData>;

export const MiniprogramCoachGetclassBack = defineRecord('MiniprogramCoachGetclassBack', {
  code: int(),
  content: text(),
  data: listOf(MiniprogramCoachGetclassBackData),
});
export type MiniprogramCoachGetclassBack = Instance<typeof MiniprogramCoachGetclassBack>;

/** How the sales-lead form offers a class type: its name and its licence type. */
export function classTypeLabel(item: MiniprogramCoachGetclassBackData): string {
  // There is no blank before the bracket: className "Weekend" with trainType "C1" gives
  // "Weekend(C1)". An empty trainType still leaves "()" behind the name.
  return `${item.className}(${item.trainType})`;
}

export const CoachcardGetintrotempletlist = defineRequest('CoachcardGetintrotempletlist', 0x3407, {
  UUID: text(),
});
export type CoachcardGetintrotempletlist = Instance<typeof CoachcardGetintrotempletlist>;

export const CoachcardGetintrotempletlistBackData = defineRecord('CoachcardGetintrotempletlistBackData', {
  Id: int(),
  UUID: text(),
  Title: text(),
  Content: text(),
});
export type CoachcardGetintrotempletlistBackData = Instance<typeof CoachcardGetintrotempletlistBackData>;

/**
 * `Content` occurs on two levels: this one belongs to the reply as a whole, the one inside each
 * `Data` entry belongs to that entry.
 */
export const CoachcardGetintrotempletlistBack = defineRecord('CoachcardGetintrotempletlistBack', {
  Code: int(),
  Content: text(),
  Data: listOf(CoachcardGetintrotempletlistBackData),
});
export type CoachcardGetintrotempletlistBack = Instance<typeof CoachcardGetintrotempletlistBack>;

export const CoachcardSaveintroduction = defineRequest('CoachcardSaveintroduction', 0x3408, {
  UUID: text(),
  Content: text(),
});
export type CoachcardSaveintroduction = Instance<typeof CoachcardSaveintroduction>;
/**
 * Reading such a reply succeeds for `Code` 0 as well, so a caller has to look at `Code` after the
 * reading itself went well.
 */
export const CoachcardSaveintroductionBack = codeContentReply('CoachcardSaveintroductionBack');
export type CoachcardSaveintroductionBack = Instance<typeof CoachcardSaveintroductionBack>;

/** `Type` of the option lists of the class form. */
export const ClassOptionType = { priceMode: 1, pickUp: 2, studyTime: 3 } as const;

/**
 * One command serves all three option lists, and `Type` selects the list with a value of
 * ClassOptionType. The reply does not repeat `Type`, so a caller that asks for several lists must
 * remember which answer belongs to which question.
 */
export const CoachcardGetclassbaseinfo = defineRequest('CoachcardGetclassbaseinfo', 0x3409, {
  UUID: text(),
  Type: int(),
});
export type CoachcardGetclassbaseinfo = Instance<typeof CoachcardGetclassbaseinfo>;

export const CoachcardGetclassbaseinfoBackData = defineRecord('CoachcardGetclassbaseinfoBackData', {
  Id: int(),
  UUID: text(),
  Name: text(),
  Desp: text(),
});
export type CoachcardGetclassbaseinfoBackData = Instance<typeof CoachcardGetclassbaseinfoBackData>;

export const CoachcardGetclassbaseinfoBack = defineRecord('CoachcardGetclassbaseinfoBack', {
  Code: int(),
  Content: text(),
  Data: listOf(CoachcardGetclassbaseinfoBackData),
});
export type CoachcardGetclassbaseinfoBack = Instance<typeof CoachcardGetclassbaseinfoBack>;

export const CoachcardGetspecifycalssinfo = defineRequest('CoachcardGetspecifycalssinfo', 0x3410, {
  UUID: text(),
});
export type CoachcardGetspecifycalssinfo = Instance<typeof CoachcardGetspecifycalssinfo>;

/**
 * The class fields lie flat beside `Code` and `Content` instead of inside a `Data` list, because
 * the reply describes a single class type.
 */
export const CoachcardGetspecifycalssinfoBack = defineRecord('CoachcardGetspecifycalssinfoBack', {
  Code: int(),
  Content: text(),
  UUID: text(),
  TrainType: text(),
  ClassName: text(),
  Price: double(),
  Taketype: text(),
  Peoplenum: int(),
  Feetype: text(),
  Traintime: text(),
  Desp: text(),
  PicUrl: text(),
});
export type CoachcardGetspecifycalssinfoBack = Instance<typeof CoachcardGetspecifycalssinfoBack>;

/** `Type` of a class-type change. */
export const ClassChange = { add: 1, change: 2, delete: 3 } as const;

/** `PicStr` of a class type whose picture stays as it is. */
export const KEEP_CLASS_PICTURE = '-9';

/**
 * Adding, changing and deleting share this command; `Type` takes a value of ClassChange.
 * `CoachUUID` names the coach and `UUID` the class type. The picture goes out as `PicStr` but
 * comes back as `PicUrl`, so a record that was read cannot be sent again unchanged: an edit that
 * leaves the picture alone puts KEEP_CLASS_PICTURE there.
 */
export const CoachcardSaveclassinfo = defineRequest('CoachcardSaveclassinfo', 0x3411, {
  CoachUUID: text(),
  Type: int(),
  UUID: text(),
  TrainType: text(),
  ClassName: text(),
  Price: double(),
  Taketype: text(),
  Peoplenum: int(),
  Feetype: text(),
  Traintime: text(),
  Desp: text(),
  PicStr: text(),
});
export type CoachcardSaveclassinfo = Instance<typeof CoachcardSaveclassinfo>;
export const CoachcardSaveclassinfoBack = codeContentReply('CoachcardSaveclassinfoBack');
export type CoachcardSaveclassinfoBack = Instance<typeof CoachcardSaveclassinfoBack>;

/** Deleting a class type: the two UUIDs, every other text empty, price and trainees 0. */
export function classTypeDeletion(coachUUID: string, classUUID: string): CoachcardSaveclassinfo {
  // Both arguments are plain strings, so the compiler does not notice when they are swapped: the
  // coach comes first, then the class type. Only these two and `Type` 3 carry information; the
  // other fields are filled because the record declares them.
  return new CoachcardSaveclassinfo({
    CoachUUID: coachUUID,
    Type: ClassChange.delete,
    UUID: classUUID,
    TrainType: '',
    ClassName: '',
    Price: 0,
    Taketype: '',
    Peoplenum: 0,
    Feetype: '',
    Traintime: '',
    Desp: '',
    PicStr: '',
  });
}

/** `ModeSub` of a base-information change: which part changes. */
export const CardBaseChange = { all: 0, nameOnly: 1, tagsOnly: 3 } as const;

/**
 * Not exported, so other modules build this request through the class below, which sets `SiteUUID`
 * for them.
 */
const CardBaseRecord = defineRequest('coachcardModbaseinfo', 0x3417, {
  Name: text(),
  SiteId: int(),
  SiteName: text(),
  SiteUUID: text(),
  TeachSub: text(),
  Tags: text(),
  ModeSub: int(),
});

/** Changes the card's base information; `SiteUUID` is always empty and `ModeSub` 0 unless given. */
export class coachcardModbaseinfo extends CardBaseRecord {
  /**
   * `SiteUUID` is missing from the accepted fields because callers have no say in it.
   */
  constructor(fields: {
    Name: string;
    SiteId: Int;
    SiteName: string;
    TeachSub: string;
    Tags: string;
    ModeSub?: Int;
  }) {
    // The fields are copied one by one rather than spread, so an extra property on the argument
    // cannot slip into the request. The `??` replaces only a missing `ModeSub`; a given 0, 1 or 3
    // passes through as it is.
    super({
      Name: fields.Name,
      SiteId: fields.SiteId,
      SiteName: fields.SiteName,
      SiteUUID: '',
      TeachSub: fields.TeachSub,
      Tags: fields.Tags,
      ModeSub: fields.ModeSub ?? CardBaseChange.all,
    });
  }

  /** A change of the name alone. */
  static nameOnly(name: string): coachcardModbaseinfo {
    // `ModeSub` 1 is what makes the blanks harmless to read: the same empty site and tags under
    // `ModeSub` 0 would stand for a change of everything.
    return new coachcardModbaseinfo({
      Name: name,
      SiteId: 0,
      SiteName: '',
      TeachSub: '',
      Tags: '',
      ModeSub: CardBaseChange.nameOnly,
    });
  }

  /** A change of the tags alone. */
  static tagsOnly(tags: readonly string[]): coachcardModbaseinfo {
    // The tags go through joinCardTags, so ["a", "b"] is sent as "a,b" with `ModeSub` 3. An empty
    // list sends an empty `Tags` under the same mode, which means a card without tags.
    return new coachcardModbaseinfo({
      Name: '',
      SiteId: 0,
      SiteName: '',
      TeachSub: '',
      Tags: joinCardTags(tags),
      ModeSub: CardBaseChange.tagsOnly,
    });
  }
}
export const coachcardModbaseinfoBack = codeContentReply('coachcardModbaseinfoBack');
export type coachcardModbaseinfoBack = Instance<typeof coachcardModbaseinfoBack>;
