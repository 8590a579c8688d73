/**
 * Growth checks for `npm run bench`: times the same work on a small and a large input and fails
 * when the time grows by more than the limit, which catches a walk inside a walk.
 *
 * Each timed sample of the small size runs over as many distinct small inputs as make up one
 * large input, so that both samples touch as much memory: the ratio then shows how the work grows,
 * not how much of it fits in the processor's cache.
 */
import { performance } from 'node:perf_hooks';

export interface GrowthCheck<TInput> {
  name: string;
  /** The input sizes, e.g. item counts. */
  smallSize: number;
  largeSize: number;
  makeInput: (size: number) => TInput;
  run: (input: TInput) => unknown;
  /** The most that the large input's time may be, as a multiple of the small one's. */
  maxRatio: number;
}

const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

let sink: unknown;

/** One timed run of `run` over every input, per input. */
function sampleMs<TInput>(inputs: readonly TInput[], run: (input: TInput) => unknown): number {
  collectGarbage();
  const started = performance.now();
  for (const input of inputs) sink = run(input);
  return (performance.now() - started) / inputs.length;
}

/** Prints the two times and their ratio; sets a failing exit code when it is over the limit. */
export function checkGrowth<TInput>(check: GrowthCheck<TInput>): void {
  const copies = Math.max(1, Math.round(check.largeSize / check.smallSize));
  const smallInputs = Array.from({ length: copies }, () => check.makeInput(check.smallSize));
  const largeInputs = [check.makeInput(check.largeSize)];

  // Warm-up, then alternate the sizes so that both meet the same load on the machine; the
  // fastest sample of each is the one least disturbed by it.
  for (let round = 0; round < 5; round += 1) {
    sampleMs(smallInputs, check.run);
    sampleMs(largeInputs, check.run);
  }
  let small = Number.POSITIVE_INFINITY;
  let large = Number.POSITIVE_INFINITY;
  const until = performance.now() + 2000;
  for (let round = 0; round < 15 || performance.now() < until; round += 1) {
    small = Math.min(small, sampleMs(smallInputs, check.run));
    large = Math.min(large, sampleMs(largeInputs, check.run));
  }
  if (sink === Symbol.for('never')) console.log(sink);

  const ratio = large / small;
  const isWithin = ratio <= check.maxRatio;
  console.log(
    `${check.name}: ${check.smallSize} → ${small.toFixed(3)} ms, ` +
      `${check.largeSize} → ${large.toFixed(3)} ms, ratio ${ratio.toFixed(1)} ` +
      `(limit ${check.maxRatio}) ${isWithin ? 'ok' : 'TOO SLOW'}`,
  );
  if (!isWithin) process.exitCode = 1;
}
