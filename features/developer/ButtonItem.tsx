/** One row of the developer screen: a title, and at its end a small button that acts. */
import { Button, type ButtonVariant } from '@/design-system/buttons';
import { Box, Divider, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { type ColorProp } from '@/design-system/theme';

export interface ButtonItemProps {
  title: string;
  buttonTitle?: string;
  onPress: () => void;
  /**
   * Draws the line below the row; on unless set to false.
   */
  showDivider?: boolean;
  variant?: ButtonVariant;
  color?: ColorProp;
  testID?: string;
}

/**
 * The visible button text is often the same from row to row, so the accessibility label joins it
 * to the title: a row titled "Cart" with the default button is announced as "Cart: reset". The
 * title's box takes the free width, which pushes the button to the end.
 */
export function ButtonItem({
  title,
  buttonTitle = 'reset',
  onPress,
  showDivider = true,
  variant = 'outline',
  color = 'black',
  testID,
}: ButtonItemProps) {
  return (
    <VStack spacing={10}>
      <HStack alignItems="center" spacing={10}>
        <Box flex={1}>
          <Text variant="body-m" color="midnight">
            {title}
          </Text>
        </Box>
        <Button
          size="small"
          variant={variant}
          color={color}
          title={buttonTitle}
          accessibilityLabel={`${title}: ${buttonTitle}`}
          testID={testID}
          onPress={onPress}
        />
      </HStack>
      {showDivider && <Divider />}
    </VStack>
  );
}
