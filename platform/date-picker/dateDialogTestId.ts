/** The test id of the web build's date input while the date dialog is open. */
export const dateDialogTestId = 'date-dialog-input';
