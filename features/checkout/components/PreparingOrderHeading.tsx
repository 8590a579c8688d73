/**
 * The banner at the top of the receipt: the handoff icon, "Your order is in" with the member's
 * given name, the day and time the order is ready, and what happens next.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/core/i18n/dates';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { OrderHandoffMode } from '@/domain/bag/bagRecords';
import Icon from '@/design-system/artwork/icons/Icon';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { readyDayLabel } from './readyDay';

export interface PreparingOrderHeadingProps {
  /**
   * The added string type admits modes outside the enum while editors still suggest its members,
   * so the view has to cope with an unknown mode.
   */
  deliveryMode: OrderHandoffMode | (string & {});
  /** When the order is ready; null when unknown. */
  deliveryTime: Date | null;
}

/** What the heading reads of the customer store, reached at render time through the registry. */
interface GreetedUserView {
  /**
   * Typed as unknown because nothing here guarantees a string; the reader below checks before
   * using it.
   */
  readonly userInfo?: { readonly givenName?: unknown } | null;
}

/**
 * Answers the trimmed given name, or the empty text when there is no user, the name is not a
 * string or it holds only spaces. The title relies on that empty text to leave out both the comma
 * and the name.
 */
function signedInGivenName(): string {
  const userStore = dependencyRegistry.userStore as GreetedUserView;
  const givenName = userStore.userInfo?.givenName;
  return typeof givenName === 'string' ? givenName.trim() : '';
}

/**
 * Only these two modes have an instruction; the lookup in the view leaves the line out for others.
 */
const instructionKeys = {
  [OrderHandoffMode.Pickup]: 'features.order.components.preparingOrderHeading.instruction.pickup',
  [OrderHandoffMode.Delivery]:
    'features.order.components.preparingOrderHeading.instruction.delivery',
} as const;

function PreparingOrderHeadingView({ deliveryMode, deliveryTime }: PreparingOrderHeadingProps) {
  logger.debug('rendering PreparingOrderHeading');
  const { t } = useTranslation();
  // Anything other than pickup, an unknown mode included, gets the delivery icon, title and line
  // under the time.
  const isPickup = deliveryMode === OrderHandoffMode.Pickup;
  // Has to be called while rendering: the observer tracks only what is read then, and a name read
  // earlier would not bring a redraw when it changes.
  const givenName = signedInGivenName();
  const title = t(
    isPickup
      ? 'features.order.components.preparingOrderHeading.title.pickup'
      : 'features.order.components.preparingOrderHeading.title.delivery',
  );
  // The own-key check keeps out names each object inherits: a mode of "toString" would otherwise
  // find a function and pass it to t. It also justifies the cast, since only a key of the table
  // gets that far. An unknown mode gives undefined, and the instruction is not drawn.
  const instructionKey = Object.hasOwn(instructionKeys, deliveryMode)
    ? instructionKeys[deliveryMode as OrderHandoffMode]
    : undefined;

  return (
    <Box
      backgroundColor={Colors.CactusMute}
      paddingVertical={30}
      paddingHorizontal={20}
      alignItems="center"
      containerProps={{ testID: 'preparing-order-heading' }}
    >
      <VStack spacing={10} alignItems="center" containerProps={{ width: '100%', maxWidth: 550 }}>
        <Icon name={isPickup ? 'bag' : 'okv-car-delivery'} size={63} color={Colors.White} />
        <Text variant="h4" color={Colors.White} align="center" testID="preparing-order-title">
          {givenName === '' ? title : `${title}, ${givenName}`}
        </Text>
        <Text variant="body-m" color={Colors.White} align="center" testID="preparing-order-day">
          {readyDayLabel(deliveryTime)}
        </Text>
        <Text variant="h3" color={Colors.White} align="center" testID="preparing-order-time">
          {formatDate(deliveryTime, 'time')}
        </Text>
        <Text variant="body-s-bold" color={Colors.White} align="center">
          {t(
            isPickup
              ? 'features.order.components.orderDetails.deliveryTime.pickup'
              : 'features.order.components.orderDetails.deliveryTime.delivery',
          )}
        </Text>
        {instructionKey && (
          <Text
            variant="body-s"
            color={Colors.White}
            align="center"
            testID="preparing-order-instruction"
          >
            {t(instructionKey)}
          </Text>
        )}
      </VStack>
    </Box>
  );
}

/** Draws again when the signed-in member's given name changes. */
export const PreparingOrderHeading = observer(PreparingOrderHeadingView);
