// The audio clips of one group of the light simulation.

import {
  defineRecord,
  defineRequest,
  type Instance,
  int,
  listOf,
  type ReadResult,
  text,
} from '../core/net/record';

export const DrvGetMp3List = defineRequest('DrvGetMp3List', 0x3604, {
  TestSubId: int(),
  AudioType: int(),
  GroupId: int(),
});
export type DrvGetMp3List = Instance<typeof DrvGetMp3List>;

export const DrvGetMp3ListBackAudioList = defineRecord('DrvGetMp3ListBackAudioList', {
  Id: int(),
  Name: text(),
  Tip: text(),
  IconUrl: text(),
  AudioUrl: text(),
  AudioUrl2: text(),
  Keyword: text(),
});
export type DrvGetMp3ListBackAudioList = Instance<typeof DrvGetMp3ListBackAudioList>;

const Mp3ListTable = defineRecord('DrvGetMp3ListBack', {
  Code: int(),
  Content: text(),
  AudioList: listOf(DrvGetMp3ListBackAudioList),
  TotalCount: int(),
});

/** The group's clips and the cursor of the clip now playing (not part of the JSON). */
export class DrvGetMp3ListBack extends Mp3ListTable {
  playIndex = 0;

  /** Steps the cursor on; at the end it goes back to 0 and answers nothing. */
  getNextAudio(): DrvGetMp3ListBackAudioList | null | undefined {
    this.playIndex += 1;
    if (this.playIndex <= this.AudioList.length - 1) return this.AudioList[this.playIndex];
    this.playIndex = 0;
    return undefined;
  }

  static override fromJson(obj: unknown): ReadResult<DrvGetMp3ListBack> {
    return withCursor(Mp3ListTable.fromJson(obj));
  }

  static override fromJsonStr(text: string | undefined | null): ReadResult<DrvGetMp3ListBack> {
    return withCursor(Mp3ListTable.fromJsonStr(text));
  }
}

function withCursor(read: ReadResult<Instance<typeof Mp3ListTable>>): ReadResult<DrvGetMp3ListBack> {
  if (!read.ok) return read;
  const { Code, Content, AudioList, TotalCount } = read.value;
  return { ok: true, value: new DrvGetMp3ListBack({ Code, Content, AudioList, TotalCount }) };
}
