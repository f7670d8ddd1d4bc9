import { createRecordingCanvasFactory } from './recording_canvas';
import type { CanvasFactory } from './types';

export { createOffscreenCanvasFactory } from './offscreen_canvas';
export { pngSize } from './png_size';
export {
  type CanvasCall,
  createRecordingCanvasFactory,
  type RecordedPicture,
  type RecordingCanvas,
  type RecordingCanvasFactory,
} from './recording_canvas';
export * from './types';

// the stand-in is made on first use, so a start that installs its own makes none
let current: CanvasFactory | undefined;

/** The off-screen canvas of this run (browser: OffscreenCanvas; tests: the recording double). */
export function canvases(): CanvasFactory {
  current ??= createRecordingCanvasFactory();
  return current;
}

/** Installs another canvas; answers the previous one. */
export function setCanvases(next: CanvasFactory | undefined): CanvasFactory | undefined {
  const prev = current;
  current = next;
  return prev;
}
