// The coach's business card: its information and class types as the card site shows them, the
// introduction and its templates, the option lists of the class form, saving a class type and
// changing the base information. The pictures are in card_pictures.ts.
import { randomUUID } from 'node:crypto';
import type { Sql } from '../db.js';
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { isAmount } from '../money.js';
import { cardPictureCommands } from './card_pictures.js';
import { CARD_SCHEMA, CLASS_OPTIONS, seedCards } from './card_seed.js';
import { pictureOfHex } from './picture_data.js';
import { type CommandArea, defineCommand } from './types.js';

/**
 * Codes a class may carry as its licence type. The match is exact, so 'C1' passes and 'c1' is
 * refused by saveClass.
 */
const TRAIN_TYPES: ReadonlySet<string> = new Set(['A1', 'A2', 'B1', 'B2', 'C1', 'C2', 'C3', 'D', 'E', 'F']);
/**
 * Limits the coach's introduction and also the description of a class. It counts UTF-16 units, and
 * TEXTS.introTooLong spells out the same number, so the two change together.
 */
const MAX_INTRO = 2000;
/**
 * Shared by class names in saveClass and the coach's own name in baseInfo, both measured after
 * trimming.
 */
const MAX_NAME = 20;
const MAX_TAGS = 8;
const MAX_CLASSES = 20;
/**
 * Value of PicStr that leaves the stored picture of a class as it is, instead of being read as
 * picture data.
 */
const KEEP_PICTURE = '-9';

/**
 * Texts shown to the user. The limits inside them are typed by hand, so changing MAX_INTRO,
 * MAX_NAME, MAX_TAGS or MAX_CLASSES means editing the matching text too.
 */
const TEXTS = {
  noCard: '名片不存在',
  notYours: '账号信息不一致',
  introTooLong: '简介不能超过2000字',
  saved: '保存成功',
  badType: '类型错误',
  noClass: '班型不存在',
  badClassName: '请输入班型名称',
  badTrainType: '请选择准驾车型',
  badPrice: '请输入正确的价格',
  badPeople: '请输入正确的人数',
  badOption: '请选择收费方式、接送方式和学车时间',
  tooManyClasses: '班型不能超过20个',
  badPicture: '图片格式错误',
  deleted: '删除成功',
  badName: '姓名不能为空且不超过20字',
  badTags: '标签最多8个，且不能含空格',
} as const;

/**
 * A row as SELECT * returns it. The casts below are not checked at run time, so these names must
 * follow the columns of the cards table.
 */
interface CardRow {
  owner_uuid: string;
  name: string;
  phone: string;
  school: string;
  tags: string;
  teach_sub: string;
  intro: string;
  header_url: string;
  site_id: number;
  site_name: string;
  site_address: string;
  site_lat: number;
  site_lng: number;
}

interface ClassRow {
  uuid: string;
  train_type: string;
  class_name: string;
  price: number;
  taketype: string;
  peoplenum: number;
  feetype: string;
  traintime: string;
  desp: string;
  pic_url: string;
}

/**
 * The driver returns undefined when no row matches; this turns it into null so that callers test
 * for one value.
 */
function cardOf(sql: Sql, ownerUuid: string): CardRow | null {
  return (
    (sql.prepare('SELECT * FROM cards WHERE owner_uuid = ?').get(ownerUuid) as CardRow | undefined) ?? null
  );
}

/**
 * Sorting by id keeps the classes in the same order from one call to the next. An owner without
 * classes gives an empty array.
 */
function classesOf(sql: Sql, ownerUuid: string): ClassRow[] {
  return sql
    .prepare('SELECT * FROM card_classes WHERE owner_uuid = ? ORDER BY id')
    .all(ownerUuid) as ClassRow[];
}

/**
 * Has the same keys as the successful reply of coachInfo, so a reader finds each field even when
 * there is no card. A field added to one must be added to the other.
 */
const EMPTY_INFO = {
  name: '',
  phone: '',
  school: '',
  desp: '',
  teachSub: '',
  intr: '',
  headerUrl: '',
  siteName: '',
  siteAddress: '',
  siteLat: 0,
  siteLng: 0,
};

/**
 * Finds the card by the UUID in the request, not by the account of the session, so a visitor who
 * is not signed in can be shown it.
 */
