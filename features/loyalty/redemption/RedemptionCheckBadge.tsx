/** The green check that marks what a redemption dialog already has (the method, the order type). */
import Icon from '@/design-system/artwork/icons/Icon';
import { Box } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';

const badgeSize = 24;

export function RedemptionCheckBadge() {
  return (
    <Box
      width={badgeSize}
      height={badgeSize}
      borderRadius={badgeSize / 2}
      backgroundColor={Colors.Cactus}
      alignItems="center"
      justifyContent="center"
    >
      <Icon name="check" size={badgeSize * 0.5} color={Colors.White} />
    </Box>
  );
}
