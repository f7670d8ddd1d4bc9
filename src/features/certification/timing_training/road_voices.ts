// The road-test voice rows and the files each plays, from the configuration "n&m&keys": rows 1 to
// n − 1 are light operations playing their key between basis1 and basis17, the all-voice row plays
// basis1 to basis m, and the k-th of the fifteen fixed instructions plays snd k.

export const FIXED_INSTRUCTIONS = [
  '前方路口左转',
  '前方路口直行',
  '通过公共汽车站',
  '直线行驶',
  '通过学校区域',
  '前方请变更车道',
  '请减速让行',
  '路段最低限速',
  '通过学校-汽车站',
  '前方掉头',
  '禁止鸣号',
  '请超越前方车辆',
  '请靠边停车',
  '注意左后方来车',
  '前方路口右转',
] as const;

export const ALL_VOICES_ROW = '综合语音';
export const LIGHT_ROW = '模拟灯光操作';
export const ROAD_CONFIG_PATH = '/speechmp3/roadconfig.txt';

export interface RoadConfig {
  /** light count: rows 1 to n − 1 are light rows */
  n: number;
  /** basic count: the all-voice row plays basis1 to basis m */
  m: number;
  /** key i lists the basis numbers of light row i + 1, separated by "." */
  keys: readonly string[];
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** The configuration of the text, or undefined when a count is not an integer. */
export function parseRoadConfig(text: string): RoadConfig | undefined {
  const parts = text.split('&');
  const first = parts[0] ?? '';
  if (!INTEGER.test(first)) return undefined;
  const n = Number.parseInt(first, 10);
  let m = 0;
  if (parts.length >= 2) {
    if (!INTEGER.test(parts[1] ?? '')) return undefined;
    m = Number.parseInt(parts[1] ?? '', 10);
  }
  const keys = parts.length >= 3 ? (parts[2] ?? '').split('A') : [];
  return { n, m, keys };
}

/** Light rows of the configuration. */
export function lightRowCount(config: RoadConfig): number {
  return Math.max(0, config.n - 1);
}

/** The button titles in order: the all-voice row, the light rows, the fixed instructions. */
export function voiceRows(config: RoadConfig): string[] {
  const lights = Array.from({ length: lightRowCount(config) }, (_, i) => `${LIGHT_ROW}${i + 1}`);
  return [ALL_VOICES_ROW, ...lights, ...FIXED_INSTRUCTIONS];
}

const basis = (k: number | string) => `speechmp3/basis${k}.mp3`;
const snd = (j: number) => `speechmp3/snd${j}.mp3`;

/** The files row `a` plays, in order, relative to the voice base. */
export function voiceFiles(config: RoadConfig, a: number): string[] {
  if (a === 0) return Array.from({ length: Math.max(0, config.m) }, (_, i) => basis(i + 1));
  const lights = lightRowCount(config);
  if (a >= 1 && a <= lights) {
    const key = config.keys[a - 1] ?? '';
    const numbers = key
      .split('.')
      .map((k) => k.trim())
      .filter((k) => k !== '');
    return [basis(1), ...numbers.map(basis), basis(17)];
  }
  const fixed = a - lights;
  return fixed >= 1 && fixed <= FIXED_INSTRUCTIONS.length ? [snd(fixed)] : [];
}
