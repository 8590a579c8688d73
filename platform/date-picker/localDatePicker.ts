/**
 * The recording stand-in of the date dialog, for tests: it records each opening and stays open
 * until the test chooses a day or dismisses it, as the user would.
 */
import { createCallRecorder } from '../callRecorder';
import type { DateDialogRequest, DatePickerPlatform } from './types';

export class LocalDatePicker implements DatePickerPlatform {
  readonly recorder = createCallRecorder('datePicker', { printsCalls: false });
  private pending: ((chosen: Date | null) => void) | undefined;

  openDateDialog(request: DateDialogRequest): Promise<Date | null> {
    this.recorder.record('openDateDialog', request);
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  get isOpen(): boolean {
    return this.pending !== undefined;
  }

  /** The request of the last opening. */
  get lastRequest(): DateDialogRequest | undefined {
    const calls = this.recorder.callsOf('openDateDialog');
    return calls[calls.length - 1]?.[0] as DateDialogRequest | undefined;
  }

  choose(day: Date): void {
    this.close(day);
  }

  dismiss(): void {
    this.close(null);
  }

  reset(): void {
    this.pending = undefined;
    this.recorder.clear();
  }

  private close(chosen: Date | null): void {
    const resolve = this.pending;
    this.pending = undefined;
    resolve?.(chosen);
  }
}

export const localDatePicker = new LocalDatePicker();
