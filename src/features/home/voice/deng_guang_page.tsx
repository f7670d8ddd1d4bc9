// "灯光语音": the seven groups of light instructions of the road test; a group's clips play in order
// with 5 s between them, and the current group's tile pauses, resumes or replays it.

import { useEffect, useReducer, useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { audio } from '../../../platform/audio';
import { clock, type TimerId } from '../../../platform/clock/clock';
import { wakeLock } from '../../../platform/wake_lock';
import { ZentorBaseErrorDataPage } from '../../../ui/lists';
import { AppLoading, appBar } from '../../../ui/views';
import { loadLightClips } from '../requests/light_test';
import { CLIP_GAP_MS, GROUP_COUNT, type LightStep, LightTestModel, type TileIcon } from './light_test_model';
import styles from './voice.module.css';

const NOTICE = '说明：实际考试会以以下灯光中选取一个进行考察，由于各地规则不同，是否采用新规请咨询教练';
const GROUPS = Array.from({ length: GROUP_COUNT }, (_, i) => i + 1);

function Icon({ icon }: { icon: TileIcon }) {
  if (icon === 'none') return null;
  const paths: Record<Exclude<TileIcon, 'none'>, string> = {
    pause: 'M6 5h4v14H6zM14 5h4v14h-4z',
    play: 'M8 5v14l11-7z',
    replay: 'M12 5V1L7 6l5 5V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7z',
  };
  return (
    <svg className={styles.tileIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d={paths[icon]} fill="currentColor" />
    </svg>
  );
}

export function QeStuDengGuangMoNiPage() {
  const [model] = useState(() => new LightTestModel());
  const [player] = useState(() => audio().createPlayer());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [notice, setNotice] = useState(true);
  const open = useRef(true);
  const timer = useRef<TimerId | undefined>(undefined);
  /** the completion subscription of the current group: a new group makes a new one */
  const unlistenComplete = useRef<() => void>(() => {});

  const run = (step: LightStep) => {
    if (step.kind === 'play') void player.play(step.url);
    else if (step.kind === 'pause') void player.pause();
    else if (step.kind === 'resume') void player.resume();
  };

  const cancelListenOnPlayerComplete = () => {
    unlistenComplete.current();
    unlistenComplete.current = () => {};
    if (timer.current !== undefined) clock().clearTimeout(timer.current);
    timer.current = undefined;
    model.leaveGroup();
  };

  const listenOnPlayerComplete = () => {
    unlistenComplete.current = player.onComplete(() => {
      if (!open.current) return;
      model.playerState = 'completed';
      const step = model.completed();
      redraw();
      if (step.kind !== 'wait') return;
      timer.current = clock().setTimeout(() => {
        timer.current = undefined;
        if (open.current) run(model.waitOver());
      }, CLIP_GAP_MS);
    });
  };

  const _loadData = async (group: number, withOverlay: boolean) => {
    const loading = withOverlay ? feedback().showLoading() : undefined;
    const asked = await loadLightClips(group);
    loading?.close();
    if (!open.current) return;
    if (!asked.ok) {
      model.failed = asked.failure.text;
      if (withOverlay) feedback().alert('温馨提示', [asked.failure.text], ['知道了']);
      redraw();
      return;
    }
    if (player.state === 'playing') await player.stop();
    run(model.loaded(group, asked.value));
    redraw();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's set-up and its leaving
  useEffect(() => {
    void wakeLock().enable();
    const unlistenState = player.onStateChanged((state) => {
      if (!open.current || state === 'disposed') return;
      model.playerState = state;
      redraw();
    });
    listenOnPlayerComplete();
    const first = clock().setTimeout(() => void _loadData(1, false), 100);
    return () => {
      open.current = false;
      clock().clearTimeout(first);
      void wakeLock().disable();
      unlistenState();
      cancelListenOnPlayerComplete();
      void (async () => {
        if (player.state === 'playing') await player.stop();
        await player.dispose();
      })();
    };
  }, []);

  const tapGroup = (group: number) => {
    if (group === model.group && model.reply) {
      run(model.tapCurrent());
      redraw();
      return;
    }
    if (player.state === 'playing') void player.stop();
    cancelListenOnPlayerComplete();
    listenOnPlayerComplete();
    void _loadData(group, true);
  };

  const body = () => {
    if (model.failed !== undefined) return <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />;
    if (!model.reply) return <AppLoading showText={false} />;
    return (
      <div className={styles.card}>
        <div className={styles.count}>
          {model.group}/{GROUP_COUNT}
        </div>
        <div className={styles.cardTitle}>模拟考试{model.group}</div>
        <ol className={styles.clips} data-testid="light-clips">
          {model.reply.AudioList.map((clip, i) => {
            if (!clip) return null;
            const mark = model.marks(i);
            return (
              <li key={String(clip.Id)} className={styles.clip}>
                <div className={mark.name ? styles.marked : undefined}>
                  {i + 1}、{clip.Name}
                </div>
                <div className={`${styles.tip} ${mark.tip ? styles.marked : ''}`}>{clip.Tip}</div>
              </li>
            );
          })}
        </ol>
      </div>
    );
  };

  const tile = model.tile();
  return (
    <div className={styles.page}>
      {appBar('灯光语音')}
      {notice ? (
        <div className={styles.notice}>
          <span>{NOTICE}</span>
          <button
            type="button"
            className={styles.noticeClose}
            aria-label="关闭说明"
            onClick={() => setNotice(false)}
          >
            ×
          </button>
        </div>
      ) : null}
      <div className={styles.body}>{body()}</div>
      <div className={styles.tiles} data-testid="light-tiles">
        {GROUPS.map((g) =>
          g === model.group && model.reply ? (
            <button
              key={g}
              type="button"
              className={styles.tileCurrent}
              aria-label={`第${g}组`}
              data-testid="light-tile-current"
              onClick={() => tapGroup(g)}
            >
              <Icon icon={tile.icon} />
              <span className={styles.tileText}>{tile.text}</span>
            </button>
          ) : (
            <button
              key={g}
              type="button"
              className={styles.tile}
              aria-label={`第${g}组`}
              onClick={() => tapGroup(g)}
            >
              {g}
            </button>
          ),
        )}
      </div>
    </div>
  );
}
