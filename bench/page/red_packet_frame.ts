// Frames of the spinning red-packet coin painted on a phone-sized canvas: the halves, both faces of
// the coin and its edge lines, each frame read back so that it is really drawn.

import { redPacketGeometry } from '../../src/features/wallet/red_packet/geometry';
import { RedPacketController } from '../../src/features/wallet/red_packet/red_packet_controller';
import { RedPacketPainter } from '../../src/features/wallet/red_packet/red_packet_painter';

/** The median time of one frame in ms, over `frames` frames of a coin turning from face-on to edge-on. */
export function redPacketFrame(frames: number): number {
  const width = 390;
  const height = 844;
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = width * ratio;
  canvas.height = height * ratio;
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  document.body.append(canvas);
  const ctx = canvas.getContext('2d')!;
  const controller = new RedPacketController(redPacketGeometry(width, height), {
    onFinish: () => {},
    onOpen: () => {},
  });
  const painter = new RedPacketPainter(controller);
  controller.showOpenText = false;
  controller.angleController.repeatReversing();
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    controller.angleController.value = (i % 20) / 20;
    const start = performance.now();
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    painter.paint(ctx);
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - start);
  }
  controller.dispose();
  canvas.remove();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
