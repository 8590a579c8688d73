/** The red box at the top of the checkout's form that lists what went wrong, one line each. */
import { wideWindowWidth } from '@/components/forms/inputMetrics';
import { logger } from '@/core/logging/logger';
import { Box } from '@/design-system/layout';
import { useWindowWidthFlags } from '@/design-system/layout/useWindowWidthFlags';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export interface FormErrorProps {
  message: string | readonly string[];
  isVisible: boolean;
}

export function FormError({ message, isVisible }: FormErrorProps) {
  logger.info('rendering FormError');
  // The input frames choose their spacing by the same width.
  const [isWide] = useWindowWidthFlags(wideWindowWidth);
  if (!isVisible) return null;
  const messages = typeof message === 'string' ? [message] : message;
  return (
    <Box
      backgroundColor={Colors.Heat}
      padding={16}
      width="100%"
      containerProps={{ testID: 'checkout.formError', role: 'alert' }}
    >
      {messages.map((line, index) => (
        <Text key={index} variant={isWide ? 'body-m-bold' : 'body-s-bold'} color={Colors.White}>
          {line}
        </Text>
      ))}
    </Box>
  );
}
