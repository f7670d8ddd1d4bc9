// Network audio: one player a page, its state and completion events.

export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

export type AudioPlayResult = { ok: true } | { ok: false; message: string };

export interface AudioPlayer {
  readonly state: AudioPlayerState;
  /** plays the address from its start; settles once playback has started (or failed to) */
  play(url: string): Promise<AudioPlayResult>;
  /** settles once the player has stopped */
  stop(): Promise<void>;
  /** holds a playing sound where it is */
  pause(): Promise<void>;
  /** plays a paused sound on from where it was held */
  resume(): Promise<void>;
  /** stops and frees the player; it plays nothing afterwards */
  dispose(): Promise<void>;
  /** every state change; answers the unsubscribing */
  onStateChanged(listener: (state: AudioPlayerState) => void): () => void;
  /** the end of a sound that played to its end */
  onComplete(listener: () => void): () => void;
}

export interface AudioPlatform {
  createPlayer(): AudioPlayer;
}
