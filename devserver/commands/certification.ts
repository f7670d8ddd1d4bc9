// The coach's certification: its status, its data, its pictures (and the head photo), submitting and
// confirming it for review.

import { accountByPhone } from '../accounts.js';
import { chinaDateTimeText } from '../china_time.js';
import type { Sql } from '../db.js';
import { plainPng } from '../demo_png.js';
import { codeContent } from '../envelope.js';
import { erpAccountStatus } from './erp_account.js';
import { pictureBytesOfHex } from './picture_data.js';
import { countTaskOf, TASK } from './points_tasks.js';
import { type CommandArea, defineCommand } from './types.js';

export const AUTH_STATUS = {
  notSubmitted: -1,
  rejected: -2,
  submitted: 0,
  certified: 1,
  underReview: 2,
} as const;

const AUTH_STATUS_NAMES: Readonly<Record<number, string>> = {
  [AUTH_STATUS.notSubmitted]: '未认证',
  [AUTH_STATUS.rejected]: '认证未通过',
  [AUTH_STATUS.submitted]: '已提交资料',
  [AUTH_STATUS.certified]: '已认证',
  [AUTH_STATUS.underReview]: '审核中',
};

const PICTURE_TYPES: ReadonlySet<string> = new Set(['0A', '14A', '1A', '1B', '5A', '11A', '11B', '12A']);
/** Pictures of the certification itself, which cannot change while it is under review. */
const CERTIFICATION_PICTURES: ReadonlySet<string> = new Set(['14A', '1A', '1B', '5A']);
const HEAD_PICTURE = '0A';
/** Pictures a certification needs before it can be confirmed: work proof, ID portrait side, licence front. */
const REQUIRED_PICTURES = ['14A', '1A', '5A'] as const;
const CODE_6 = /^\d{6}$/;
const ID_CARD = /^\d{17}[\dX]$/;

const TEXTS = {
  underReview: '认证资料审核中，暂不能修改',
  certified: '您已通过认证',
  badType: '图片类型错误',
  noPicture: '暂无图片',
  badCity: '请选择城市',
  badDistrict: '请选择区县',
  badName: '请输入真实姓名',
  badIdCard: '请输入正确的身份证号',
  badSchool: '请选择驾校',
  badKind: '提交类型错误',
  notSubmitted: '请先提交认证资料',
  missingPictures: '请先上传工作证明、身份证人像面和驾驶证正面照片',
  noCertification: '暂无认证信息',
} as const;

interface CertificationRow {
  authStatus: number;
  authDetail: string;
  cityDm: string;
  cityName: string;
  districtDm: string;
  districtName: string;
  schoolDm: string;
  schoolName: string;
  name: string;
  idCardNum: string;
  teachCarType: string;
  teachCardNum: string;
  teachDueDate: string;
}

const EMPTY: CertificationRow = {
  authStatus: AUTH_STATUS.notSubmitted,
  authDetail: '',
  cityDm: '',
  cityName: '',
  districtDm: '',
  districtName: '',
  schoolDm: '',
  schoolName: '',
  name: '',
  idCardNum: '',
  teachCarType: '',
  teachCardNum: '',
  teachDueDate: '',
};

function certificationOf(sql: Sql, accountId: number): CertificationRow {
  return storedCertification(sql, accountId) ?? EMPTY;
}

/** The certification the account has stored (its data or a review), or undefined without one. */
function storedCertification(sql: Sql, accountId: number): CertificationRow | undefined {
  return sql
    .prepare(
      `SELECT auth_status AS authStatus, auth_detail AS authDetail, city_dm AS cityDm, city_name AS cityName,
         district_dm AS districtDm, district_name AS districtName, school_dm AS schoolDm,
         school_name AS schoolName, name, id_card_num AS idCardNum, teach_car_type AS teachCarType,
         teach_card_num AS teachCardNum, teach_due_date AS teachDueDate
       FROM certifications WHERE account_id = ?`,
    )
    .get(accountId) as CertificationRow | undefined;
}

