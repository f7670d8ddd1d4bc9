// The clip of an advertisement view: taken from the first candidate when the view starts.

import { useCallback, useEffect, useRef, useState } from 'react';
import { clock } from '../../platform/clock/clock';
import { type AdAudioPlayer, createAdAudioPlayer } from './ad_audio';
import type { AdItemData } from './ad_model';

interface Voice {
  url: string;
  auto: boolean;
  loop: boolean;
}

export interface AdVoice {
  /** the view has a clip (and so a voice button) */
  hasClip: boolean;
  playing: boolean;
  /** `_audioPlay`: plays the clip from its start; nothing without a clip */
  play(): void;
  stop(): void;
  /** the voice button: stops a playing clip, else plays it */
  toggle(): void;
}

function voiceOf(first: AdItemData | undefined): Voice | undefined {
  const url = first?.VoiceUrl;
  if (url === undefined || url === '') return undefined;
  return { url, auto: first?.IsAuto ?? false, loop: first?.IsLoop ?? false };
}

/** One player per view; stopped when the app goes to the background, released with the view. */
export function useAdVoice(first: AdItemData | undefined): AdVoice {
  const [voice] = useState(() => voiceOf(first));
  const [playing, setPlaying] = useState(false);
  const player = useRef<AdAudioPlayer | undefined>(undefined);

  useEffect(() => {
    if (!voice) return;
    const p = createAdAudioPlayer();
    let alive = true;
    p.onStateChanged = (now) => {
      if (alive) setPlaying(now);
    };
    if (voice.loop && voice.auto) {
      p.onCompleted = () => {
        clock().setTimeout(() => {
          if (alive) void p.play(voice.url);
        }, 0);
      };
    }
    player.current = p;
    if (voice.auto) void p.play(voice.url);
    const onLifecycle = () => {
      if (document.visibilityState === 'hidden') p.stop();
    };
    document.addEventListener('visibilitychange', onLifecycle);
    return () => {
      alive = false;
      document.removeEventListener('visibilitychange', onLifecycle);
      player.current = undefined;
      p.stop();
      p.release();
    };
  }, [voice]);

  const play = useCallback(() => {
    if (voice) void player.current?.play(voice.url);
  }, [voice]);
  const stop = useCallback(() => player.current?.stop(), []);
  const toggle = useCallback(() => (playing ? stop() : play()), [playing, play, stop]);
  return { hasClip: voice !== undefined, playing, play, stop, toggle };
}
