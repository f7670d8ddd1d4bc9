import { useEffect, useState } from 'react';
import type { AudioPlayer, AudioPlayerState } from '../../../platform/audio';

/** The player's state, redrawn on every change and completion. */
export function usePlayerState(player: AudioPlayer): AudioPlayerState {
  const [state, setState] = useState<AudioPlayerState>(player.state);
  useEffect(() => {
    const offState = player.onStateChanged(setState);
    const offDone = player.onComplete(() => setState('completed'));
    return () => {
      offState();
      offDone();
    };
  }, [player]);
  return state;
}
