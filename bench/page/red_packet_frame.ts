// Frames of the spinning red-packet coin painted on a phone-sized canvas, as the packet paints them
// one after the other on its own canvas (the halves, both faces of the coin and its edge lines), beside
// plain frames of a canvas of the same size: a fill and one image of the whole canvas. Each frame is
// read back so that it is really drawn.

import { redPacketGeometry } from '../../src/features/wallet/red_packet/geometry';
import { RedPacketController } from '../../src/features/wallet/red_packet/red_packet_controller';
import { RedPacketPainter } from '../../src/features/wallet/red_packet/red_packet_painter';

const WIDTH = 390;
const HEIGHT = 844;

export interface FrameTimes {
  /** the median frame, ms */
  median: number;
  /** the first frame, which paints the whole canvas, ms */
  first: number;
}

function phoneCanvas(): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D; ratio: number } {
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH * ratio;
  canvas.height = HEIGHT * ratio;
  canvas.style.width = `${WIDTH}px`;
  canvas.style.height = `${HEIGHT}px`;
  document.body.append(canvas);
  return { canvas, ctx: canvas.getContext('2d')!, ratio };
}

function timeFrames(frames: number, frame: (i: number) => void): FrameTimes {
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const start = performance.now();
    frame(i);
    times.push(performance.now() - start);
  }
  const first = times[0] ?? 0;
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)]!, first };
}

/** `frames` frames of a coin turning from face-on to edge-on, on a new canvas. */
export function redPacketFrame(frames: number): FrameTimes {
  const { canvas, ctx, ratio } = phoneCanvas();
  const controller = new RedPacketController(redPacketGeometry(WIDTH, HEIGHT), {
    onFinish: () => {},
    onOpen: () => {},
  });
  const painter = new RedPacketPainter(controller);
  controller.showOpenText = false;
  controller.angleController.repeatReversing();
  const times = timeFrames(frames, (i) => {
    controller.angleController.value = (i % 20) / 20;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(ctx);
    ctx.getImageData(0, 0, 1, 1);
  });
  controller.dispose();
  canvas.remove();
  return times;
}

/** `frames` plain frames on a new canvas of the same size: a fill, then one image over all of it. */
export function plainCanvasFrame(frames: number): FrameTimes {
  const { canvas, ctx } = phoneCanvas();
  const image = document.createElement('canvas');
  image.width = canvas.width;
  image.height = canvas.height;
  const ictx = image.getContext('2d')!;
  ictx.fillStyle = '#FF5252';
  ictx.fillRect(image.width * 0.1, image.height * 0.25, image.width * 0.8, image.height * 0.5);
  const times = timeFrames(frames, (i) => {
    ctx.fillStyle = i % 2 === 0 ? '#000' : '#111';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(image, 0, 0);
    ctx.getImageData(0, 0, 1, 1);
  });
  canvas.remove();
  return times;
}
