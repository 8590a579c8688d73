import { logger } from '@/core/logging/logger';

export interface KeyboardAccessoryViewProps {
  /** Inputs that name this id as their keyboard accessory show the bar above the keyboard. */
  inputAccessoryViewId: string;
  title?: string;
  disabled?: boolean;
  onPress?: () => void;
}

/**
 * The "Done" bar that iOS keyboards show above themselves. Android and the web keyboards have
 * their own done key, and the app is built for those two only, so there it draws nothing.
 */
export function KeyboardAccessoryView(_props: KeyboardAccessoryViewProps) {
  logger.debug('rendering KeyboardAccessoryView');
  return null;
}
