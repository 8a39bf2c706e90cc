// Order statistics of timings.

export interface Stat {
  median: number;
  min: number;
  max: number;
  p95?: number;
  runs: number;
}

/** Linear interpolation between the two nearest ranks; NaN for no values. */
export function quantile(xs: readonly number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
}

export const median = (xs: readonly number[]): number => quantile(xs, 0.5);

export const stat = (xs: readonly number[]): Stat => ({
  median: median(xs),
  min: Math.min(...xs),
  max: Math.max(...xs),
  p95: quantile(xs, 0.95),
  runs: xs.length,
});
