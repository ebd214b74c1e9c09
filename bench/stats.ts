/** Smallest, middle and largest of a set of measurements. */
export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] ?? 0 : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** The value at or below which p percent of the values lie (nearest rank). */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1))] ?? 0;
}

export function spread(values: number[]): Spread {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

export function showSpread(s: Spread, unit = '', digits = 2): string {
  const f = (n: number): string => `${n.toFixed(digits)}${unit}`;
  return `min ${f(s.min)} / median ${f(s.median)} / max ${f(s.max)}`;
}

/** A goal that a figure's median must meet; the benchmark prints every verdict last. */
export interface Verdict {
  figure: string;
  value: string;
  goal: string;
  met: boolean;
}
