/**
 * The recording stand-in of the notification permission. Tests set what the system holds now
 * (`setNotificationPermission`) and what its prompt will answer (`setNotificationPromptAnswer`);
 * "rejecting" makes the system call fail.
 */
import { createCallRecorder } from '../callRecorder';
import type { NotificationPermissionService, NotificationPermissionStatus } from './types';

export type LocalNotificationPermission =
  'undetermined' | 'granted' | 'denied' | 'cannotAskAgain' | 'rejecting';

export const notificationPermissionRecorder = createCallRecorder('notification-permission', {
  printsCalls: false,
});

const statuses: Record<
  Exclude<LocalNotificationPermission, 'rejecting'>,
  NotificationPermissionStatus
> = {
  undetermined: { status: 'undetermined', granted: false, canAskAgain: true },
  granted: { status: 'granted', granted: true, canAskAgain: true },
  denied: { status: 'denied', granted: false, canAskAgain: true },
  cannotAskAgain: { status: 'denied', granted: false, canAskAgain: false },
};

let current: LocalNotificationPermission = 'undetermined';
let promptAnswer: LocalNotificationPermission = 'granted';

function answer(state: LocalNotificationPermission): NotificationPermissionStatus {
  if (state === 'rejecting') throw new Error('The notification permission could not be read');
  return { ...statuses[state] };
}

export function setNotificationPermission(state: LocalNotificationPermission): void {
  current = state;
}

export function setNotificationPromptAnswer(state: LocalNotificationPermission): void {
  promptAnswer = state;
}

/** Back to a device that was never asked and whose user would grant; the record is emptied. */
export function resetLocalNotificationPermission(): void {
  current = 'undetermined';
  promptAnswer = 'granted';
  notificationPermissionRecorder.clear();
}

export const localNotificationPermission: NotificationPermissionService = {
  async getPermission() {
    notificationPermissionRecorder.record('getPermission');
    return answer(current);
  },
  async requestPermission() {
    notificationPermissionRecorder.record('requestPermission');
    if (current === 'rejecting') return answer(current);
    // As on the device: once the user has answered for good, the prompt is not shown again.
    if (current !== 'granted' && statuses[current].canAskAgain) current = promptAnswer;
    return answer(current);
  },
};
