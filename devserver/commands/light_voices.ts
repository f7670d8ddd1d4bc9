// The light test's clips (0x3604): seven groups of two to four spoken light instructions of the road
// test, each clip a short generated sound on the web-page address.
import { routeAudioUrl, routeIconUrl } from '../route_media.js';
import { type CommandArea, defineCommand } from './types.js';

/** [instruction, what to do] */
const INSTRUCTIONS: readonly (readonly [string, string])[] = [
  ['夜间在没有路灯、照明不良条件下行驶', '开启远光灯'],
  ['夜间同方向近距离跟车行驶', '开启近光灯'],
  ['夜间与机动车会车', '开启近光灯'],
  ['夜间通过急弯、坡路', '远近光交替'],
  ['夜间通过拱桥、人行横道', '远近光交替'],
  ['夜间超越前方车辆', '远近光交替'],
  ['夜间在路边临时停车', '关闭前照灯，开启示廓灯和危险报警闪光灯'],
  ['雾天行驶', '开启雾灯和危险报警闪光灯'],
  ['夜间通过没有交通信号灯控制的路口', '远近光交替'],
  ['夜间在照明良好的道路上行驶', '开启近光灯'],
];

/** The clips of groups 1 to 7: two, three or four of the instructions, in turn. */
export function lightGroup(groupId: number) {
  const size = 2 + (groupId % 3);
  return Array.from({ length: size }, (_, i) => {
    const [name, tip] = INSTRUCTIONS[(groupId * 3 + i) % INSTRUCTIONS.length]!;
    const id = groupId * 10 + i + 1;
    return {
      Id: id,
      Name: name,
      Tip: tip,
      IconUrl: routeIconUrl(id),
      AudioUrl: routeAudioUrl(`lightclip-${groupId}-${i + 1}`),
      AudioUrl2: routeAudioUrl(`lightclip-${groupId}-${i + 1}`),
      Keyword: tip,
    };
  });
}

const groupClips = defineCommand({
  cid: 0x3604,
  name: 'DrvGetMp3List',
  session: 'optional',
  fields: { TestSubId: 'int', AudioType: 'int', GroupId: 'int' },
  handle({ fields: f }) {
    const known = f.TestSubId === 3 && f.AudioType === 1 && f.GroupId >= 1 && f.GroupId <= 7;
    const clips = known ? lightGroup(f.GroupId) : [];
    return {
      Code: known ? 1 : 0,
      Content: known ? '' : '没有该组灯光语音',
      AudioList: clips,
      TotalCount: clips.length,
    };
  },
});

export const lightVoiceArea: CommandArea = { name: 'light-voices', commands: [groupClips] };
