/** A band's elements in list order, in the band's text colour, `spacing` apart. */
import { Elements } from '@/components/content/Elements';
import type { ContentElement } from '@/components/content/contentElement';
import { Box, type BoxStyleProps } from '@/design-system/layout';

/**
 * Takes the box's style props as well, so a band can set the flex share, width or alignment of its
 * elements.
 */
export interface ContentModuleElementsProps extends BoxStyleProps {
  elements: ContentElement[] | undefined;
  color: string;
  spacing?: number;
}

/**
 * `boxProps` are spread after `gap`, so a `gap` given there wins over `spacing`; the test ID comes
 * last and stays fixed.
 */
export function ContentModuleElements({
  elements,
  color,
  spacing = 16,
  ...boxProps
}: ContentModuleElementsProps) {
  return (
    <Box gap={spacing} {...boxProps} containerProps={{ testID: 'content-module-elements' }}>
      <Elements elements={elements} color={color} />
    </Box>
  );
}
