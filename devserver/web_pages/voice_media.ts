// The voice robot's introduction pictures on the web-page address: three plain pictures.
import { plainPng } from '../demo_png.js';

const COLOURS: Readonly<Record<string, readonly [number, number, number]>> = {
  '/images/mobile/intr/yuyin_Intr1.png': [76, 195, 95],
  '/images/mobile/intr/yuyin_Intr2.png': [75, 148, 255],
  '/images/mobile/intr/yuyin_Intr3.png': [255, 154, 54],
};

export function voiceIntroPicture(path: string): Buffer | undefined {
  const colour = COLOURS[path];
  return colour ? plainPng(120, 120, colour) : undefined;
}
