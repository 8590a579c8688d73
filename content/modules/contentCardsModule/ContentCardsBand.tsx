/** The band both card presentations stand in: fill, padding, title and subtitle over the cards. */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { moduleTestId } from '@/components/content/moduleTestId';
import { Container } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { contentColor } from '../contentColor';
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
    // A plain view: Box would look palette names up, and the band takes its colour as written.
    <View
      style={{
        width: '100%',
        paddingVertical: padding,
        backgroundColor: contentColor(module.backgroundColor),
      }}
      testID={moduleTestId(module)}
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
    </View>
  );
}
