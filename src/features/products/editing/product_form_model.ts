// What the product form holds besides its text fields and the detail list, and the rules of its labels.

export const MAX_LABELS = 3;

export interface FormChoices {
  labels: string[];
  hot: boolean;
}

/** Another label would be one too many. */
export const labelsFull = (labels: readonly string[]) => labels.length >= MAX_LABELS;

/** The labels with a typed one added, trimmed; undefined while nothing but blanks is typed. */
export function labelTyped(labels: readonly string[], typed: string): string[] | undefined {
  const label = typed.trim();
  return label === '' ? undefined : [...labels, label];
}

/** A label of the history tapped: taken out when chosen, else added while there is room. */
export function historyLabelTapped(labels: readonly string[], label: string): string[] | 'full' {
  if (labels.includes(label)) return labels.filter((l) => l !== label);
  return labelsFull(labels) ? 'full' : [...labels, label];
}

/** The labels without the one at `index` (labels may repeat). */
export const labelRemoved = (labels: readonly string[], index: number) =>
  labels.filter((_, i) => i !== index);
