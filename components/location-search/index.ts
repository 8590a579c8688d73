export {
  ControlledGeolocationSearchInputField,
  type ControlledGeolocationSearchInputFieldProps,
} from './ControlledGeolocationSearchInputField';
export { AutocompleteItem, type AutocompleteItemProps } from './AutocompleteItem';
export { TextWithHighlight, type TextWithHighlightProps } from './TextWithHighlight';
export { placeAutocompleteFetcher } from './placeAutocompleteFetcher';
