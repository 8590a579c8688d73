/**
 * Whether start-up has finished, the route shown, and the work other parts hand over to run once
 * start-up has finished. The app shell writes both fields.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { logger } from '@/core/logging/logger';

export type OnLoadCallback = () => unknown;

/** One failing piece of start-up work must not keep the others from running. */
function runGuarded(callback: OnLoadCallback): void {
  const failed = (error: unknown) => logger.error(error, 'An on-load callback failed');
  try {
    const result = callback();
    if (result instanceof Promise) result.catch(failed);
  } catch (error) {
    failed(error);
  }
}

export class AppLoadState {
  private _isFullyLoaded = false;
  private _currentRouteSegments: readonly string[] = [];
  private readonly queue: OnLoadCallback[] = [];

  constructor() {
    makeObservable<this, '_isFullyLoaded' | '_currentRouteSegments'>(this, {
      _isFullyLoaded: observable,
      _currentRouteSegments: observableRef,
    });
  }

  get isFullyLoaded(): boolean {
    return this._isFullyLoaded;
  }

  /**
   * Writing true runs the queued callbacks in the order they were handed over. They run outside
   * any action, with the flag already true, so that what they start behaves as it would later.
   */
  set isFullyLoaded(value: boolean) {
    runInAction(() => {
      this._isFullyLoaded = value;
    });
    if (!value) return;
    const queued = this.queue.splice(0);
    for (const callback of queued) runGuarded(callback);
  }

  /** The router's segments of the route shown, route groups and parameter names included. */
  get currentRouteSegments(): readonly string[] {
    return this._currentRouteSegments;
  }

  set currentRouteSegments(segments: readonly string[]) {
    runInAction(() => {
      this._currentRouteSegments = segments;
    });
  }

  /** Runs the callback at once when start-up has finished, else once it has. */
  onLoad(callback: OnLoadCallback): void {
    if (this._isFullyLoaded) runGuarded(callback);
    else this.queue.push(callback);
  }
}

export const appLoadState = new AppLoadState();
