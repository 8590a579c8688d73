/** The showcase's menu block: a title and call to action over a row of menu pictures. */
import { StyleSheet, View } from 'react-native';
import { SanityImage } from '@/components/content/SanityImage';
import { isRecord } from '@/core/lang/values';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { ShowcaseCarousel, ShowcaseCta, showcaseRowGap } from './ShowcaseFrame';
import type { FeaturedMenuItemRecord, FeaturedMenuRecord } from './showcaseRecords';

export interface FeaturedShowcaseBlockMenuProps {
  data: FeaturedMenuRecord;
}

const itemWidth = 280;
export const menuSnapInterval = itemWidth + showcaseRowGap;

function MenuItem({ item }: { item: FeaturedMenuItemRecord }) {
  return (
    <VStack
      alignItems="center"
      containerProps={{ width: itemWidth, containerProps: { testID: 'featured-showcase-item' } }}
    >
      {/* The items of the row stand as tall as the tallest: each picture sits on the foot of
          its space, so the names line up under pictures of other proportions. */}
      <Box flexGrow={1} width="100%" alignItems="center" justifyContent="flex-end">
        <SanityImage image={item.image} sizing="responsive" />
      </Box>
      {!!item.name && (
        <Text variant="title-condensed" align="center" testID="featured-showcase-item-name">
          {item.name}
        </Text>
      )}
    </VStack>
  );
}

export function FeaturedShowcaseBlockMenu({ data }: FeaturedShowcaseBlockMenuProps) {
  const items = Array.isArray(data.items)
    ? (data.items.filter(isRecord) as FeaturedMenuItemRecord[])
    : undefined;
  return (
    <View testID="featured-showcase-menu">
      <Box
        alignItems="center"
        paddingBottom={24}
        containerProps={{ testID: 'featured-showcase-header' }}
      >
        {!!data.title && (
          <Text variant="h2" align="center" style={styles.title}>
            {data.title}
          </Text>
        )}
        <ShowcaseCta cta={data.cta} />
      </Box>
      {items && (
        <ShowcaseCarousel snapInterval={menuSnapInterval}>
          {items.map((item, index) => (
            <MenuItem key={item.key ?? index} item={item} />
          ))}
        </ShowcaseCarousel>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 18 } });

export default FeaturedShowcaseBlockMenu;
