/** The pressable box of the date and select pickers: the input frame with one line of text. */
// The form kit's controls are the pressables that screens are steered to.
// eslint-disable-next-line no-restricted-imports
import { Pressable } from 'react-native';
import { type ReactNode } from 'react';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { Input } from '../Input';

export interface PickerBoxProps {
  /** The chosen value as shown, or undefined for none (the placeholder shows). */
  shownText: string | undefined;
  placeholder: string;
  isError?: boolean;
  disabled?: boolean;
  rightComponent?: () => ReactNode;
  onPress: () => void;
  testID?: string;
}

export function PickerBox({
  shownText,
  placeholder,
  isError = false,
  disabled = false,
  rightComponent,
  onPress,
  testID,
}: PickerBoxProps) {
  return (
    <Pressable
      role="button"
      // Named by what it shows: a chosen value in place of the placeholder renames it.
      accessibilityLabel={shownText ?? placeholder}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <Input
        height="large"
        isError={isError}
        rightComponent={rightComponent}
        inputComponent={() => (
          <Text
            variant="body-m"
            numberOfLines={1}
            color={shownText === undefined ? Theme.Input.PlaceholderColor : Theme.Input.TextColor}
          >
            {shownText ?? placeholder}
          </Text>
        )}
      />
    </Pressable>
  );
}
