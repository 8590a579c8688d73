/*
 * Records crash reports instead of sending them, so tests can read back the user id, log lines,
 * attributes and errors. Unlike the other calls, a requested crash also throws to its caller.
 */
import { createCallRecorder } from '../callRecorder';
import type { CrashReportingService } from './types';

// Crash-log lines mirror the logger's own console output, so printing them again would only repeat it.
export const crashlyticsRecorder = createCallRecorder('crashlytics', { printsCalls: false });

export const crashReporting: CrashReportingService = {
  setUserId: (userId) => crashlyticsRecorder.record('setUserId', userId),
  log: (line) => crashlyticsRecorder.record('log', line),
  setAttribute: (name, value) => crashlyticsRecorder.record('setAttribute', name, value),
  setAttributes: (attributes) => crashlyticsRecorder.record('setAttributes', attributes),
  recordError: (error, name) => crashlyticsRecorder.record('recordError', error, name),
  crash: () => {
    // Recorded before the throw, or the call would leave no trace.
    crashlyticsRecorder.record('crash');
    throw new Error('Test crash requested through crash reporting');
  },
};
