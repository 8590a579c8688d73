import { createCallRecorder } from '../callRecorder';
import type { CordialService } from './types';

export const cordialRecorder = createCallRecorder('cordial');

export const cordial: CordialService = {
  initializeEventsClient() {
    cordialRecorder.record('initializeEventsClient');
  },
};
