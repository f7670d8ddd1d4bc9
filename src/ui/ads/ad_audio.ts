// The audio player of an advertisement view: one per view, released with it.

export interface AdAudioPlayer {
  /** Plays the clip from its start; a clip that cannot be played leaves the player stopped. */
  play(url: string): Promise<void>;
  stop(): void;
  /** Stops and frees the player; it is not used afterwards. */
  release(): void;
  /** Called with true when playing starts and false when it stops, ends or fails. */
  onStateChanged: ((playing: boolean) => void) | undefined;
  /** Called when a playback ran to its end. */
  onCompleted: (() => void) | undefined;
}

/** A player on an HTML audio element. */
export function createHtmlAudioPlayer(): AdAudioPlayer {
  let audio: HTMLAudioElement | undefined = new Audio();
  const player: AdAudioPlayer = {
    onStateChanged: undefined,
    onCompleted: undefined,
    async play(url) {
      if (!audio) return;
      try {
        if (audio.src !== new URL(url, document.baseURI).href) audio.src = url;
        audio.currentTime = 0;
        await audio.play();
      } catch {
        player.onStateChanged?.(false);
      }
    },
    stop() {
      audio?.pause();
    },
    release() {
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio = undefined;
    },
  };
  audio.addEventListener('playing', () => player.onStateChanged?.(true));
  audio.addEventListener('pause', () => player.onStateChanged?.(false));
  audio.addEventListener('error', () => player.onStateChanged?.(false));
  audio.addEventListener('ended', () => {
    player.onStateChanged?.(false);
    player.onCompleted?.();
  });
  return player;
}

let factory: () => AdAudioPlayer = createHtmlAudioPlayer;

export function createAdAudioPlayer(): AdAudioPlayer {
  return factory();
}

/** Installs another player maker (tests); answers the previous one. */
export function setAdAudioFactory(next: () => AdAudioPlayer): () => AdAudioPlayer {
  const prev = factory;
  factory = next;
  return prev;
}
