// The red packet over the whole app: the dimmed screen, the packet growing in, its painting and the
// caption that rises as it opens.

import { useEffect, useRef, useState } from 'react';
import { captionTop, redPacketGeometry } from './geometry';
import styles from './red_packet.module.css';
import { type RedPacketCallbacks, RedPacketController } from './red_packet_controller';
import { RedPacketPainter } from './red_packet_painter';

const SCRIM = 'rgba(0, 0, 0, 0.533)';
const CAPTION_COLOUR = '#FAE4B8';
export const RED_PACKET_CAPTION = '收到新的提成红包';

/** What the packet shows now, for the page's attribute. */
function stateOf(c: RedPacketController): string {
  if (c.scaleController.status === 'reverse' || c.scaleController.status === 'dismissed') return 'closing';
  if (!c.showCoin) return 'opening';
  if (!c.showOpenText) return 'spinning';
  return c.scaleController.isAnimating ? 'appearing' : 'waiting';
}

export function RedPacket({ onFinish, onOpen }: RedPacketCallbacks) {
  const [controller] = useState(
    () =>
      new RedPacketController(redPacketGeometry(window.innerWidth, window.innerHeight), { onFinish, onOpen }),
  );
  const root = useRef<HTMLDivElement>(null);
  const packet = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const caption = useRef<HTMLDivElement>(null);
  const g = controller.geometry;

  useEffect(() => {
    const ctx = canvas.current?.getContext('2d');
    const ratio = window.devicePixelRatio || 1;
    const painter = new RedPacketPainter(controller);
    const redraw = () => {
      if (ctx) {
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        painter.paint(ctx);
      }
      if (packet.current) packet.current.style.transform = `scale(${controller.scale})`;
      if (caption.current) caption.current.style.top = `${captionTop(g, controller.opening)}px`;
      if (root.current) root.current.dataset.state = stateOf(controller);
    };
    const stop = controller.onRedraw(redraw);
    redraw();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, g]);

  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return (
    <div
      ref={root}
      className={styles.scrim}
      style={{ backgroundColor: SCRIM }}
      data-testid="red-packet"
      data-coin-x={g.coinCentre.x}
      data-coin-y={g.coinCentre.y}
      onPointerDown={(e) => controller.handleClick({ x: e.clientX, y: e.clientY })}
    >
      <div ref={packet} className={styles.packet} style={{ transform: 'scale(0)' }}>
        <canvas
          ref={canvas}
          className={styles.canvas}
          width={Math.round(g.width * ratio)}
          height={Math.round(g.screenHeight * ratio)}
          onClick={(e) => controller.clickGold({ x: e.clientX, y: e.clientY })}
        />
        <div
          ref={caption}
          className={styles.caption}
          style={{ top: captionTop(g, 0), color: CAPTION_COLOUR, fontSize: 30 * g.u }}
        >
          {RED_PACKET_CAPTION}
        </div>
      </div>
    </div>
  );
}
