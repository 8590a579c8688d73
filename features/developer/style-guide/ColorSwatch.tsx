/** One colour of the palette: its name as a heading above a full-width sample. */
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors, Theme, type ColorName } from '@/design-system/theme';
import { colorNameHeading } from './colorNameHeading';

export interface ColorSwatchProps {
  /**
   * Drives the heading, the fill and both test ids: "heat" gives color-swatch-heat for the whole
   * swatch and color-swatch-heat-sample for the filled box.
   */
  color: ColorName;
}

/**
 * The thin, faint black border gives the sample a visible edge even when its colour is close to
 * that of the page behind it.
 */
export function ColorSwatch({ color }: ColorSwatchProps) {
  return (
    <VStack
      spacing={Theme.Spacing.Scaled(2)}
      containerProps={{ containerProps: { testID: `color-swatch-${color}` } }}
    >
      <Text variant="h3" color="midnight">
        {colorNameHeading(color)}
      </Text>
      <Box
        width="100%"
        height={100}
        borderRadius={5}
        backgroundColor={color}
        borderWidth={1}
        borderColor={Colors.Black5Percent}
        containerProps={{ testID: `color-swatch-${color}-sample` }}
      />
    </VStack>
  );
}