/** The review status of the account's certification. */
export function authStatusOf(sql: Sql, accountId: number): number {
  return certificationOf(sql, accountId).authStatus;
}

/** Moves the certification of the account with that phone (the control endpoint's review); false when there is none. */
export function setCertificationOfPhone(sql: Sql, phone: string, status: number, detail: string): boolean {
  const account = accountByPhone(sql, phone);
  if (!account) return false;
  const current = certificationOf(sql, account.id);
  saveCertification(sql, account.id, { ...current, authStatus: status, authDetail: detail }, Date.now());
  return true;
}

function saveCertification(sql: Sql, accountId: number, row: CertificationRow, now: number): void {
  sql
    .prepare(
      `INSERT INTO certifications (account_id, auth_status, auth_detail, city_dm, city_name, district_dm,
         district_name, school_dm, school_name, name, id_card_num, teach_car_type, teach_card_num,
         teach_due_date, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (account_id) DO UPDATE SET auth_status = excluded.auth_status,
         auth_detail = excluded.auth_detail, city_dm = excluded.city_dm, city_name = excluded.city_name,
         district_dm = excluded.district_dm, district_name = excluded.district_name,
         school_dm = excluded.school_dm, school_name = excluded.school_name, name = excluded.name,
         id_card_num = excluded.id_card_num, updated_at = excluded.updated_at`,
    )
    .run(
      accountId,
      row.authStatus,
      row.authDetail,
      row.cityDm,
      row.cityName,
      row.districtDm,
      row.districtName,
      row.schoolDm,
      row.schoolName,
      row.name,
      row.idCardNum,
      row.teachCarType,
      row.teachCardNum,
      row.teachDueDate,
      now,
    );
}

function savePicture(sql: Sql, accountId: number, type: string, photo: Buffer, now: number): void {
  sql
    .prepare(
      `INSERT INTO auth_files (account_id, type, photo, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (account_id, type) DO UPDATE SET photo = excluded.photo, updated_at = excluded.updated_at`,
    )
    .run(accountId, type, photo, now);
}

const status = defineCommand({
  cid: 0x2711,
  name: 'CoachGetauthstatusIntf',
  session: 'required',
  fields: {},
  handle({ sql, account }) {
    const row = certificationOf(sql, account.id);
    const erp = erpAccountStatus(sql, account.id);
    return {
      Code: 1,
      Content: '',
      ERPAccountStatus: erp ? 1 : 0,
      EmailStatus: 0,
      AuthStatus: row.authStatus,
      ERPAccountStatusName: erp ? '已绑定' : '未绑定',
      EmailStatusName: '未绑定',
      AuthStatusName: AUTH_STATUS_NAMES[row.authStatus] ?? '',
      AuthDetail: row.authDetail,
      TeachCarType: row.teachCarType,
      DistrictDM: row.districtDm,
      DistrictName: row.districtName,
      TeachCarModel: '',
      ShowDPModule: erp ? 1 : 0,
      AppExperiment: 0,
      ExtSchNum: '',
      ExtSchName: '',
      BindSchNum: erp?.schoolNum ?? '',
      BindSchName: erp?.schoolName ?? '',
      ALPCloudUserId: '',
      ALPCloudUserPhone: '',
      ALPCloudVerifyID: 0,
      ALPCloudName: '',
      ALPCloudIDCardNum: '',
      ALPContractIsSign: 0,
      // an account made without a login password (it signs in by SMS code) has none until it sets one
      PWDSet: account.passwordHash === '' ? 0 : 1,
    };
  },
});

