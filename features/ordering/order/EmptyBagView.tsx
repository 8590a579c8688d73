/** The bag without lines: a way to start an order, and a member's rewards strip. */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { authStore } from '@/domain/session';
import Icon from '@/design-system/artwork/icons/Icon';
import { VxButton } from '@/design-system/buttons';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { OrderScreenPoints, OrderScreenRewardsStrip } from './pieces/loyaltyPieces';

/**
 * An observer because the sign-in state is read while drawing: signing in on this screen adds the
 * rewards strip without a new visit. The bag itself is not read here, so the parent must decide
 * when it counts as empty.
 */
export const EmptyBagView = observer(function EmptyBagView() {
  logger.debug('rendering EmptyBagView');
  const { t } = useTranslation();
  // Title and description share one text element, parted by a line break, so they are centred as
  // one block. The button gets the menu's path as href and needs no press handler. The points are
  // drawn for guests too, as far as this view decides; just the strip depends on signing in.
  return (
    <Body showFooter={false} contain={false} autoScrollEnabled={false}>
      <VStack
        spacing={24}
        containerProps={{ padding: 16, containerProps: { testID: 'order.emptyBag' } }}
      >
        <OrderScreenPoints />
        <VStack spacing={16} alignItems="center">
          <Box opacity={0.5}>
            <Icon name="bag-sad" size={125} color={Colors.LtCharcoal} />
          </Box>
          <Text variant="body-m" color="lt-charcoal" align="center">
            {t('screens.order.orderScreen.empty.title')}
            {'\n'}
            {t('screens.order.orderScreen.empty.description')}
          </Text>
          <VxButton
            variant="solid"
            size="large"
            testID="order.startOrderButton"
            title={t('screens.order.orderScreen.empty.cta')}
            href={appRoutes.menu.index()}
          />
        </VStack>
        {authStore.isSignedIn && <OrderScreenRewardsStrip />}
      </VStack>
    </Body>
  );
});
