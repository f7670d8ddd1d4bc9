import type { ReactNode } from 'react';
import type { ShownHandle } from '../../core/feedback/shown_handle';
import { type LayerControls, showLayer } from '../layers';

export type SheetHostControls<T> = LayerControls<T>;

/** Mounts a sheet of its own above the page; `closed` settles with its result as soon as it closes. */
export function openSheet<T>(build: (controls: SheetHostControls<T>) => ReactNode): ShownHandle<T> {
  return showLayer(build, { animated: true });
}
