// Draws a marked region of the page into PNG bytes (posters, saved pictures).

import { type ReactNode, useEffect, useRef } from 'react';

const regions = new Map<string, HTMLElement>();

/** Marks its children as the region `captureKey` names. */
export function CaptureBoundary({ captureKey, children }: { captureKey: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    regions.set(captureKey, el);
    return () => {
      if (regions.get(captureKey) === el) regions.delete(captureKey);
    };
  }, [captureKey]);
  return <div ref={ref}>{children}</div>;
}

export class AppCaptureWidget {
  /** The PNG bytes of the region at pixel ratio 2.0, or undefined when it is not on screen or drawing fails. */
  static async capture(captureKey: string): Promise<Uint8Array | undefined> {
    const el = regions.get(captureKey);
    if (!el?.isConnected) return undefined;
    try {
      const { toBlob } = await import('html-to-image');
      const blob = await toBlob(el, { pixelRatio: 2 });
      return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
    } catch {
      return undefined;
    }
  }
}
