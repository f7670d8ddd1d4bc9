// Debug lines of the core; release builds print nothing.

let enabled = !import.meta.env?.PROD;

export function debugPrint(...parts: unknown[]): void {
  if (enabled) console.debug(...parts);
}

/** Turns the debug lines on or off; answers the previous setting. */
export function setDebugPrint(on: boolean): boolean {
  const prev = enabled;
  enabled = on;
  return prev;
}
