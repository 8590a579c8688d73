/*
 * Stands in for event analytics: calls go, with their arguments, to one shared recorder, and
 * nothing is sent from here.
 */
import { createCallRecorder } from '../callRecorder';
import type { FirebaseAnalyticsService } from './types';

export const firebaseAnalyticsRecorder = createCallRecorder('firebase-analytics');

export const firebaseAnalytics: FirebaseAnalyticsService = {
  // The async arrow records before it returns, and an exception from the recorder becomes a
  // rejected promise.
  logEvent: async (name, parameters) =>
    firebaseAnalyticsRecorder.record('logEvent', name, parameters),
  setDefaultEventParameters: async (parameters) =>
    firebaseAnalyticsRecorder.record('setDefaultEventParameters', parameters),
  setUserId: async (userId) => firebaseAnalyticsRecorder.record('setUserId', userId),
  setUserProperties: async (properties) =>
    firebaseAnalyticsRecorder.record('setUserProperties', properties),
  setConsent: async (consent) => firebaseAnalyticsRecorder.record('setConsent', consent),
};