const info = defineCommand({
  cid: 0x2702,
  name: 'CoachGetauthinfoIntf',
  session: 'required',
  fields: {},
  handle({ sql, account }) {
    const stored = storedCertification(sql, account.id);
    const row = stored ?? EMPTY;
    // without any stored certification the app shows the certification's introduction page
    return {
      Code: stored ? 1 : 0,
      Content: stored ? '' : TEXTS.noCertification,
      CityDM: row.cityDm,
      CityName: row.cityName,
      DistrictDM: row.districtDm,
      DistrictName: row.districtName,
      SchoolDM: row.schoolDm,
      SchoolName: row.schoolName,
      Name: row.name,
      IDCardNum: row.idCardNum,
      TeachCarType: row.teachCarType,
      TeachCardNum: row.teachCardNum,
      TeachDueDate: row.teachDueDate,
      YYZNum: '',
      YYZCarLicense: '',
      YYZJYLicense: '',
      YYZCarType: '',
      XSZVehicleType: '',
      XSZModel: '',
      XSZSendDate: '',
    };
  },
});

const pictureReply = (code: number, content: string, type: string, time: string) => ({
  Code: code,
  Content: content,
  Type: type,
  PhotoUpdateTime: time,
});

const getPicture = defineCommand({
  cid: 0x2706,
  name: 'CoachGetauthfileIntf',
  session: 'required',
  fields: { Type: 'text', PhotoUpdateTime: 'text' },
  handle({ sql, fields, account }) {
    if (!PICTURE_TYPES.has(fields.Type)) return pictureReply(0, TEXTS.badType, fields.Type, '');
    const row = sql
      .prepare('SELECT photo, updated_at AS updatedAt FROM auth_files WHERE account_id = ? AND type = ?')
      .get(account.id, fields.Type) as { photo: Buffer; updatedAt: number } | undefined;
    if (!row) return pictureReply(0, TEXTS.noPicture, fields.Type, '');
    return pictureReply(1, row.photo.toString('hex'), fields.Type, chinaDateTimeText(row.updatedAt));
  },
});

const putPicture = defineCommand({
  cid: 0x2705,
  name: 'CoachSubmitauthfileIntf',
  session: 'required',
  fields: { Type: 'text', Photo: 'text' },
  handle({ sql, fields, account, now }) {
    const type = fields.Type;
    if (!PICTURE_TYPES.has(type)) return pictureReply(0, TEXTS.badType, type, '');
    const picture = pictureBytesOfHex(fields.Photo);
    if (!picture.ok) return pictureReply(0, picture.reason, type, '');
    const under = certificationOf(sql, account.id).authStatus === AUTH_STATUS.underReview;
    if (under && CERTIFICATION_PICTURES.has(type)) return pictureReply(0, TEXTS.underReview, type, '');
    sql.transaction(() => {
      savePicture(sql, account.id, type, picture.bytes, now);
      if (type === HEAD_PICTURE) countTaskOf(sql, account.id, TASK.headPicture, now);
    })();
    return pictureReply(1, '上传成功', type, chinaDateTimeText(now));
  },
});

const submit = defineCommand({
  cid: 0x2701,
  name: 'CoachSubmitauthinfoIntf',
  session: 'required',
  fields: {
    CityDM: 'text',
    CityName: 'text',
    DistrictDM: 'text',
    DistrictName: 'text',
    SchoolDM: 'text',
    SchoolName: 'text',
    Name: 'text',
    IDCardNum: 'text',
    IsModify: 'int',
  },
  handle({ sql, fields: f, account, now }) {
    const full = f.IsModify === 0;
    if (!full && f.IsModify !== 1) return codeContent(0, TEXTS.badKind);
    const name = f.Name.trim();
    if (!CODE_6.test(f.CityDM) || f.CityName.trim() === '') return codeContent(0, TEXTS.badCity);
    if (!CODE_6.test(f.DistrictDM) || f.DistrictName.trim() === '') return codeContent(0, TEXTS.badDistrict);
    if (f.SchoolDM.trim() === '' || f.SchoolName.trim() === '') return codeContent(0, TEXTS.badSchool);
    if (name === '' || name.length > 20) return codeContent(0, TEXTS.badName);
    const idCard = f.IDCardNum.trim().toUpperCase();
    if ((full || idCard !== '') && !ID_CARD.test(idCard)) return codeContent(0, TEXTS.badIdCard);

    const current = certificationOf(sql, account.id);
    if (full && current.authStatus === AUTH_STATUS.underReview) return codeContent(0, TEXTS.underReview);
    saveCertification(
      sql,
      account.id,
      {
        ...current,
        // A full certification goes back to "submitted" until it is confirmed for review.
        authStatus: full ? AUTH_STATUS.submitted : current.authStatus,
        authDetail: full ? '' : current.authDetail,
        cityDm: f.CityDM,
        cityName: f.CityName.trim(),
        districtDm: f.DistrictDM,
        districtName: f.DistrictName.trim(),
        schoolDm: f.SchoolDM.trim(),
        schoolName: f.SchoolName.trim(),
        name,
        idCardNum: idCard === '' ? current.idCardNum : idCard,
      },
      now,
    );
    return codeContent(1, full ? '认证资料已提交' : '资料已保存');
  },
});

