/** The operating system's permission to show this app's notifications. */
export interface NotificationPermissionStatus {
  /** "undetermined" until the user has answered the system prompt. */
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  /** Whether the system still shows its prompt when the app asks. */
  canAskAgain: boolean;
}

export interface NotificationPermissionService {
  /** Reads the permission without asking; a failure of the system call rejects. */
  getPermission(): Promise<NotificationPermissionStatus>;
  /** Shows the system prompt when the system still lets the app ask; answers the outcome. */
  requestPermission(): Promise<NotificationPermissionStatus>;
}
