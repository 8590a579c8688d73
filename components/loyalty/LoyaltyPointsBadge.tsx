/**
 * The signed-in member's points balance as a piece of lettering: "you've got", then the number and
 * "Point" or "Points" between two bursts of brush strokes. It hides itself while no balance has
 * been loaded (the profile holds -1 until then).
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { Text } from '@/design-system/text';
import { Colors, type ColorProp } from '@/design-system/theme';
import StrokeBurst from './StrokeBurst';
import YouveGotLettering from './YouveGotLettering';

export type LoyaltyPointsBadgeSize = 'large' | 'small' | 'xsmall';
export type LoyaltyPointsBadgeLayout = 'column' | 'row';

export interface LoyaltyPointsBadgeProps {
  /** The points text; White by default. */
  color?: ColorProp;
  /** The bursts; Gold by default. */
  accentColor?: ColorProp;
  /** The lettering; Gold by default. */
  secondaryColor?: ColorProp;
  /** "column" puts the lettering above the points line, "row" inside it before the number. */
  layout?: LoyaltyPointsBadgeLayout;
  size?: LoyaltyPointsBadgeSize;
}

interface SizeMetrics {
  letteringWidth: number;
  fontSize: number;
  lineHeight: number;
  /** Between the lettering and the points line in the column layout. */
  columnGap: number;
}

const loyaltyPointsBadgeSizes: Record<LoyaltyPointsBadgeSize, SizeMetrics> = {
  large: { letteringWidth: 115, fontSize: 30, lineHeight: 40, columnGap: 4 },
  small: { letteringWidth: 71, fontSize: 18, lineHeight: 24, columnGap: 4 },
  xsmall: { letteringWidth: 71, fontSize: 14, lineHeight: 20, columnGap: 0 },
};

/** The profile's balance before it has been loaded. */
const notLoaded = -1;
const partGap = 4;

export const LoyaltyPointsBadge = observer(function LoyaltyPointsBadge({
  color = Colors.White,
  accentColor = Colors.Gold,
  secondaryColor = Colors.Gold,
  layout = 'column',
  size = 'large',
}: LoyaltyPointsBadgeProps) {
  logger.debug('rendering LoyaltyPointsBadge');
  const points = dependencyRegistry.userStore.userInfo.loyaltyPoints ?? notLoaded;
  if (points === notLoaded) return null;

  const metrics = loyaltyPointsBadgeSizes[size] ?? loyaltyPointsBadgeSizes.large;
  const pointsText = i18n.t('features.loyalty.points', { count: points });
  const lettering = <YouveGotLettering width={metrics.letteringWidth} color={secondaryColor} />;

  return (
    <View
      accessible
      accessibilityLabel={i18n.t('features.loyalty.youveGotPoints', { count: points })}
      style={{ alignItems: 'center' }}
      testID="loyalty-points-badge"
    >
      {layout === 'column' && (
        <View style={{ marginBottom: metrics.columnGap }} testID="loyalty-points-badge-lettering">
          {lettering}
        </View>
      )}
      <View
        style={{ flexDirection: 'row', alignItems: 'center', columnGap: partGap }}
        testID="loyalty-points-badge-line"
      >
        <StrokeBurst color={accentColor} side="left" />
        {layout === 'row' && <View style={{ top: -2 }}>{lettering}</View>}
        <Text
          variant="h-xl"
          color={color}
          style={{ fontSize: metrics.fontSize, lineHeight: metrics.lineHeight }}
          testID="loyalty-points-badge-text"
        >
          {pointsText}
        </Text>
        <StrokeBurst color={accentColor} side="right" />
      </View>
    </View>
  );
});
