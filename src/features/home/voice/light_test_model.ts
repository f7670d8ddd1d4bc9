// The light test's state without I/O: the group shown, the player's state as it reports it, where the
// group's clips stand (playing one, waiting 5 s after one, finished), and what the tiles and the clip
// list show. The page feeds it the player's events and the 5-s timer and plays what it answers.

import type { DrvGetMp3ListBack } from '../../../model/doriva';
import type { AudioPlayerState } from '../../../platform/audio';

export const GROUP_COUNT = 7;
/** The pause between two clips. */
export const CLIP_GAP_MS = 5000;

export type TileIcon = 'pause' | 'play' | 'replay' | 'none';

/** What the page does next: play an address, pause, resume, or nothing. */
export type LightStep =
  | { kind: 'play'; url: string }
  | { kind: 'pause' }
  | { kind: 'resume' }
  | { kind: 'wait' }
  | { kind: 'none' };

const playOf = (url: string | undefined): LightStep =>
  url !== undefined && url !== '' ? { kind: 'play', url } : { kind: 'none' };

export class LightTestModel {
  group = 1;
  reply: DrvGetMp3ListBack | undefined;
  /** the text of a failed load; the page shows its error view from then on */
  failed: string | undefined;
  playerState: AudioPlayerState = 'stopped';
  /** the last clip has completed; only a tap starts the group again */
  finished = false;
  /** the 5 s after a clip that is not the last */
  waiting = false;

  get clipCount(): number {
    return this.reply?.AudioList.length ?? 0;
  }

  get cursor(): number {
    return this.reply?.playIndex ?? 0;
  }

  /** A group arrived: it becomes the current one and its first clip plays. */
  loaded(group: number, reply: DrvGetMp3ListBack): LightStep {
    this.group = group;
    this.reply = reply;
    reply.playIndex = 0;
    this.finished = false;
    this.waiting = false;
    return playOf(reply.AudioList[0]?.AudioUrl2);
  }

  /** The player reported the end of a clip: the group is finished after its last, else it waits. */
  completed(): LightStep {
    if (!this.reply) return { kind: 'none' };
    if (this.cursor >= this.clipCount - 1) {
      this.finished = true;
      this.waiting = false;
      return { kind: 'none' };
    }
    this.waiting = true;
    return { kind: 'wait' };
  }

  /** The 5 s are over: the next clip of an unfinished group. */
  waitOver(): LightStep {
    if (!this.waiting || this.finished || !this.reply) return { kind: 'none' };
    this.waiting = false;
    return playOf(this.reply.getNextAudio()?.AudioUrl2);
  }

  /** A tap on the current group's tile. */
  tapCurrent(): LightStep {
    if (!this.reply) return { kind: 'none' };
    if (this.finished) {
      this.finished = false;
      this.reply.playIndex = 0;
      return playOf(this.reply.AudioList[0]?.AudioUrl2);
    }
    if (this.waiting) return { kind: 'none' };
    if (this.playerState === 'playing') return { kind: 'pause' };
    if (this.playerState === 'paused') return { kind: 'resume' };
    if (this.playerState === 'stopped') return playOf(this.reply.AudioList[this.cursor]?.AudioUrl2);
    return { kind: 'none' };
  }

  /** Another group was chosen: the old group's wait is dropped. */
  leaveGroup(): void {
    this.waiting = false;
  }

  /** The current group's tile. */
  tile(): { icon: TileIcon; text: string } {
    switch (this.playerState) {
      case 'playing':
        return { icon: 'pause', text: '正在播放' };
      case 'paused':
        return { icon: 'play', text: '已经暂停' };
      case 'completed':
        return this.finished ? { icon: 'replay', text: '播放完成' } : { icon: 'pause', text: '等待操作' };
      default:
        return { icon: 'none', text: '' };
    }
  }

  /** The clip at the cursor's name is marked while it plays, its tip during the wait after it. */
  marks(index: number): { name: boolean; tip: boolean } {
    const atCursor = index === this.cursor;
    return {
      name: atCursor && this.playerState === 'playing',
      tip: atCursor && this.playerState === 'completed' && index < this.clipCount - 1,
    };
  }
}
