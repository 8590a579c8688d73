/**
 * Types the start of session recording: a project id and log level.
 */
export type ClarityLogLevel = 'Verbose' | 'Debug' | 'Info' | 'Warning' | 'Error' | 'None';

/** Session recording. */
export interface SessionRecordingService {
  initialize(projectId: string, options: { logLevel: ClarityLogLevel }): void;
}
