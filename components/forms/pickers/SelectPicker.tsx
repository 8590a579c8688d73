/**
 * A select field's box and the bottom sheet of its options. Choosing a row writes its value,
 * closes the sheet and reports a blur; closing the sheet any other way reports the blur alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
// The form kit's controls are the pressables that screens are steered to.
// eslint-disable-next-line no-restricted-imports
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import '@/core/i18n/localisation';
import BottomSheet from '@/components/flyup/BottomSheet';
import Icon from '@/design-system/artwork/icons/Icon';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { PickerBox } from './PickerBox';

/**
 * Values need not be unique: each row's key joins its index to the value, so two options with the
 * same value still render as separate rows.
 */
export interface SelectOption {
  label: string;
  value: string;
}

export interface SelectPickerProps {
  /**
   * Matched against the options by strict equality. A text that no option has, such as "" when
   * there is no empty-valued option, shows the placeholder.
   */
  value: string;
  onChange: (value: string) => void;
  onBlur?: () => void;
  options: readonly SelectOption[];
  placeholder?: string;
  isError?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * Taken off nine tenths of the window height to cap the option list: a window 800 high leaves 800
 * * 0.9 - 56 = 664, and a longer list scrolls inside that.
 */
const closeRowHeight = 56;

export function SelectPicker({
  value,
  onChange,
  onBlur,
  options,
  placeholder,
  isError,
  disabled = false,
  testID,
}: SelectPickerProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The first match wins, so when options share a value the box shows the label of the earliest
  // one. No match gives undefined, which the box takes as no choice.
  const chosen = options.find((option) => option.value === value);

  // The order matters: the value is written before the blur, so a form that checks its rule on
  // blur judges the new choice and not the old one. Pressing the row that is already selected goes
  // the same way and writes the same value again.
  const choose = (option: SelectOption) => {
    onChange(option.value);
    setOpen(false);
    onBlur?.();
  };
  // Handles the sheet's own close request. The value stays as it was, yet the blur is still
  // reported, so a required field left empty can show its error after the user backs out.
  const close = () => {
    setOpen(false);
    onBlur?.();
  };

  return (
    <>
      <PickerBox
        shownText={chosen?.label}
        placeholder={placeholder || t('components.selectPicker.placeholder')}
        isError={isError}
        disabled={disabled}
        onPress={() => !disabled && setOpen(true)}
        testID={testID}
        rightComponent={() => <Icon name="chevron-down" size={20} color={Theme.Input.TextColor} />}
      />
      {isOpen && (
        <BottomSheet visible={isOpen} onCloseRequest={close}>
          <ScrollView
            style={{ maxHeight: windowHeight * 0.9 - closeRowHeight }}
            contentContainerStyle={{
              paddingHorizontal: 16,
              paddingBottom: insets.bottom || 24,
            }}
          >
            {options.map((option, index) => {
              // Decided for each row by value and not by comparing with the chosen option, so all
              // rows that share the value are marked although the box shows only the first label.
              const isSelected = option.value === value;
              return (
                <Pressable
                  key={`${index}-${option.value}`}
                  role="radio"
                  aria-checked={isSelected}
                  accessibilityLabel={option.label}
                  onPress={() => choose(option)}
                  testID={testID ? `${testID}-option-${index}` : undefined}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    paddingVertical: 14,
                    paddingHorizontal: 16,
                    borderRadius: 8,
                    backgroundColor: isSelected ? '#F5F5F5' : 'transparent',
                  }}
                >
                  <View style={{ flex: 1 }}>
                    <Text variant="body-m" color={Theme.Input.TextColor}>
                      {option.label}
                    </Text>
                  </View>
                  {isSelected && <Icon name="check" size={20} color={Theme.Input.TextColor} />}
                </Pressable>
              );
            })}
          </ScrollView>
        </BottomSheet>
      )}
    </>
  );
}
