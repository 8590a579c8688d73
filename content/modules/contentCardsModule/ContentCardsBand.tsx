/** The band both card presentations stand in: fill, padding, title and subtitle over the cards. */
import type { ReactNode } from 'react';
import { moduleTestId } from '@/components/content/moduleTestId';
import { Box, Container } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import type { PageModule } from '../PageModule';
import { contentCardsPadding, contentCardsTextColor } from './contentCardsRecord';

export function ContentCardsBand({
  module,
  children,
}: {
  module: PageModule;
  children: ReactNode;
}) {
  const color = contentCardsTextColor(module);
  const padding = contentCardsPadding(module.padding);
  const title = typeof module.title === 'string' ? module.title : '';
  const subtitle = typeof module.subtitle === 'string' ? module.subtitle : '';
  return (
    <Box
      width="100%"
      backgroundColor={
        typeof module.backgroundColor === 'string' ? module.backgroundColor : undefined
      }
      paddingVertical={padding}
      containerProps={{ testID: moduleTestId(module) }}
    >
      <Container>
        {title !== '' && (
          <Text variant="h1-m" align="center" color={color}>
            {title}
          </Text>
        )}
        {subtitle !== '' && (
          <Text variant="body-l" align="center" color={color}>
            {subtitle}
          </Text>
        )}
        {children}
      </Container>
    </Box>
  );
}
