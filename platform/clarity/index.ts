/*
 * Starts no session recording: initializing only records the project id and options under the name
 * 'clarity'.
 */
import { createCallRecorder } from '../callRecorder';
import type { SessionRecordingService } from './types';

export const clarityRecorder = createCallRecorder('clarity');

export const clarity: SessionRecordingService = {
  initialize(projectId, options) {
    clarityRecorder.record('initialize', projectId, options);
  },
};
