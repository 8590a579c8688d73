/*
 * Records the feedback calls and answers them at once: registering resolves to true, engaging to
 * false, so no interaction counts as shown.
 */
import { createCallRecorder } from '../callRecorder';
import type { ApptentiveService } from './types';

export const apptentiveRecorder = createCallRecorder('apptentive');

export const apptentive: ApptentiveService = {
  register: async (configuration) => {
    apptentiveRecorder.record('register', configuration);
    return true;
  },
  engage: async (eventName) => {
    apptentiveRecorder.record('engage', eventName);
    return false;
  },
};
