/** One suggestion of the address search's dropdown: a pin, then the address with the match in bold. */
import { memo, useState } from 'react';
import { View } from 'react-native';
import Icon from '@/design-system/artwork/icons/Icon';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { Colors, Theme } from '@/design-system/theme';
import type { Place } from '@/domain/locations/place';
import { TextWithHighlight } from './TextWithHighlight';

export interface AutocompleteItemProps {
  /**
   * Ends up only in the row's `testID`, so the first row answers to `geolocationSearch.result.0`.
   */
  index: number;
  place: Place;
  /** The row the keyboard's arrows have reached. */
  isActive: boolean;
  /**
   * The last row drops its bottom border, because the dropdown around the rows draws that edge
   * itself.
   */
  isLast: boolean;
  /** The text of the search that found this place. */
  searchTerms: string;
  onSelect: (place: Place) => void;
}

const { Light } = Theme.Input.Border;

function AutocompleteItemView({
  index,
  place,
  isActive,
  isLast,
  searchTerms,
  onSelect,
}: AutocompleteItemProps) {
  // Focus on the row itself, which is separate from `isActive`: there the focus stays in the text
  // field and the parent moves an index. Either one marks the row with the darker border and the
  // background, but only real focus underlines the address.
  const [hasKeyboardFocus, setKeyboardFocus] = useState(false);
  const isMarked = isActive || hasKeyboardFocus;
  const borderColor = isMarked ? Colors.LtCharcoal : Light.BorderColor;
  return (
    <PressableArea
      testID={`geolocationSearch.result.${index}`}
      role="button"
      accessibilityLabel={place.formattedAddress}
      onPress={() => onSelect(place)}
      onFocus={() => setKeyboardFocus(true)}
      onBlur={() => setKeyboardFocus(false)}
      style={({ pressed }) => ({
        opacity: pressed ? 0.8 : 1,
        borderTopWidth: Light.BorderWidth,
        borderBottomWidth: isLast ? 0 : Light.BorderWidth,
        borderColor,
        backgroundColor: isMarked ? Colors.LtAsh : undefined,
      })}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: Theme.Spacing.Scaled(1),
          paddingVertical: Theme.Spacing.Scaled(1.2),
          paddingHorizontal: Theme.Input.OuterComponentPadding,
        }}
      >
        <Icon name="okv-pin" size={20} />
        <View style={{ flex: 1 }}>
          <TextWithHighlight
            text={place.formattedAddress}
            highlight={searchTerms}
            underline={hasKeyboardFocus}
          />
        </View>
      </View>
    </PressableArea>
  );
}

/**
 * The memo compares props by identity, `onSelect` included, so a row is skipped only when it gets
 * the very same function and place again.
 */
export const AutocompleteItem = memo(AutocompleteItemView);
// The wrapped function is called `AutocompleteItemView`; this gives developer tools the exported
// name.
AutocompleteItem.displayName = 'AutocompleteItem';
