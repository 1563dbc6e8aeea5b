/** From the largest range down: the range's floor and the step of the value labels. */
const STEPS: readonly (readonly [number, number])[] = [
  [10_000_000, 2_000_000],
  [1_000_000, 500_000],
  [500_000, 100_000],
  [100_000, 50_000],
  [50_000, 20_000],
  [10_000, 5_000],
  [5_000, 2_000],
  [1_000, 500],
  [500, 200],
  [100, 50],
  [50, 20],
  [10, 5],
];

/** The portfolio chart's value-label step for its vertical range. */
export function portfolioChartStep(range: number): number {
  return STEPS.find(([floor]) => range >= floor)?.[1] ?? 1;
}
