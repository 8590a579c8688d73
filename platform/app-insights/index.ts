/*
 * Keeps the start options in a recorder, with a given instrumentation key replaced by "[set]" so
 * that only its presence shows.
 */
import { createCallRecorder } from '../callRecorder';
import type { AppInsightsService } from './types';

export const appInsightsRecorder = createCallRecorder('app-insights');

export const appInsights: AppInsightsService = {
  start(options) {
    // Never print the key itself.
    appInsightsRecorder.record('start', {
      ...options,
      instrumentationKey: options.instrumentationKey ? '[set]' : '',
    });
  },
};
