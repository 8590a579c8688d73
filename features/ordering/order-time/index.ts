/** The order-time machinery that every screen with a "when" for the order shares. */
export { asapLabelOf, getAsapDisplayLabel } from './asapLabel';
export { formatOrderTime } from './orderTimeLabel';
export type { TimeOption } from './timeOption';
export { TimePicker, type TimePickerProps } from './TimePicker';
export { useTimeSelection, type TimeSelection } from './useTimeSelection';
