// One figure of the bench on one line: its value, the baseline measured in the same run, the ratio,
// the budget, the rounds and whether it held. Every figure with a budget counts on its own.

import { median } from './timing';

export interface Figure {
  label: string;
  value: number;
  unit: string;
  /** the plain counterpart measured in the same run, in the same unit */
  baseline?: { label: string; value: number };
  /** the median of the rounds' ratios; without it value / baseline */
  ratio?: number;
  /** the figure (or, with `on: 'ratio'`, its ratio) must not exceed this (with `atLeast`, not fall
   * below it); none: shown for reference */
  budget?: number;
  atLeast?: boolean;
  on?: 'value' | 'ratio';
  /** the budget also holds where the value stays below this, whatever its ratio */
  orUnder?: number;
  rounds: number;
  note?: string;
}

interface Outcome {
  label: string;
  line: string;
  ok: boolean;
}

const outcomes: Outcome[] = [];

const DIGITS: Record<string, number> = { '×': 2, '%': 2, s: 2, CLS: 3 };
const shown = (value: number, unit: string) => `${value.toFixed(DIGITS[unit] ?? 0)} ${unit}`;

/** The figure's ratio to its baseline, where it has one. */
function ratioOf(f: Figure): number | undefined {
  // a baseline of nothing (no dropped frame, no long task): only nothing matches it
  return (
    f.ratio ??
    (f.baseline
      ? f.baseline.value > 0
        ? f.value / f.baseline.value
        : f.value > 0
          ? Infinity
          : 1
      : undefined)
  );
}

/** Whether the figure keeps its budget (one without a budget always does). */
export function holds(f: Figure): boolean {
  const measured = (f.on ?? 'value') === 'ratio' ? ratioOf(f) : f.value;
  return (
    f.budget === undefined ||
    (f.orUnder !== undefined && f.value < f.orUnder) ||
    (measured !== undefined &&
      Number.isFinite(measured) &&
      (f.atLeast ? measured >= f.budget : measured <= f.budget))
  );
}

/** Prints the figure and keeps its outcome for the summary; answers whether it held. */
export function report(f: Figure): boolean {
  const ratio = ratioOf(f);
  const on = f.on ?? 'value';
  const ok = holds(f);
  const parts = [
    `  ${f.label.padEnd(50)} ${shown(f.value, f.unit).padStart(11)}`,
    f.baseline ? `baseline ${f.baseline.label} ${shown(f.baseline.value, f.unit)}` : 'no baseline',
    ratio === undefined ? '' : Number.isFinite(ratio) ? `ratio ${ratio.toFixed(2)}×` : 'ratio —',
    f.budget === undefined
      ? 'no budget'
      : `budget ${f.atLeast ? '≥' : '≤'} ${on === 'ratio' ? `${f.budget}×` : shown(f.budget, f.unit)}${f.orUnder === undefined ? '' : ` or < ${shown(f.orUnder, f.unit)}`}`,
    `${f.rounds} round${f.rounds === 1 ? '' : 's'}`,
    f.budget === undefined ? 'for reference' : ok ? 'OK' : 'MISSED',
  ].filter(Boolean);
  const line = `${parts.join(' | ')}${f.note ? `  (${f.note})` : ''}`;
  console.log(line);
  if (f.budget !== undefined) outcomes.push({ label: f.label, line, ok });
  return ok;
}

/** A part that could not measure its figures counts as a miss. */
export function reportFailure(part: string, err: unknown): void {
  const line = `  ${part}: failed: ${err instanceof Error ? err.message : String(err)}  MISSED`;
  console.log(line);
  outcomes.push({ label: part, line, ok: false });
}

export function outcomesSoFar(): { held: number; missed: Outcome[] } {
  const missed = outcomes.filter((o) => !o.ok);
  return { held: outcomes.length - missed.length, missed };
}

/** Median values and the median of the rounds' ratios subject / baseline. */
export function paired(baseline: readonly number[], subject: readonly number[]) {
  const ratios = subject.map((s, i) => s / baseline[i]!).filter(Number.isFinite);
  return { baseline: median(baseline), subject: median(subject), ratio: median(ratios) };
}

/** `rounds` rounds of the baseline then the subject, one after the other. */
export async function alternating<T>(
  rounds: number,
  baseline: () => Promise<T>,
  subject: () => Promise<T>,
): Promise<{ baseline: T[]; subject: T[] }> {
  const out = { baseline: [] as T[], subject: [] as T[] };
  for (let r = 0; r < rounds; r++) {
    out.baseline.push(await baseline());
    out.subject.push(await subject());
  }
  return out;
}

/** Reports the medians of `pick` over alternating rounds, with the median of the rounds' ratios. */
export function reportRounds<T>(
  runs: { baseline: T[]; subject: T[] },
  pick: (r: T) => number,
  f: Omit<Figure, 'value' | 'baseline' | 'ratio' | 'rounds'> & { baselineLabel: string },
): boolean {
  const { baselineLabel, ...figure } = f;
  const times = paired(runs.baseline.map(pick), runs.subject.map(pick));
  return report({
    ...figure,
    value: times.subject,
    baseline: { label: baselineLabel, value: times.baseline },
    // no ratio of rounds where both sides were nothing
    ratio: Number.isFinite(times.ratio) ? times.ratio : undefined,
    rounds: runs.subject.length,
  });
}