const coachInfo = defineCommand({
  cid: 0x3401,
  name: 'MiniprogramCoachGetcoachinfo',
  session: 'optional',
  fields: { UUID: 'text' },
  handle({ sql, fields }) {
    const card = cardOf(sql, fields.UUID);
    if (!card) return { code: 0, content: TEXTS.noCard, ...EMPTY_INFO };
    // The reply names differ from the columns: desp carries the tags and intr the introduction.
    return {
      code: 1,
      content: '',
      name: card.name,
      phone: card.phone,
      school: card.school,
      desp: card.tags,
      teachSub: card.teach_sub,
      intr: card.intro,
      headerUrl: card.header_url,
      siteName: card.site_name,
      siteAddress: card.site_address,
      siteLat: card.site_lat,
      siteLng: card.site_lng,
    };
  },
});

/**
 * An unknown UUID is no error here: the answer is code 1 with an empty list, where coachInfo
 * answers code 0. These two card-site commands use lower-case code and content, while the commands
 * below use Code and Content.
 */
const coachClasses = defineCommand({
  cid: 0x3402,
  name: 'MiniprogramCoachGetclass',
  session: 'optional',
  fields: { UUID: 'text' },
  handle({ sql, fields }) {
    return {
      code: 1,
      content: '',
      data: classesOf(sql, fields.UUID).map((c) => ({
        UUID: c.uuid,
        trainType: c.train_type,
        className: c.class_name,
        price: c.price,
        taketype: c.taketype,
        peoplenum: c.peoplenum,
        feetype: c.feetype,
        traintime: c.traintime,
        desp: c.desp,
        PicUrl: c.pic_url,
      })),
    };
  },
});

const INTRO_TEMPLATES = [
  {
    Id: 1,
    UUID: 'intro-01',
    Title: '经验丰富',
    Content: '从事驾驶培训多年，教学经验丰富，因材施教，帮助学员轻松拿证。',
  },
  {
    Id: 2,
    UUID: 'intro-02',
    Title: '耐心细致',
    Content: '教学耐心细致，讲解通俗易懂，特别适合零基础和紧张的学员。',
  },
  {
    Id: 3,
    UUID: 'intro-03',
    Title: '时间灵活',
    Content: '练车时间灵活，可预约周末和晚间，上班族也能安心学车。',
  },
] as const;

const introTemplates = defineCommand({
  cid: 0x3407,
  name: 'CoachcardGetintrotempletlist',
  session: 'required',
  fields: { UUID: 'text' },
  handle() {
    // Each template is copied, so changing the reply cannot alter the shared constant.
    return { Code: 1, Content: '', Data: INTRO_TEMPLATES.map((t) => ({ ...t })) };
  },
});

const saveIntro = defineCommand({
  cid: 0x3408,
  name: 'CoachcardSaveintroduction',
  session: 'required',
  fields: { UUID: 'text', Content: 'text' },
  handle({ sql, fields, account }) {
    // The UUID sent must be that of the signed-in account; the update below then uses the
    // account's own value.
    if (fields.UUID !== account.uuid) return codeContent(0, TEXTS.notYours);
    // Exactly 2000 passes and 2001 is refused. An empty text passes as well and clears the
    // introduction.
    if (fields.Content.length > MAX_INTRO) return codeContent(0, TEXTS.introTooLong);
    sql.prepare('UPDATE cards SET intro = ? WHERE owner_uuid = ?').run(fields.Content, account.uuid);
    return codeContent(1, TEXTS.saved);
  },
});

const classOptions = defineCommand({
  cid: 0x3409,
  name: 'CoachcardGetclassbaseinfo',
  session: 'required',
  fields: { UUID: 'text', Type: 'int' },
  handle({ fields }) {
    // A type without an entry in CLASS_OPTIONS gives undefined, which is answered with an empty
    // Data list next to the error text.
    const options = CLASS_OPTIONS[fields.Type];
    if (!options) return { ...codeContent(0, TEXTS.badType), Data: [] };
    // The UUID is built from type and Id, so option 2 of type 1 becomes 'opt-1-2' and equal Ids
    // under different types stay distinct.
    return {
      Code: 1,
      Content: '',
      Data: options.map((o) => ({
        Id: o.Id,
        UUID: `opt-${fields.Type}-${o.Id}`,
        Name: o.Name,
        Desp: o.Desp,
      })),
    };
  },
});

/**
 * Both owner and uuid must match, so another coach's class looks the same as one that does not
 * exist. oneClass and saveClass rely on this as their ownership check.
 */
