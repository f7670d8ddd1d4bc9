// The road-test voices on the web-page address (the app's voice base): the configuration of the light
// rows and the basic announcements, and short tones as their basis and single-instruction files.
import { toneWav } from '../route_media.js';

export const ROAD_CONFIG_PATH = '/speechmp3/roadconfig.txt';

/** 11 light operations (rows 1 to 10 carry keys), 16 basic announcements. */
export const ROAD_CONFIG = '11&16&2.5A7A3.8.9A4.12A6A10.11A13A14.2A15A5.16';

const VOICE_FILE = /^\/speechmp3\/(basis|snd)([1-9]\d{0,2})\.mp3$/;

type Answer = { type: string; body: string | Buffer } | undefined;

export function roadVoiceAnswer(path: string): Answer {
  if (path === ROAD_CONFIG_PATH) return { type: 'text/plain; charset=utf-8', body: ROAD_CONFIG };
  const m = VOICE_FILE.exec(path);
  // the tone is a WAV file: it plays under the name the app asks for
  if (m) return { type: 'audio/wav', body: toneWav(`${m[1]}${m[2]}`, 0.3) };
  return undefined;
}
