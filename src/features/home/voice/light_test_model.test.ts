import { describe, expect, it } from 'vitest';
import { DrvGetMp3ListBack } from '../../../model/doriva';
import type { AudioPlayerState } from '../../../platform/audio';
import { LightTestModel } from './light_test_model';

const group = (...urls: string[]) => {
  const read = DrvGetMp3ListBack.fromJson({
    Code: 1,
    Content: '',
    TotalCount: urls.length,
    AudioList: urls.map((u, i) => ({
      ...{ Id: i + 1, Name: `指令${i + 1}`, Tip: `操作${i + 1}`, IconUrl: '' },
      ...{ AudioUrl: '', AudioUrl2: u, Keyword: '' },
    })),
  });
  if (!read.ok) throw new Error('fixture');
  return read.value;
};

/** Runs events through the model; answers each step's kind (and address) and the tile text after it. */
function run(model: LightTestModel, events: (AudioPlayerState | 'complete' | 'wait over' | 'tap')[]) {
  return events.map((e) => {
    let step = { kind: 'state' } as ReturnType<LightTestModel['tapCurrent']> | { kind: 'state' };
    if (e === 'complete') {
      model.playerState = 'completed';
      step = model.completed();
    } else if (e === 'wait over') step = model.waitOver();
    else if (e === 'tap') step = model.tapCurrent();
    else model.playerState = e;
    const shown = 'url' in step ? `play ${step.url}` : step.kind;
    return `${e}: ${shown} / ${model.tile().text}`;
  });
}

describe('the light test', () => {
  it('plays a group of three with a wait after the first two, then stays finished until a tap replays it', () => {
    const model = new LightTestModel();
    expect(model.loaded(2, group('a', 'b', 'c'))).toEqual({ kind: 'play', url: 'a' });
    expect(
      run(model, [
        'playing',
        'complete',
        'wait over',
        'playing',
        'complete',
        'wait over',
        'playing',
        'complete',
        'wait over',
        'tap',
      ]),
    ).toEqual([
      'playing: state / 正在播放',
      'complete: wait / 等待操作',
      'wait over: play b / 等待操作',
      'playing: state / 正在播放',
      'complete: wait / 等待操作',
      'wait over: play c / 等待操作',
      'playing: state / 正在播放',
      'complete: none / 播放完成',
      'wait over: none / 播放完成',
      // until the player reports the replay
      'tap: play a / 等待操作',
    ]);
    expect(model.cursor).toBe(0);
  });

  it.each([
    ['pauses a playing clip', 'playing', { kind: 'pause' }, '正在播放'],
    ['resumes a paused clip', 'paused', { kind: 'resume' }, '已经暂停'],
    ['starts a stopped clip again', 'stopped', { kind: 'play', url: 'a' }, ''],
  ] as const)('a tap %s', (_, state, step, text) => {
    const model = new LightTestModel();
    model.loaded(1, group('a', 'b'));
    model.playerState = state;
    expect([model.tapCurrent(), model.tile().text]).toEqual([step, text]);
  });

  it('does nothing on a tap during the wait, and a group of one is finished after its clip', () => {
    const model = new LightTestModel();
    model.loaded(1, group('a', 'b'));
    expect(run(model, ['playing', 'complete', 'tap'])).toEqual([
      'playing: state / 正在播放',
      'complete: wait / 等待操作',
      'tap: none / 等待操作',
    ]);
    model.loaded(4, group('x'));
    expect(run(model, ['playing', 'complete'])).toEqual([
      'playing: state / 正在播放',
      'complete: none / 播放完成',
    ]);
  });

  it('drops the wait of a group left for another and plays nothing for an empty address', () => {
    const model = new LightTestModel();
    model.loaded(2, group('a', 'b'));
    run(model, ['playing', 'complete']);
    model.leaveGroup();
    expect(model.waitOver()).toEqual({ kind: 'none' });
    expect(model.loaded(3, group('', 'z'))).toEqual({ kind: 'none' });
  });

  it('marks the name while a clip plays and its tip during the wait after it, not after the last', () => {
    const model = new LightTestModel();
    model.loaded(1, group('a', 'b'));
    model.playerState = 'playing';
    expect([model.marks(0), model.marks(1)]).toEqual([
      { name: true, tip: false },
      { name: false, tip: false },
    ]);
    run(model, ['complete']);
    expect(model.marks(0)).toEqual({ name: false, tip: true });
    run(model, ['wait over', 'playing', 'complete']);
    expect(model.marks(1)).toEqual({ name: false, tip: false });
  });
});
