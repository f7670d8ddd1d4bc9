// What both poster pages do: the coach's code asked for on opening, the share checks, and the capture
// that waits for the code so that no poster is drawn with a spinner in it.

import { useEffect, useRef, useState } from 'react';
import { feedback } from '../../../core/feedback';
import { clock } from '../../../platform/clock/clock';
import { AppCaptureWidget } from '../../../ui/views';
import type { PosterCode } from './poster_region';
import { posterCode } from './poster_scene';

/** One frame in poster mode before the capture. */
export const POSTER_FRAME_MS = 100;

export const delay = (ms: number) => new Promise<void>((resolve) => clock().setTimeout(resolve, ms));

/** The code of the scene, asked for once when the page opens; `settled` resolves once it answered. */
export function usePosterCode(scene: () => Promise<string>): { code: PosterCode; settled: Promise<void> } {
  const [code, setCode] = useState<PosterCode>('pending');
  const alive = useRef(true);
  const settled = useRef<Promise<void> | undefined>(undefined);
  settled.current ??= (async () => {
    const bytes = await posterCode(await scene()).catch(() => undefined);
    if (alive.current) setCode(bytes ?? 'none');
  })();
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return { code, settled: settled.current };
}

/** The toast of a missing name or phone; the school may be empty. */
export function refusedLines(name: string, phone: string): string | undefined {
  if (name === '') return '请填写姓名';
  if (phone === '') return '请填写手机号码';
  return undefined;
}

/** The poster's picture once the code has answered and the page has drawn it, or nothing. */
export async function capturePoster(
  captureKey: string,
  codeSettled: Promise<void>,
): Promise<Uint8Array | undefined> {
  await codeSettled;
  await new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
  return AppCaptureWidget.capture(captureKey);
}

/** Under the loading overlay "生成中...". */
export async function generating<T>(work: () => Promise<T>): Promise<T> {
  const loading = feedback().showLoading('生成中...');
  try {
    return await work();
  } finally {
    loading.close();
  }
}
