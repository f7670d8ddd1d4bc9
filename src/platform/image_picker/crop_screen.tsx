/*
 * Shows a full-screen crop dialog in a React root of its own and settles a promise with the
 * outcome. The cropper reports each finished adjustment into a ref, and the done button has
 * `cropToJpeg` cut that area out as a JPEG. Cancelling, a picture that does not load and a crop
 * that yields no blob all end in undefined. Every path leaves through the same `onDone`, which
 * settles once and takes the dialog down.
 */
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { clock } from '../clock/clock';
import { cropToJpeg } from './crop_jpeg';
import styles from './crop_screen.module.css';
import { pickedFileOf } from './picked_file';
import type { CropOptions, PickedFile } from './types';

const TITLE = '照片裁剪';
const CANCEL = '取消';
const DONE = '完成';
const UNREADABLE = '图片无法读取';
/** How long the screen says that it cannot read the picture before it closes. */
const UNREADABLE_MS = 1500;

interface CropScreenProps {
  path: string;
  options: CropOptions;
  onDone: (file: PickedFile | undefined) => void;
}

function CropScreen({ path, options, onDone }: CropScreenProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
  // Kept in a ref because only `finish` reads it and no markup depends on it; `ready` is the state
  // that re-renders and enables the button.
  const area = useRef<Area | undefined>(undefined);

  // a file that is no picture: say so, then close as a cancelled crop
  useEffect(() => {
    if (!unreadable) return;
    const timer = clock().setTimeout(() => onDone(undefined), UNREADABLE_MS);
    // Cancelling during the message unmounts the screen, and this cleanup then drops the pending
    // timer.
    return () => clock().clearTimeout(timer);
  }, [unreadable, onDone]);

  const finish = async () => {
    // There is no area until the cropper has reported one, and a crop already running must not
    // start a second.
    if (!area.current || busy) return;
    setBusy(true);
    const blob = await cropToJpeg(path, area.current);
    onDone(blob ? pickedFileOf(blob, `cropped_${clock().nowMs()}.jpg`) : undefined);
  };

  return (
    <div className={styles.screen} role="dialog" aria-label={TITLE}>
      <header className={styles.bar}>
        <button type="button" className={styles.button} onClick={() => onDone(undefined)}>
          {CANCEL}
        </button>
        <h1 className={styles.title}>{TITLE}</h1>
        <button
          type="button"
          className={styles.button}
          disabled={!ready || busy || unreadable}
          onClick={finish}
        >
          {DONE}
        </button>
      </header>
      <div className={styles.area}>
        <Cropper
          image={path}
          crop={crop}
          zoom={zoom}
          aspect={options.ratioX / options.ratioY}
          cropShape={options.cropStyle === 'circle' ? 'round' : 'rect'}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => {
            // The second argument is in the picture's own pixels, as `cropToJpeg` needs; the first
            // is in percent.
            area.current = pixels;
            setReady(true);
          }}
          mediaProps={{ onError: () => setUnreadable(true) }}
        />
        {unreadable ? (
          <p className={styles.message} role="alert">
            {UNREADABLE}
          </p>
        ) : null}
      </div>
    </div>
  );
}

/** The full-screen crop screen over the app; settles with the JPEG, or undefined when cancelled. */
export function showCropScreen(
  path: string,
  options: CropOptions,
  doc: Document = document,
): Promise<PickedFile | undefined> {
  return new Promise((resolve) => {
    const container = doc.createElement('div');
    doc.body.appendChild(container);
    const root = createRoot(container);
    let settled = false;
    const onDone = (file: PickedFile | undefined) => {
      // Cancel stays enabled while a crop runs, so a late file can arrive after the promise has
      // settled; the first outcome wins.
      if (settled) return;
      settled = true;
      // `onDone` can run inside a React event handler, so the unmount waits until that handler has
      // returned.
      queueMicrotask(() => {
        root.unmount();
        container.remove();
      });
      resolve(file);
    };
    root.render(<CropScreen path={path} options={options} onDone={onDone} />);
  });
}
