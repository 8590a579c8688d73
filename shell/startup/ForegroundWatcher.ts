/**
 * Follows the app's moves between foreground and background. Every return to the foreground
 * reloads the notification permission; a return after at least `staleAfterMs` away also fetches
 * the announcements and the remote configuration again.
 */
export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

export const staleAfterMs = 10_000;

export interface ForegroundWatcherServices {
  reloadPermissions(): void;
  /** Fetches what may have changed while the app was away. */
  refreshAfterAbsence(): void;
  /** Milliseconds since the epoch. */
  now(): number;
}

const isAway = (state: AppStateName) => state === 'inactive' || state === 'background';

export class ForegroundWatcher {
  private lastState: AppStateName;
  /** When the app last moved to "inactive" or "background"; 0 before it ever did. */
  private awaySince = 0;

  constructor(
    initialState: AppStateName,
    private readonly services: ForegroundWatcherServices,
  ) {
    this.lastState = initialState;
  }

  handleChange(state: AppStateName): void {
    const { services } = this;
    if (isAway(this.lastState) && state === 'active') {
      services.reloadPermissions();
      if (services.now() - this.awaySince >= staleAfterMs) services.refreshAfterAbsence();
    } else if (isAway(state)) {
      // Also from "inactive" to "background": the time away counts from the later move.
      this.awaySince = services.now();
    }
    this.lastState = state;
  }
}
