// The coach's training sites: two training grounds and, on the business card, a recruitment point.
// Choosing the default, deleting and adding answer without changing the list.
import { codeContent, ERROR_CODE, errorReply } from '../envelope.js';
import { type CommandArea, defineCommand } from './types.js';

export const TRAINING_SITES = [
  {
    Id: 31,
    Name: '天府训练场',
    Addr: '成都市双流区西航港大道二段88号',
    IsDefault: 1,
    SiteType: 0,
    Phone: '028-85123456',
  },
  { Id: 32, Name: '三圣乡训练场', Addr: '成都市锦江区三圣街道红砂村', IsDefault: 0, SiteType: 0, Phone: '' },
] as const;
const RECRUITMENT_POINT = {
  Id: 33,
  Name: '春熙路招生点',
  Addr: '成都市锦江区春熙路南段8号',
  IsDefault: 0,
  SiteType: 1,
  Phone: '13800138000',
} as const;
const ALL_SITES = [...TRAINING_SITES, RECRUITMENT_POINT];

const MAX_NAME = 50;

const TEXTS = {
  unknownSite: '场地不存在',
  done: '操作成功!',
  noName: '请输入场地名称',
  nameTooLong: '场地名称过长',
  noPlace: '请在地图上选择位置',
  added: '添加成功!',
} as const;

const list = defineCommand({
  cid: 0x2869,
  name: 'TrainsitelistCoach',
  session: 'required',
  fields: { SiteType: 'int' },
  handle({ fields }) {
    if (fields.SiteType === 0) return { TrainSiteList: TRAINING_SITES };
    if (fields.SiteType === 2) return { TrainSiteList: ALL_SITES };
    return errorReply(ERROR_CODE.badParameters);
  },
});

const operate = defineCommand({
  cid: 0x2868,
  name: 'TrainsiteCoach',
  session: 'required',
  fields: { TrainSiteId: 'int', OpeType: 'int', SiteType: 'int' },
  handle({ fields: f }) {
    if (f.OpeType !== 0 && f.OpeType !== -1) return errorReply(ERROR_CODE.badParameters);
    const site = ALL_SITES.find((s) => s.Id === f.TrainSiteId);
    if (!site || site.SiteType !== f.SiteType) return codeContent(0, TEXTS.unknownSite);
    return codeContent(1, TEXTS.done);
  },
});

const add = defineCommand({
  cid: 0x2867,
  name: 'CustomTrainsiteCoach',
  session: 'required',
  fields: {
    TrainSiteMC: 'text',
    ProvinceId: 'int',
    ProvinceDM: 'text',
    CityId: 'int',
    CityDM: 'text',
    AreaId: 'int',
    AreaDM: 'text',
    Addr: 'text',
    AddrLng: 'double',
    AddrLat: 'double',
    SiteType: 'int',
    Phone: 'text',
  },
  handle({ fields: f }) {
    if (f.SiteType !== 0 && f.SiteType !== 1) return errorReply(ERROR_CODE.badParameters);
    const name = f.TrainSiteMC.trim();
    if (name === '' || name === '训练场' || name === '招生点') return codeContent(0, TEXTS.noName);
    if (name.length > MAX_NAME) return codeContent(0, TEXTS.nameTooLong);
    if (f.AddrLng === 0 || f.AddrLat === 0) return codeContent(0, TEXTS.noPlace);
    return codeContent(1, TEXTS.added);
  },
});

export const trainingSiteArea: CommandArea = {
  name: 'training-sites',
  commands: [list, operate, add],
};
