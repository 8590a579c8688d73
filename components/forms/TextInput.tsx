/** The single-line text input of both form kits: optionally masked, drawn inside an input frame. */
import { memo, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';
import { isIOS, isWeb } from '@/core/config/platform';
import { logger } from '@/core/logging/logger';
import { useTextStyles } from '@/design-system/text';
import { Theme, type ColorProp } from '@/design-system/theme';
import { Input, type InputBorderProps, type InputHeight } from './Input';
import type { Mask } from './masks';

export interface TextInputProps
  extends
    Omit<NativeTextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'>,
    InputBorderProps {
  ref?: Ref<NativeTextInput>;
  /** The value without the mask's literals; a number shows in its decimal form. */
  value?: string | number | null;
  /**
   * Formats the shown text, which it also limits to the mask's length. It sets no maximum length
   * of the platform input: that would cut a pasted text before the mask has read it.
   */
  mask?: Mask;
  /** Not editable, whatever `editable` says. */
  disabled?: boolean;
  isError?: boolean;
  /** The focused look even without the focus. */
  forceFocused?: boolean;
  /** Called with the text as shown and the text without the mask's literals. */
  onChangeText?: (masked: string, unmasked: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  leftComponent?: () => ReactNode;
  rightComponent?: () => ReactNode;
  height?: InputHeight;
  style?: TextStyle;
  backgroundColor?: ColorProp;
}

// The browser's own focus ring would draw over the frame's outline.
const webInputStyle: TextStyle = isWeb()
  ? ({ outlineStyle: 'none', caretColor: Theme.Input.TextColor } as unknown as TextStyle)
  : {};

/** The typed text's style: "body-m" without its line height, filling the input slot. */
export function useTextInputStyles(style?: TextStyle): { input: TextStyle } {
  const variantStyle = useTextStyles({ variant: 'body-m', color: Theme.Input.TextColor });
  return useMemo(() => {
    const { lineHeight: _lineHeight, ...withoutLineHeight } = variantStyle;
    return {
      input: StyleSheet.flatten([withoutLineHeight, { flex: 1 }, webInputStyle, style]),
    };
  }, [variantStyle, style]);
}

/** The web's names of the password kinds, which the browsers take; the others are the same. */
const webAutoComplete: Partial<Record<string, NativeTextInputProps['autoComplete']>> = {
  password: 'current-password',
  'password-new': 'new-password',
};

function TextInputView({
  ref,
  value,
  mask,
  editable = true,
  disabled = false,
  isError = false,
  borderTop,
  borderLeft,
  borderRight,
  borderBottom,
  forceFocused = false,
  secureTextEntry = false,
  onFocus,
  onBlur,
  onChangeText,
  leftComponent,
  rightComponent,
  textAlign,
  height,
  style,
  backgroundColor,
  autoComplete,
  ...nativeProps
}: TextInputProps) {
  logger.debug('rendering TextInput');
  const [isFocused, setFocused] = useState(false);
  const styles = useTextInputStyles(useMemo(() => ({ textAlign, ...style }), [textAlign, style]));

  return (
    <Input
      inputComponent={() => (
        <MaskInput
          ref={ref}
          value={value === undefined || value === null ? '' : String(value)}
          editable={!disabled && editable}
          multiline={false}
          accessibilityState={{ disabled }}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          selectionColor={Theme.Input.TextColor}
          placeholderTextColor={Theme.Input.PlaceholderColor}
          keyboardType={isIOS() ? 'ascii-capable' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          secureTextEntry={secureTextEntry}
          placeholderFillCharacter=""
          mask={mask}
          textAlign={textAlign}
          style={styles.input}
          onChangeText={onChangeText && ((masked, unmasked) => onChangeText(masked, unmasked))}
          autoComplete={autoComplete}
          {...(isWeb() &&
            autoComplete && { autoComplete: webAutoComplete[autoComplete] ?? autoComplete })}
          {...nativeProps}
        />
      )}
      leftComponent={leftComponent}
      rightComponent={rightComponent}
      focused={isFocused || forceFocused}
      isError={isError}
      borderTop={borderTop}
      borderLeft={borderLeft}
      borderRight={borderRight}
      borderBottom={borderBottom}
      height={height}
      backgroundColor={backgroundColor}
    />
  );
}

export const TextInput = memo(TextInputView);
TextInput.displayName = 'TextInput';