function classOf(sql: Sql, ownerUuid: string, uuid: string): ClassRow | null {
  return (
    (sql.prepare('SELECT * FROM card_classes WHERE owner_uuid = ? AND uuid = ?').get(ownerUuid, uuid) as
      | ClassRow
      | undefined) ?? null
  );
}

/**
 * UUID is that of the class here, not of the coach. A class that is not found is answered through
 * errorReply, unlike the code 0 that saveClass gives for the same case.
 */
const oneClass = defineCommand({
  cid: 0x3410,
  name: 'CoachcardGetspecifycalssinfo',
  session: 'required',
  fields: { UUID: 'text' },
  handle({ sql, fields, account }) {
    const c = classOf(sql, account.uuid, fields.UUID);
    if (!c) return errorReply(ERROR_CODE.badRequest, TEXTS.noClass);
    return {
      Code: 1,
      Content: '',
      UUID: c.uuid,
      TrainType: c.train_type,
      ClassName: c.class_name,
      Price: c.price,
      Taketype: c.taketype,
      Peoplenum: c.peoplenum,
      Feetype: c.feetype,
      Traintime: c.traintime,
      Desp: c.desp,
      PicUrl: c.pic_url,
    };
  },
});

/**
 * Compares the option's Name, not its Id, so renaming an option makes forms that send the old name
 * fail. The assertion needs CLASS_OPTIONS to have an entry for each type passed in, which are 1, 2
 * and 3.
 */
const isOption = (type: number, name: string) => CLASS_OPTIONS[type]!.some((o) => o.Name === name);

/**
 * One command for three actions chosen by Type: 1 adds a class, 2 changes one and 3 deletes one.
 * Every check comes before the write, so a refused form leaves the table untouched.
 */
