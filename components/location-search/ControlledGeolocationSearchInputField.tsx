/**
 * The text field through which the user looks an address or a place up. It searches as the user
 * types (after a pause and from a minimum length, both remote settings), lists the suggestions in
 * a dropdown under the field with the searched text in bold, lets the user pick one by touch or
 * with the arrow and return keys, and reports the place picked. Suggestions come from the one
 * `placeAutocompleteFetcher` that every such field shares.
 */
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  View,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import '@/core/i18n/localisation';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import { InputButton } from '@/components/forms/InputButton';
import { TextInputField, type TextInputFieldProps } from '@/components/forms/TextInputField';
import { fireAnalyticEvents } from '@/core/analytics/fireAnalyticEvents';
import { useAnalyticsContext } from '@/core/analytics/useAnalyticsContext';
import { remoteConfigService } from '@/core/flags';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import { useOutsidePress } from '@/design-system/tooltip/outsidePress';
import { Colors, Theme } from '@/design-system/theme';
import { geoCoordinatesOf, type GeoCoordinates, type Place } from '@/domain/locations/place';
import { AutocompleteItem } from './AutocompleteItem';
import { LatestTextSearch } from './latestTextSearch';
import { placeAutocompleteFetcher } from './placeAutocompleteFetcher';

export type ControlledGeolocationSearchInputFieldProps = TextInputFieldProps & {
  /** Called when the user picks a suggestion that has a position. */
  onChangeGeolocation?: (coordinates: GeoCoordinates, place: Place) => void;
  /** Called on every change the user types; not when the field fills or clears itself. */
  onTextChange?: (text: string) => void;
  /** When given, the field offers its use-my-location button. */
  onUseMyLocation?: () => void;
  /** While true a spinner takes the place of the button at the right. */
  isLocating?: boolean;
  initialValue?: string;
};

// Analytics names the button by its English label, whatever the device's language.
const useMyLocationAnalyticsLabel = 'Use my current location';

const { Border } = Theme.Input;

function ControlledGeolocationSearchInputFieldView({
  onChangeGeolocation,
  onTextChange,
  onUseMyLocation,
  isLocating = false,
  initialValue = '',
  ...fieldProps
}: ControlledGeolocationSearchInputFieldProps) {
  logger.debug('rendering ControlledGeolocationSearchInputField');
  const { t } = useTranslation();
  const { screenName } = useAnalyticsContext();
  const inputRef = useRef<NativeTextInput>(null);
  const [text, setText] = useState(initialValue);
  const [isFocused, setFocused] = useState(false);
  const [highlightedIndex, setHighlightedIndex] = useState(-1);
  // The pause is read once, when the field first draws; a later change does not draw it again.
  const [search] = useState(
    () =>
      new LatestTextSearch(
        placeAutocompleteFetcher,
        untracked(() => remoteConfigService.settings.locationSearch.debounceMs),
      ),
  );
  useEffect(() => () => search.cancel(), [search]);

  const result = placeAutocompleteFetcher.result;
  const places = result?.success ? result.data : undefined;
  const searchTerms = String(placeAutocompleteFetcher.args?.[0] ?? '');
  const isDropdownShown = isFocused && places !== undefined;
  const border = isFocused || (places?.length ?? 0) > 0 ? Border.Dark : Border.Light;

  const unfocus = () => {
    setFocused(false);
    inputRef.current?.blur();
  };
  const insideProps = useOutsidePress({ enabled: isFocused, onOutsidePress: unfocus });

  const changeText = (_masked: string, typed: string) => {
    setText(typed);
    setHighlightedIndex(-1);
    onTextChange?.(typed);
    if (typed.length < remoteConfigService.settings.locationSearch.minCharacters) {
      search.cancel();
      placeAutocompleteFetcher.reset();
      return;
    }
    search.schedule(typed);
  };

  const clear = () => {
    setText('');
    setHighlightedIndex(-1);
    search.cancel();
    placeAutocompleteFetcher.reset();
  };

  const pick = (place: Place) => {
    // A search still waiting for the typed text would replace the suggestions of the pick.
    search.cancel();
    setText(place.formattedAddress);
    setFocused(false);
    const coordinates = geoCoordinatesOf(place.latitude, place.longitude);
    if (coordinates) onChangeGeolocation?.(coordinates, place);
    else logger.warning('Picked a place without a position');
    inputRef.current?.blur();
  };

  const moveHighlight = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowUp') {
      event.preventDefault();
      setHighlightedIndex((index) => Math.max(index - 1, 0));
    } else if (key === 'ArrowDown') {
      const last = (places?.length ?? 0) - 1;
      setHighlightedIndex((index) => Math.min(index + 1, last));
    }
  };

  const pickHighlighted = () => {
    if (highlightedIndex < 0) return;
    const place = places?.[highlightedIndex];
    if (place) pick(place);
    setHighlightedIndex(-1);
  };

  const useMyLocation = () => {
    fireAnalyticEvents(
      [{ eventName: 'button_tap', eventParameters: [{ key: 'variant', value: 'inline' }] }],
      { screenName, labelText: useMyLocationAnalyticsLabel },
    );
    onUseMyLocation?.();
  };

  const rightSlot = isLocating ? (
    <ActivityIndicator size={20} color={Colors.Midnight} />
  ) : text !== '' ? (
    <InputButton
      testID="geolocationSearch.clearButton"
      accessibilityLabel={t('components.controlledSearchInputField.clear')}
      onPress={clear}
    >
      <Icon name="x" size={20} color={Theme.Input.IconColor} />
    </InputButton>
  ) : onUseMyLocation ? (
    <InputButton
      testID="geolocationSearch.useMyLocationButton"
      accessibilityLabel={t('screens.orderPreferences.useMyLocationButtonLabel')}
      onPress={useMyLocation}
    >
      <Icon name="navigation" size={20} color={Theme.Input.IconColor} />
    </InputButton>
  ) : undefined;

  return (
    <View {...insideProps} style={{ position: 'relative', zIndex: isDropdownShown ? 10 : 0 }}>
      <TextInputField
        ref={inputRef}
        value={text}
        onChangeText={changeText}
        onFocus={() => setFocused(true)}
        onKeyPress={moveHighlight}
        onSubmitEditing={pickHighlighted}
        returnKeyType="done"
        forceFocused={border === Border.Dark}
        borderBottom={!isDropdownShown}
        leftComponent={() => <Icon name="search" size={20} color={Theme.Input.IconColor} />}
        rightComponent={rightSlot && (() => rightSlot)}
        {...fieldProps}
      />
      {isDropdownShown && (
        <View
          testID="geolocationSearch.dropdown"
          style={{
            position: 'absolute',
            top: '100%',
            left: 0,
            right: 0,
            borderLeftWidth: border.BorderWidth,
            borderRightWidth: border.BorderWidth,
            borderBottomWidth: border.BorderWidth,
            borderColor: border.BorderColor,
            borderBottomLeftRadius: Border.BorderRadius,
            borderBottomRightRadius: Border.BorderRadius,
            backgroundColor: Theme.Input.BackgroundColor,
            overflow: 'hidden',
          }}
        >
          {places.map((place, index) => (
            <AutocompleteItem
              key={`${index}:${place.formattedAddress}`}
              index={index}
              place={place}
              isActive={index === highlightedIndex}
              isLast={index === places.length - 1}
              searchTerms={searchTerms}
              onSelect={pick}
            />
          ))}
        </View>
      )}
    </View>
  );
}

export const ControlledGeolocationSearchInputField = observer(
  ControlledGeolocationSearchInputFieldView,
);
