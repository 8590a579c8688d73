/** The one way the app plays haptic feedback; nothing else talks to the platform's haptics. */
import { haptics } from '@/platform/haptics';

export class Haptics {
  static light(): void {
    haptics.impact('light');
  }

  static medium(): void {
    haptics.impact('medium');
  }

  static heavy(): void {
    haptics.impact('heavy');
  }

  static success(): void {
    haptics.notification('success');
  }

  static warning(): void {
    haptics.notification('warning');
  }

  static error(): void {
    haptics.notification('error');
  }
}