const saveClass = defineCommand({
  cid: 0x3411,
  name: 'CoachcardSaveclassinfo',
  session: 'required',
  fields: {
    CoachUUID: 'text',
    Type: 'int',
    UUID: 'text',
    TrainType: 'text',
    ClassName: 'text',
    Price: 'double',
    Taketype: 'text',
    Peoplenum: 'int',
    Feetype: 'text',
    Traintime: 'text',
    Desp: 'text',
    PicStr: 'text',
  },
  handle({ sql, fields: f, account }) {
    if (f.CoachUUID !== account.uuid) return codeContent(0, TEXTS.notYours);
    if (f.Type < 1 || f.Type > 3) return codeContent(0, TEXTS.badType);
    // Stays null when adding; for a change or a deletion it is the coach's own row. The rest of
    // the handler uses it to tell a change from an addition.
    const held = f.Type === 1 ? null : classOf(sql, account.uuid, f.UUID);
    if (f.Type !== 1 && !held) return codeContent(0, TEXTS.noClass);
    // Deleting returns before the form checks, so such a request may leave the other fields blank.
    if (f.Type === 3) {
      // The uuid alone is enough, because the lookup above has already shown that the row belongs
      // to this account.
      sql.prepare('DELETE FROM card_classes WHERE uuid = ?').run(f.UUID);
      return codeContent(1, TEXTS.deleted);
    }
    const name = f.ClassName.trim();
    if (name === '' || name.length > MAX_NAME) return codeContent(0, TEXTS.badClassName);
    if (!TRAIN_TYPES.has(f.TrainType)) return codeContent(0, TEXTS.badTrainType);
    if (!isAmount(f.Price, { max: 100_000, zero: true })) return codeContent(0, TEXTS.badPrice);
    if (f.Peoplenum < 1 || f.Peoplenum > 10) return codeContent(0, TEXTS.badPeople);
    // Option type 1 is the way of charging, 2 the pick-up and 3 the training time, so the numbers
    // must stay paired with these fields.
    if (!isOption(1, f.Feetype) || !isOption(2, f.Taketype) || !isOption(3, f.Traintime))
      return codeContent(0, TEXTS.badOption);
    if (f.Desp.length > MAX_INTRO) return codeContent(0, TEXTS.introTooLong);
    // Starts from the stored picture, or from none for a new class. Both KEEP_PICTURE and an empty
    // PicStr leave it so; other values must be readable as a picture, or the whole save is
    // refused.
    let picture = held?.pic_url ?? '';
    if (f.PicStr !== KEEP_PICTURE && f.PicStr !== '') {
      const read = pictureOfHex(f.PicStr);
      if (!read.ok) return codeContent(0, read.reason);
      picture = read.url;
    }
    // Only an addition is counted: with 19 classes a twentieth is accepted, with 20 the next is
    // refused. A coach at the limit can still edit.
    if (!held) {
      const count = sql
        .prepare('SELECT COUNT(*) AS n FROM card_classes WHERE owner_uuid = ?')
        .get(account.uuid) as {
        n: number;
      };
      if (count.n >= MAX_CLASSES) return codeContent(0, TEXTS.tooManyClasses);
    }
    // The order must match the column order of both statements below, since the values are bound
    // by position.
    const values = [
      f.TrainType,
      name,
      f.Price,
      f.Taketype,
      f.Peoplenum,
      f.Feetype,
      f.Traintime,
      f.Desp,
      picture,
    ];
    if (held) {
      sql
        .prepare(
          `UPDATE card_classes SET train_type = ?, class_name = ?, price = ?, taketype = ?, peoplenum = ?,
             feetype = ?, traintime = ?, desp = ?, pic_url = ? WHERE uuid = ?`,
        )
        .run(...values, held.uuid);
    } else {
      // uuid and owner_uuid stand last in the column list so that the shared values can come
      // first.
      sql
        .prepare(
          `INSERT INTO card_classes (train_type, class_name, price, taketype, peoplenum, feetype, traintime, desp,
             pic_url, uuid, owner_uuid) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(...values, randomUUID(), account.uuid);
    }
    return codeContent(1, TEXTS.saved);
  },
});

/**
 * Which parts of the card to write: 0 everything, 1 only the name, 3 only the tags. Other values
 * must be refused early, because the final else branch would treat them as 0.
 */
const MODE_SUBS: ReadonlySet<number> = new Set([0, 1, 3]);

/**
 * Tags are one comma-separated string. 'a,b' passes, while 'a,,b' fails for its empty tag; an
 * empty string means no tags. At most 8 tags of up to 10 UTF-16 units each fit.
 */
function tagsFit(tags: string): boolean {
  if (tags === '') return true;
  const list = tags.split(',');
  return list.length <= MAX_TAGS && list.every((t) => t !== '' && !/\s/.test(t) && t.length <= 10);
}

const baseInfo = defineCommand({
  cid: 0x3417,
  name: 'coachcardModbaseinfo',
  session: 'required',
  fields: {
    Name: 'text',
    SiteId: 'int',
    SiteName: 'text',
    SiteUUID: 'text',
    TeachSub: 'text',
    Tags: 'text',
    ModeSub: 'int',
  },
  handle({ sql, fields: f, account }) {
    if (!MODE_SUBS.has(f.ModeSub)) return codeContent(0, TEXTS.badType);
    const name = f.Name.trim();
    // Name and tags are checked only in the modes that write them, so a request that changes the
    // tags may leave the name blank, and the reverse.
    if (f.ModeSub !== 3 && (name === '' || name.length > MAX_NAME)) return codeContent(0, TEXTS.badName);
    if (f.ModeSub !== 1 && !tagsFit(f.Tags)) return codeContent(0, TEXTS.badTags);
    if (f.ModeSub === 1) {
      sql.prepare('UPDATE cards SET name = ? WHERE owner_uuid = ?').run(name, account.uuid);
    } else if (f.ModeSub === 3) {
      sql.prepare('UPDATE cards SET tags = ? WHERE owner_uuid = ?').run(f.Tags, account.uuid);
    } else {
      sql
        .prepare(
          'UPDATE cards SET name = ?, site_id = ?, site_name = ?, teach_sub = ?, tags = ? WHERE owner_uuid = ?',
        )
        .run(name, f.SiteId, f.SiteName, f.TeachSub, f.Tags, account.uuid);
    }
    return codeContent(1, TEXTS.saved);
  },
});

export const coachCardArea: CommandArea = {
  name: 'coach_card',
  schema: CARD_SCHEMA,
  // Reads the demo account's row, which must therefore exist before this area is seeded.
  seed(sql, { demoAccountId }) {
    const owner = sql.prepare('SELECT uuid, name, phone FROM accounts WHERE id = ?').get(demoAccountId) as {
      uuid: string;
      name: string;
      phone: string;
    };
    seedCards(sql, owner);
  },
  commands: [
    coachInfo,
    coachClasses,
    introTemplates,
    saveIntro,
    classOptions,
    oneClass,
    saveClass,
    baseInfo,
    ...cardPictureCommands,
  ],
};
