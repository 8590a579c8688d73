/** The dashboard's points band: the member's balance over the points tracker. */
import { LoyaltyPointsBadge } from '@/components/loyalty/LoyaltyPointsBadge';
import { Box, Container, VStack } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { PointsTracker } from '../points-tracker/PointsTracker';

/**
 * Stacks the points badge above the points tracker in one full-width tinted band. It takes no
 * props and hands the badge nothing but layout, size and colours, so the figures shown come from
 * the two child components themselves.
 */
export function RewardsUserScreenPointProgress() {
  return (
    <Box
      width="100%"
      backgroundColor={Colors.WarmGray30Percent}
      containerProps={{ testID: 'rewards-point-progress' }}
    >
      <Container>
        <VStack spacing={8} alignItems="center">
          <LoyaltyPointsBadge
            layout="column"
            size="large"
            color={Colors.Heat}
            secondaryColor={Colors.HoneyButter}
            accentColor={Colors.HoneyButter}
          />
          <PointsTracker />
        </VStack>
      </Container>
    </Box>
  );
}
