/** The platform's date dialog: it opens at a day, keeps the choice within the limits and reports once. */
export interface DateDialogRequest {
  /** The day the dialog starts at (its local calendar day counts). */
  value: Date;
  /** No earlier, respectively no later, day can be chosen. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** What assistive technology names the dialog's input, where the platform has one. */
  accessibilityLabel?: string;
}

export interface DatePickerPlatform {
  /** Opens the dialog; resolves when it closes, with the chosen day or null when dismissed. */
  openDateDialog(request: DateDialogRequest): Promise<Date | null>;
}
