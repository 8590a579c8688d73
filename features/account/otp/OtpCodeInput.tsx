/**
 * The six-digit one-time-code field. It takes digits only, at most six of them, so a pasted
 * "12 34 56" keeps its digits and no letter ever reaches the code check. It neither validates nor
 * submits: the owner of the input store decides when the code is complete.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import { MaskPatterns, type MaskArray } from '@/components/forms/masks';
import {
  LiveTextInputField,
  type LiveTextInputFieldProps,
} from '@/components/forms/live/LiveTextInputField';
import { Box } from '@/design-system/layout';
import { i18n } from '@/core/i18n/localisation';

export const otpCodeLength = 6;

const d = MaskPatterns.Digit;
// A mask rather than a maximum length: a length limit would cut a pasted code before its blanks
// are dropped.
const codeMask: MaskArray = Array.from({ length: otpCodeLength }, () => d);

const codeStyle = { textAlign: 'center', letterSpacing: 12, paddingLeft: 0 } as const;

export type OtpCodeInputProps = LiveTextInputFieldProps;

export const OtpCodeInput = observer(function OtpCodeInput(props: OtpCodeInputProps) {
  logger.debug('rendering OtpCodeInput');
  const isFocused = props.formInput.isFocused;
  return (
    <Box width={200} maxWidth="100%" alignSelf="center">
      <LiveTextInputField
        {...props}
        textAlign="center"
        style={codeStyle}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        mask={codeMask}
        placeholder={isFocused ? undefined : '123456'}
        accessibilityLabel={i18n.t('screens.otp.otpScreen.codeLabel')}
        testID="otp.codeInput"
      />
    </Box>
  );
});
