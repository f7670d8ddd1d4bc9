// Made-up people for the demo data: names, phone numbers and identity-card numbers, drawn from a
// seeded generator so that every fresh seed is the same.

export type Random = () => number;

/** mulberry32: a small generator of numbers in [0, 1). */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function randomInt(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)]!;
}

const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许韩冯邓曹彭曾萧田董潘袁蔡蒋余杜叶程魏苏吕丁任沈';
const MALE_NAMES = [
  '伟',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '杰',
  '涛',
  '明',
  '超',
  '浩然',
  '子轩',
  '宇航',
  '俊杰',
  '志强',
  '建华',
  '文博',
  '天佑',
  '家豪',
  '思远',
  '鹏飞',
  '晨阳',
  '嘉懿',
  '博文',
  '一鸣',
];
const FEMALE_NAMES = [
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '艳',
  '婷',
  '雪',
  '琳',
  '颖',
  '欣怡',
  '梓涵',
  '雨萱',
  '诗琪',
  '婉清',
  '佳怡',
  '思琪',
  '晓燕',
  '梦洁',
  '紫涵',
  '慧敏',
  '雅婷',
  '若曦',
  '语嫣',
  '静怡',
];
const NICKNAMES = ['阳光男孩', '小鹿', '奔跑的蜗牛', '星星', '追风少年', '橘子汽水', '安静的猫', '海绵宝宝'];
const MOBILE_PREFIXES = [
  '130',
  '131',
  '132',
  '133',
  '135',
  '136',
  '137',
  '138',
  '139',
  '150',
  '151',
  '152',
  '155',
  '157',
  '158',
  '159',
  '166',
  '173',
  '177',
  '180',
  '181',
  '182',
  '183',
  '186',
  '187',
  '188',
  '189',
  '191',
  '198',
  '199',
];
const CHENGDU_AREAS = ['510104', '510105', '510106', '510107', '510108', '510112', '510116', '510124'];

export function personName(random: Random, male: boolean): string {
  return pick(random, [...SURNAMES]) + pick(random, male ? MALE_NAMES : FEMALE_NAMES);
}

export function nickname(random: Random): string {
  return pick(random, NICKNAMES);
}

export function mobileNumber(random: Random): string {
  return pick(random, MOBILE_PREFIXES) + String(randomInt(random, 0, 99_999_999)).padStart(8, '0');
}

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK = '10X98765432';

/** An identity-card number of a Chengdu district with a valid check character; its 17th digit gives the sex. */
export function idCardNumber(random: Random, birthYear: number, male: boolean): string {
  const month = String(randomInt(random, 1, 12)).padStart(2, '0');
  const day = String(randomInt(random, 1, 28)).padStart(2, '0');
  const order = randomInt(random, 0, 49) * 2 + (male ? 1 : 0);
  const body = `${pick(random, CHENGDU_AREAS)}${birthYear}${month}${day}${String(randomInt(random, 1, 9))}${String(order).padStart(2, '0')}`;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(body[i]) * WEIGHTS[i]!;
  return body + CHECK[sum % 11];
}

/** A version-4-looking UUID from the generator. */
export function seededUuid(random: Random): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = '89ab'[Math.floor(random() * 4)]!;
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}
