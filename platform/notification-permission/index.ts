// Tests get the recording stand-in (`localNotificationPermission`) in place of this module: the
// jest set-up maps it.
export { expoNotificationPermission as notificationPermission } from './expoNotificationPermission';
export type { NotificationPermissionService, NotificationPermissionStatus } from './types';
