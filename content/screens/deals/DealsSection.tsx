/**
 * The deals page's offers band: its title over the programme's offers as cards, one a row on
 * phones and two from md up, ending in a torn edge of its own colour.
 */
import { StyleSheet, View } from 'react-native';
import { logger } from '@/core/logging/logger';
import RaggedEdge from '@/design-system/artwork/decorations/RaggedEdge';
import { Box, useBreakpoint } from '@/design-system/layout';
import { headingProps, Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { OfferList } from '@/features/loyalty/offers/OfferList';

export const dealsCreativeSlot = 'deals';

export function DealsSection({ title }: { title?: string | null }) {
  logger.debug('rendering DealsSection');
  const { isMdUp } = useBreakpoint();
  return (
    <View style={styles.band} testID="deals-section">
      <Box paddingVertical={64} alignItems="center" gap={24}>
        <Text variant="h3" align="center" {...headingProps(2)}>
          {title ?? ''}
        </Text>
        <Box
          width="100%"
          maxWidth={Theme.MediumWidth + 16}
          flexDirection="row"
          flexWrap="wrap"
          containerProps={{ testID: 'deals-offers' }}
        >
          <OfferList width={isMdUp ? '50%' : '100%'} padding={8} creativeSlot={dealsCreativeSlot} />
        </Box>
      </Box>
      <RaggedEdge position="bottom" color={Colors.WarmGray50Percent} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.WarmGray50Percent, marginTop: 48, marginBottom: 64 },
});
