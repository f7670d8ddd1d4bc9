// One printed figure beside its budget.

export interface Figure {
  label: string;
  value: number;
  unit: string;
  /** the figure must stay below (or, with `atMost`, not exceed) this; none: shown for reference */
  budget?: number;
  atMost?: boolean;
  /** shown after the figure */
  note?: string;
}

/** Prints the figure; answers whether it met its budget. */
export function printFigure({ label, value, unit, budget, atMost, note }: Figure): boolean {
  const ok = budget === undefined || (atMost ? value <= budget : value < budget);
  const shown = `${value.toFixed(unit === '×' || unit === '%' ? 2 : 0)} ${unit}`;
  const limit =
    budget === undefined ? '' : `budget ${atMost ? '≤' : '<'} ${budget} ${unit}  ${ok ? 'ok' : 'MISSED'}`;
  console.log(`  ${label.padEnd(46)} ${shown.padStart(10)}   ${limit}${note ? `  (${note})` : ''}`);
  return ok;
}
