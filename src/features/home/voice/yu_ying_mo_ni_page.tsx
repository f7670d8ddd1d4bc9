// "手动播报" (subject 2) / "路考语音" (subject 3): one tile for each spoken instruction of the subject;
// a tap plays it, except the one playing now.

import { useEffect, useReducer, useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import type { JsonMap } from '../../../model';
import {
  PexalCoachLightVoiceListDownEntity,
  type PexalCoachLightVoiceListDownInfoList,
} from '../../../model/generated/route_entities';
import { audio } from '../../../platform/audio';
import { wakeLock } from '../../../platform/wake_lock';
import { ZentorBaseErrorDataPage } from '../../../ui/lists';
import { AppLoading, appBar, CircularSpinner } from '../../../ui/views';
import { loadVoiceList } from '../requests/voice_board';
import styles from './voice.module.css';

type Instruction = PexalCoachLightVoiceListDownInfoList;

/** The instruction's picture: a spinner while it loads, a broken-picture mark when it fails. */
function InstructionIcon({ url }: { url: string | null | undefined }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <span className={styles.voiceIcon}>
      {url && state !== 'failed' ? (
        <img
          className={styles.voiceIcon}
          src={url}
          alt=""
          hidden={state !== 'shown'}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? <CircularSpinner /> : null}
      {state === 'failed' ? (
        <span role="img" aria-label="图片加载失败">
          ✕
        </span>
      ) : null}
    </span>
  );
}

/** A tap on an instruction starts it unless it is the one playing now. */
export function startsInstruction(current: string, name: string, playing: boolean): boolean {
  return !(current !== '' && current === name && playing);
}

export function QeStuYuYingMoNiPage({ subject }: { subject: number }) {
  const [player] = useState(() => audio().createPlayer());
  const [reply, setReply] = useState<PexalCoachLightVoiceListDownEntity | undefined>();
  const [failed, setFailed] = useState(false);
  const [current, setCurrent] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the board's set-up and its leaving
  useEffect(() => {
    const offState = player.onStateChanged(() => open.current && redraw());
    const offComplete = player.onComplete(() => open.current && redraw());
    void wakeLock().enable();
    void (async () => {
      const asked = await loadVoiceList(subject);
      if (!open.current) return;
      // the reply's Code is not looked at: whatever list it carries is shown
      if (!asked.ok) setFailed(true);
      else setReply(PexalCoachLightVoiceListDownEntity.fromJson(asked.value as JsonMap));
    })();
    return () => {
      open.current = false;
      offState();
      offComplete();
      void wakeLock().disable();
      const overlay = feedback().showLoading();
      void (async () => {
        if (player.state === 'playing') await player.stop();
        await player.dispose();
        overlay.close();
      })();
    };
  }, []);

  const _audioPlay = async (url: string | null | undefined) => {
    if (!url) return;
    if (player.state === 'playing') await player.stop();
    const overlay = feedback().showLoading();
    await player.play(url);
    overlay.close();
  };

  const tap = (instruction: Instruction) => {
    const name = instruction.Name ?? '';
    if (!startsInstruction(current, name, player.state === 'playing')) return;
    setCurrent(name);
    void _audioPlay(instruction.AudioUrl);
  };

  const body = () => {
    if (failed) return <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />;
    if (!reply) return <AppLoading showText={false} />;
    return (
      <div className={styles.voiceGrid} data-testid="voice-grid">
        {(reply.InfoList ?? []).map((instruction, i) =>
          instruction ? (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: instructions may share an id or have none
              key={i}
              type="button"
              className={
                current !== '' && instruction.Name === current ? styles.voiceTileCurrent : styles.voiceTile
              }
              onClick={() => tap(instruction)}
            >
              <InstructionIcon url={instruction.IconUrl} />
              <span>{instruction.Name ?? ''}</span>
            </button>
          ) : null,
        )}
      </div>
    );
  };

  return (
    <div className={styles.page}>
      {appBar(subject === 3 ? '路考语音' : '手动播报')}
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
