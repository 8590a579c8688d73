/** The recording stand-in of the map-app chooser, for tests: it records every request it is given. */
import { createCallRecorder } from '../callRecorder';
import type { DirectionsRequest, MapAppsPlatform } from './types';

export class LocalMapApps implements MapAppsPlatform {
  readonly recorder = createCallRecorder('map-apps', { printsCalls: false });

  showDirections(request: DirectionsRequest): void {
    this.recorder.record('showDirections', request);
  }

  /** The requests received, oldest first. */
  requests(): DirectionsRequest[] {
    return this.recorder.callsOf('showDirections').map(([request]) => request as DirectionsRequest);
  }
}

/** The instance that the jest set-up puts in place of the platform layer. */
export const localMapApps = new LocalMapApps();
