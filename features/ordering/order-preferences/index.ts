/** The pieces that both sides of the order preferences sheet show. */
export { AddressDisplay, type AddressDisplayProps } from './AddressDisplay';
export { TimeEditor, type TimeEditorProps } from './TimeEditor';
export {
  CurrentTimeLine,
  TimeSection,
  timeSaveSpinnerDelayMs,
  type TimeSectionProps,
} from './TimeSection';
export { OrderPreferencesViewState, type SetOrderPreferencesViewState } from './viewState';
export { OrderPreferencesScreen } from './OrderPreferencesScreen';
