/*
 * Asks expo-notifications for the permission and reduces both answers to the app's three fields
 * through one function.
 */
import {
  getPermissionsAsync,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import type { NotificationPermissionService, NotificationPermissionStatus } from './types';

function toStatus(answer: NotificationPermissionsStatus): NotificationPermissionStatus {
  // Any other status counts as undetermined.
  const status =
    answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
  // Absent flags fall to opposite sides: no `granted` means false, no `canAskAgain` means true.
  return { status, granted: answer.granted === true, canAskAgain: answer.canAskAgain !== false };
}

export const expoNotificationPermission: NotificationPermissionService = {
  async getPermission() {
    return toStatus(await getPermissionsAsync());
  },
  async requestPermission() {
    return toStatus(await requestPermissionsAsync());
  },
};
