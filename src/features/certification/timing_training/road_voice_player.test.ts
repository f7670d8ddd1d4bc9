import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryAudio, type MemoryAudio, type MemoryAudioPlayer } from '../../../platform/audio';
import { type Clock, setClock } from '../../../platform/clock/clock';
import { createManualClock, type ManualClock } from '../../../platform/clock/manual_clock';
import { NEXT_FILE_DELAY_MS, RoadVoicePlayer } from './road_voice_player';

let time: ManualClock;
let before: Clock;
let audio: MemoryAudio;
let player: MemoryAudioPlayer;
let failures: string[];

function voices() {
  audio = createMemoryAudio();
  const voicePlayer = new RoadVoicePlayer(
    audio.createPlayer(),
    () => {},
    (message) => failures.push(message),
  );
  player = audio.players[0]!;
  return voicePlayer;
}

beforeEach(() => {
  time = createManualClock(new Date(2026, 11, 27, 10, 0));
  before = setClock(time);
  failures = [];
});
afterEach(() => {
  setClock(before);
});

describe('the road-test voice queue', () => {
  it('plays the files one after another with 4 s between them', async () => {
    const v = voices();
    await v.playAll(['a', 'b', 'c']);
    expect(player.played).toEqual(['a']);
    player.complete();
    await time.advance(NEXT_FILE_DELAY_MS - 1);
    expect(player.played).toEqual(['a']);
    await time.advance(1);
    expect(player.played).toEqual(['a', 'b']);
    player.complete();
    await time.advance(NEXT_FILE_DELAY_MS);
    player.complete();
    await time.advance(NEXT_FILE_DELAY_MS);
    expect(player.played).toEqual(['a', 'b', 'c']);
    expect(time.pending()).toBe(0);
  });

  it('drops a pending continuation when another row is tapped, and stops the file playing', async () => {
    const v = voices();
    await v.playAll(['a', 'b']);
    player.complete();
    await v.playAll(['x', 'y']);
    await time.advance(NEXT_FILE_DELAY_MS);
    // the earlier row's "b" never plays
    expect(player.played).toEqual(['a', 'x']);
    await v.playAll(['again']);
    expect(player.state).toBe('playing');
    expect(player.played).toEqual(['a', 'x', 'again']);
  });

  it('continues nothing after the page closed, and frees the player', async () => {
    const v = voices();
    await v.playAll(['a', 'b']);
    player.complete();
    await v.release();
    await time.advance(NEXT_FILE_DELAY_MS);
    expect(player.played).toEqual(['a']);
    expect(player.state).toBe('disposed');
  });

  it('drops the queue when a file cannot be played, and says so once', async () => {
    const v = voices();
    audio.failing.add('b');
    await v.playAll(['a', 'b', 'c']);
    player.complete();
    await time.advance(NEXT_FILE_DELAY_MS);
    expect(failures).toHaveLength(1);
    await time.advance(NEXT_FILE_DELAY_MS * 2);
    expect(player.played).toEqual(['a']);
  });
});
