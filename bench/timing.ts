// Timing helpers shared by the Node figures and the bench page: each figure is a median over rounds
// that alternate the measured code with its plain counterpart, so load on the machine hits both alike.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Microseconds per call of `fn`, over as many calls as fit in `ms` (after a short warm-up). */
export function perCall(fn: () => unknown, ms: number): number {
  for (let i = 0; i < 5; i++) fn();
  let n = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    fn();
    n++;
    elapsed = performance.now() - start;
  }
  return (elapsed / n) * 1000;
}

export interface Paired {
  /** µs per call, median */
  plain: number;
  measured: number;
  /** median of the rounds' ratios measured / plain */
  ratio: number;
}

/** `rounds` rounds of plain then measured, each timed for `ms`. */
export function alternate(
  plain: () => unknown,
  measured: () => unknown,
  { rounds = 9, ms = 150 } = {},
): Paired {
  const a: number[] = [];
  const b: number[] = [];
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const p = perCall(plain, ms);
    const m = perCall(measured, ms);
    a.push(p);
    b.push(m);
    ratios.push(m / p);
  }
  return { plain: median(a), measured: median(b), ratio: median(ratios) };
}
