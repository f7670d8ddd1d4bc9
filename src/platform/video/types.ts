// Network video: a controller per video, its value and change events, and the screen around it.

export interface VideoRange {
  /** seconds */
  start: number;
  end: number;
}

/** What a controller reports; times in seconds. */
export interface VideoValue {
  isInitialized: boolean;
  isPlaying: boolean;
  isLooping: boolean;
  buffered: readonly VideoRange[];
  position: number;
  duration: number;
  /** width over height; 1.0 until the size is known */
  aspectRatio: number;
  /** set when the video could not be loaded */
  errorDescription?: string;
}

export interface VideoController {
  readonly value: VideoValue;
  /** loads the video's first data; settles when it is initialised or failed (never rejects) */
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  /** every change of the value; answers the unsubscribing */
  addListener(listener: () => void): () => void;
  /**
   * Shows the video inside `host` (the last attached host shows it; detaching gives it back to the one
   * before). Answers the detaching.
   */
  attach(host: HTMLElement): () => void;
  /** stops and frees the controller */
  dispose(): void;
}

export type VideoOrientation = 'portraitUp' | 'landscapeLeft';

export interface VideoPlatform {
  createNetwork(url: string): VideoController;
  /** hides or shows the system bars (the browser's full screen); best effort, never rejects */
  setSystemBarsVisible(visible: boolean): Promise<void>;
  /** allows only that orientation; best effort, ignored where refused */
  setOrientation(orientation: VideoOrientation): Promise<void>;
}

export const INITIAL_VALUE: VideoValue = {
  isInitialized: false,
  isPlaying: false,
  isLooping: false,
  buffered: [],
  position: 0,
  duration: 0,
  aspectRatio: 1,
};
