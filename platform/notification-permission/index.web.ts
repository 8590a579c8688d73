import type { NotificationPermissionService, NotificationPermissionStatus } from './types';

export type { NotificationPermissionService, NotificationPermissionStatus } from './types';

// The web build receives no push messages, so there is nothing to grant and no prompt to show.
const notGranted: NotificationPermissionStatus = {
  status: 'denied',
  granted: false,
  canAskAgain: false,
};

export const notificationPermission: NotificationPermissionService = {
  getPermission: async () => ({ ...notGranted }),
  requestPermission: async () => ({ ...notGranted }),
};
