/**
 * The Heat band that opens the member screens: "Hey, " and the member's first name at the start,
 * the points balance with a gold mark at the end. Nothing while there is neither a name nor a
 * balance above 0 (signed out, or the profile not loaded yet).
 */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import { userStore } from '@/domain/customer';
import { Box, HStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { PlainText } from '@/design-system/text/PlainText';
import { Colors, Theme } from '@/design-system/theme';
import GoldPointsMark from './GoldPointsMark';
import { i18n } from '@/core/i18n/localisation';

function UserGreetingHeaderView() {
  logger.debug('rendering UserGreetingHeader');
  const { givenName, loyaltyPoints } = userStore.userInfo;
  const points = loyaltyPoints > 0 ? loyaltyPoints : 0;
  if (givenName === '' && points === 0) return null;

  return (
    <Box
      width="100%"
      backgroundColor={Colors.Heat}
      paddingTop={28}
      paddingBottom={12}
      containerProps={{ testID: 'user-greeting-header' }}
    >
      <HStack
        alignItems="center"
        justifyContent="space-between"
        containerProps={{
          width: '100%',
          maxWidth: Theme.MediumWidth,
          alignSelf: 'center',
          paddingHorizontal: 16,
          containerProps: { testID: 'user-greeting-row' },
        }}
      >
        {givenName !== '' && (
          <Box flexShrink={1} containerProps={{ testID: 'user-greeting-group' }}>
            <PlainText variant="h6" color={Colors.White} testID="user-greeting">
              {`Hey, ${givenName}`}
            </PlainText>
          </Box>
        )}
        {points > 0 && (
          <HStack
            spacing={4}
            alignItems="center"
            containerProps={{ containerProps: { testID: 'user-greeting-points-group' } }}
          >
            <GoldPointsMark />
            <Text variant="h5" color={Colors.White} testID="user-greeting-points">
              {i18n.t('features.loyalty.points', { count: points })}
            </Text>
          </HStack>
        )}
      </HStack>
    </Box>
  );
}

/** Draws again when the member's name or balance changes. */
export const UserGreetingHeader = observer(UserGreetingHeaderView);
