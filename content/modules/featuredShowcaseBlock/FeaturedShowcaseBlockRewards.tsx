/** The showcase's rewards block: a title and call to action over the member's featured rewards. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Box, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { FeaturedRewardItems } from '@/features/loyalty/rewards/FeaturedRewardItems';
import { ShowcaseCarousel, ShowcaseCta, showcaseRowGap } from './ShowcaseFrame';
import type { FeaturedRewardsRecord } from './showcaseRecords';

export interface FeaturedShowcaseBlockRewardsProps {
  data: FeaturedRewardsRecord;
}

/** The widest card of each size plus the row's gap. */
export const rewardsSnapInterval = { large: 280 + showcaseRowGap, medium: 200 + showcaseRowGap };

export const FeaturedShowcaseBlockRewards = observer(function FeaturedShowcaseBlockRewards({
  data,
}: FeaturedShowcaseBlockRewardsProps) {
  const { isMdUp } = useBreakpoint();
  const size = isMdUp ? 'large' : 'medium';
  return (
    <View testID="featured-showcase-rewards">
      <Box alignItems="center" containerProps={{ testID: 'featured-showcase-header' }}>
        {/* Drawn even without a title, so the block keeps its shape. */}
        <Text variant="h2" align="center" style={styles.title}>
          {typeof data.title === 'string' ? data.title : ''}
        </Text>
        <ShowcaseCta cta={data.cta} />
      </Box>
      <ShowcaseCarousel snapInterval={rewardsSnapInterval[size]}>
        <FeaturedRewardItems size={size} />
      </ShowcaseCarousel>
    </View>
  );
});

const styles = StyleSheet.create({ title: { marginBottom: 18, paddingHorizontal: 32 } });

export default FeaturedShowcaseBlockRewards;
