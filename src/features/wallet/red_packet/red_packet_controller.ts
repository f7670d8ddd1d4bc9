// What the red packet does with touches: a tap on the coin spins it, a second tap or a second's wait
// stops it and opens the packet, a touch anywhere else shrinks it away.

import { clock, type TimerId } from '../../../platform/clock/clock';
import { AnimationController, cubicCurve } from './animation';
import { type CoinFace, type CoinTurn, faceContains, type Point, type RedPacketGeometry } from './geometry';

const SPIN_MS = 300;
const OPEN_MS = 400;
const SCALE_MS = 300;
const STOP_AFTER_MS = 1000;

/** The packet's growing and shrinking curve. */
export const scaleCurve = cubicCurve(0.4, 0.0, 0.2, 1.0);

export interface RedPacketCallbacks {
  /** the packet is done: it opened or shrank away */
  onFinish: () => void;
  /** the packet opens: the account flow comes in beneath it */
  onOpen: () => void;
}

export class RedPacketController {
  readonly angleController = new AnimationController(SPIN_MS);
  readonly translateController = new AnimationController(OPEN_MS);
  readonly scaleController = new AnimationController(SCALE_MS);
  /** the front face as last painted; none until the coin was painted once */
  coinHitPath: CoinFace | undefined;
  /** "开" is drawn and the coin is solid */
  showOpenText = true;
  /** the coin is drawn */
  showCoin = true;
  private stopTimer: TimerId | undefined;
  private opened = false;
  private readonly redraws = new Set<() => void>();

  constructor(
    readonly geometry: RedPacketGeometry,
    private readonly callbacks: RedPacketCallbacks,
  ) {
    this.initAnimation();
  }

  initAnimation(): void {
    this.angleController.addListener(() => this.redraw());
    this.translateController.addListener(() => this.redraw());
    this.scaleController.addListener(() => this.redraw());
    this.translateController.addStatusListener((status) => {
      if (status === 'completed') this.callbacks.onFinish();
    });
    void this.scaleController.forward();
  }

  /** Calls the listener on every change of what the packet shows. */
  onRedraw(listener: () => void): () => void {
    this.redraws.add(listener);
    return () => this.redraws.delete(listener);
  }

  /** t of the opening, 0 to 1 */
  get opening(): number {
    return this.translateController.value;
  }

  /** the halves' red, fading to transparent as the packet opens */
  get halvesAlpha(): number {
    return 1 - this.translateController.value;
  }

  /** the coin's width factor: 1 face-on, 0 edge-on */
  get coinWidth(): number {
    return 1 - this.angleController.value;
  }

  get coinTurn(): CoinTurn {
    if (!this.angleController.isAnimating) return 'still';
    return this.angleController.status === 'reverse' ? 'reverse' : 'forward';
  }

  /** the packet's scale, growing and shrinking along its curve */
  get scale(): number {
    return scaleCurve(this.scaleController.value);
  }

  checkClickGold(p: Point): boolean {
    return this.coinHitPath !== undefined && faceContains(this.coinHitPath, p);
  }

  /** A touch went down: anywhere but on the coin the packet shrinks away. */
  handleClick(p: Point): void {
    if (this.checkClickGold(p)) return;
    void this.scaleController.reverse().then(() => this.callbacks.onFinish());
  }

  /** A tap was released: on the coin it starts the spin, or stops it when it spins already. */
  clickGold(p: Point): void {
    if (!this.checkClickGold(p)) return;
    if (this.angleController.isAnimating) {
      this.stop();
      return;
    }
    this.angleController.repeatReversing();
    this.showOpenText = false;
    this.redraw();
    this.stopTimer = clock().setTimeout(() => this.stop(), STOP_AFTER_MS);
  }

  /** Ends the spin (a forward swing first runs to its end) and opens the packet. */
  stop(): void {
    const angle = this.angleController;
    if (!angle.isAnimating) return;
    if (angle.status === 'forward') {
      void angle.forward().then(() => {
        void angle.reverse();
        this.open();
      });
      return;
    }
    void angle.reverse();
    this.open();
  }

  dispose(): void {
    this.angleController.dispose();
    this.translateController.dispose();
    this.scaleController.dispose();
    if (this.stopTimer !== undefined) clock().clearTimeout(this.stopTimer);
    this.redraws.clear();
  }

  private open(): void {
    this.showCoin = false;
    this.redraw();
    void this.translateController.forward();
    // a later stop (the timer while the hidden coin still swings back) opens no second page
    if (this.opened) return;
    this.opened = true;
    this.callbacks.onOpen();
  }

  private redraw(): void {
    for (const listener of [...this.redraws]) listener();
  }
}
