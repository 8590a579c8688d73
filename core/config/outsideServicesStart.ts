/**
 * Session recording, telemetry and the marketing events client collect or send on their own: the
 * web build starts them once the app has drawn its first screen, so that its start-up does not
 * wait for them; the phone app starts them at once, before the root layout renders. Work that needs them started and comes earlier (a marketing event raised by the first
 * screens) waits here and runs, in the order it came, right after they have started.
 */
import { isWeb } from '@/core/config/platform';
import { appLoadState, type AppLoadState } from '@/core/stores/appLoadState';

/** Work waiting for the start; null when no start is pending (tests, or once started). */
let waiting: (() => void)[] | null = null;

/** Runs the work now, or right after the pending start of the outside services. */
export function whenOutsideServicesStarted(work: () => void): void {
  if (waiting) waiting.push(work);
  else work();
}

export type StartScheduler = (start: () => void) => void;

/** After start-up has finished and the frame that shows the app has been drawn. */
export function afterFirstScreen(
  start: () => void,
  loadState: Pick<AppLoadState, 'onLoad'> = appLoadState,
): void {
  const nextFrame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (frame: () => void) => setTimeout(frame, 0);
  // The frame callback runs before that frame is drawn; the task after it, once it has been.
  loadState.onLoad(() => nextFrame(() => setTimeout(start, 0)));
}

const startNow: StartScheduler = (start) => start();

/** Starts the outside services when the scheduler says; work for them waits until then. */
export function deferOutsideServicesStart(
  start: () => void,
  schedule: StartScheduler = isWeb() ? afterFirstScreen : startNow,
): void {
  waiting ??= [];
  schedule(() => {
    try {
      start();
    } finally {
      const queued = waiting ?? [];
      waiting = null;
      for (const work of queued) work();
    }
  });
}