const confirm = defineCommand({
  cid: 0x2708,
  name: 'CoachSubmitconfirmauthIntf',
  session: 'required',
  fields: {},
  handle({ sql, account, now }) {
    const current = certificationOf(sql, account.id);
    if (current.authStatus === AUTH_STATUS.underReview) return codeContent(0, TEXTS.underReview);
    if (current.authStatus === AUTH_STATUS.certified) return codeContent(0, TEXTS.certified);
    if (current.authStatus !== AUTH_STATUS.submitted) return codeContent(0, TEXTS.notSubmitted);
    const have = sql.prepare('SELECT 1 FROM auth_files WHERE account_id = ? AND type = ?');
    if (REQUIRED_PICTURES.some((type) => !have.get(account.id, type)))
      return codeContent(0, TEXTS.missingPictures);
    saveCertification(sql, account.id, { ...current, authStatus: AUTH_STATUS.underReview }, now);
    return codeContent(1, '提交成功，请等待审核');
  },
});

const SEED_PICTURES: readonly [string, readonly [number, number, number]][] = [
  ['0A', [38, 110, 190]],
  ['1A', [70, 140, 120]],
  ['1B', [150, 90, 60]],
  ['5A', [110, 80, 160]],
];

export const certificationArea: CommandArea = {
  name: 'certification',
  schema: `
CREATE TABLE IF NOT EXISTS certifications (
  account_id INTEGER PRIMARY KEY REFERENCES accounts(id) ON DELETE CASCADE,
  auth_status INTEGER NOT NULL,
  auth_detail TEXT NOT NULL,
  city_dm TEXT NOT NULL,
  city_name TEXT NOT NULL,
  district_dm TEXT NOT NULL,
  district_name TEXT NOT NULL,
  school_dm TEXT NOT NULL,
  school_name TEXT NOT NULL,
  name TEXT NOT NULL,
  id_card_num TEXT NOT NULL,
  teach_car_type TEXT NOT NULL,
  teach_card_num TEXT NOT NULL,
  teach_due_date TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS auth_files (
  account_id INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  photo BLOB NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (account_id, type)
);
`,
  seed(sql, { demoAccountId, now }) {
    const name = sql.prepare('SELECT name FROM accounts WHERE id = ?').get(demoAccountId) as { name: string };
    saveCertification(
      sql,
      demoAccountId,
      {
        authStatus: AUTH_STATUS.certified,
        authDetail: '',
        cityDm: '510100',
        cityName: '成都市',
        districtDm: '510104',
        districtName: '锦江区',
        schoolDm: '510100003',
        schoolName: '成都蓉城驾校',
        name: name.name,
        idCardNum: '510104198203154518',
        teachCarType: 'C1',
        teachCardNum: '5101042009000123',
        teachDueDate: '2028-06-30',
      },
      now,
    );
    for (const [type, colour] of SEED_PICTURES)
      savePicture(sql, demoAccountId, type, plainPng(96, 96, colour), now);
  },
  commands: [status, info, getPicture, putPicture, submit, confirm],
};
