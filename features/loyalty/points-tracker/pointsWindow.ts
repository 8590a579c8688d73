/**
 * Where a number of points falls on the tracker: a window of five 250-point steps that stays at
 * 0 to 1250 below 1000 points and from there slides along, so that the points always lie at or
 * past the window's fourth mark and before its fifth.
 */
export const pointsStep = 250;
const stepsShown = 5;

export interface PointsWindow {
  lower: number;
  upper: number;
  /** The six marks, lower to upper. */
  labels: number[];
  /** How far along the window the points lie, in per cent, kept to 0–100. */
  fillPercent: number;
}

export function pointsWindow(points: number): PointsWindow {
  const steps = Math.max(Math.floor(points / pointsStep) + 2, stepsShown);
  const lower = (steps - stepsShown) * pointsStep;
  const upper = steps * pointsStep;
  const labels = Array.from({ length: stepsShown + 1 }, (_, index) => lower + index * pointsStep);
  const fill = ((points - lower) / (upper - lower)) * 100;
  return { lower, upper, labels, fillPercent: Math.min(100, Math.max(0, fill)) };
}

/** The given points unless they are 0 or no finite number; then the member's balance. */
export function pointsShown(definedPoints: number | null | undefined, balance: number): number {
  return typeof definedPoints === 'number' && Number.isFinite(definedPoints) && definedPoints !== 0
    ? definedPoints
    : balance;
}
