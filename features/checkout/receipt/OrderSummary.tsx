/**
 * One placed order in full, as the receipt and the order details show it: the heading of the view
 * style, where the order is picked up or delivered, the points just earned, and the summary.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/core/i18n/dates';
import '@/core/i18n/localisation';
import { RichText } from '@/design-system/text/RichText';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { OrderHandoffMode } from '@/domain/bag/bagRecords';
import { formatPostalAddress } from '@/domain/locations/postalAddress';
import { userLocationProvider } from '@/domain/locations/userLocationProviderInstance';
import Pepper from '@/design-system/artwork/brand/Pepper';
import Icon, { type IconName } from '@/design-system/artwork/icons/Icon';
import { PressableArea, VxButton } from '@/design-system/buttons';
import { Box, Divider, HStack, VStack, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import {
  LineItemList,
  OrderDetails,
  PreparingOrderHeading,
  Totals,
  lineItemsForOrder,
  preparingOrderHeadingPropsForOrder,
  totalsPropsForOrder,
} from '@/features/checkout/components';
import {
  isNavigablePosition,
  navigateToNavApp,
} from '@/features/checkout/directions/navigateToNavApp';
import { callStore, dialledNumberOf } from '@/features/checkout/directions/storePhone';
import type { Order, OrderLocation } from '@/features/checkout/orders';
import { OrderSupportLink } from '@/shell/support-chat/OrderSupportLink';

/**
 * Draws a placed order as a stack of centred blocks, chosen by two values. The view style decides
 * between a plain heading and the receipt's preparing heading with its points band; the order's
 * delivery mode decides between the pickup block and the two delivery columns. The closing summary
 * is drawn for every order. SummaryColumn gives the pickup, delivery and summary blocks one common
 * frame. Nothing here changes the order, and the device position is read only when directions are
 * asked for.
 */
export type OrderSummaryViewStyle = 'receipt' | 'recent-order';

export interface OrderSummaryProps {
  orderDetails: Order;
  viewStyle: OrderSummaryViewStyle;
}

const columnWidth = 440;
/**
 * The icon's width and the gap after it set the text of every SummaryColumn 24 + 12 = 36 in from
 * the column's left padding.
 */
const iconSize = 24;
const iconGap = 12;

/**
 * Typed as a Record over the view styles, so adding a style without a screen name for the support
 * link fails to compile.
 */
const supportScreenNames: Record<OrderSummaryViewStyle, string> = {
  receipt: 'order_confirmation',
  'recent-order': 'recent_orders_detail',
};

/**
 * With twoLines false the parts run on as "1500 S Lamar Blvd, Austin, TX 78704"; with true the
 * line breaks after the street. The pickup block uses the first form, the delivery columns the
 * second.
 */
function storeAddress(location: OrderLocation, twoLines: boolean): string {
  return formatPostalAddress(
    {
      streetAddressLine1: location.streetAddress,
      locality: location.city,
      region: location.state,
      postalCode: location.zip,
    },
    twoLines,
  );
}

/** A headed column of the summary, with its icon (if any) in the gutter at the left. */
function SummaryColumn({
  icon,
  heading,
  testID,
  children,
}: {
  /**
   * Without an icon the gutter keeps its width, so the "Store Location" column lines up with the
   * "delivered to" column above it.
   */
  icon?: IconName;
  heading: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Box
      width="100%"
      maxWidth={columnWidth}
      alignSelf="center"
      paddingHorizontal={20}
      containerProps={{ testID }}
    >
      <HStack spacing={iconGap} alignItems="flex-start">
        <Box width={iconSize}>
          {icon && <Icon name={icon} size={iconSize} color={Colors.Midnight} />}
        </Box>
        <VStack spacing={6} containerProps={{ flex: 1 }}>
          <Text variant="heavitas-16-h">{heading}</Text>
          {children}
        </VStack>
      </HStack>
    </Box>
  );
}

/** The restaurant's number, pressable when it has digits to dial. */
function StorePhone({ telephone, variant }: { telephone: string; variant: 'body-m-bold' }) {
  // Built once and used both ways, so the number looks the same and keeps its test ID whether or
  // not it can be pressed.
  const text = (
    <Text variant={variant} testID="order-summary-phone">
      {telephone}
    </Text>
  );
  // A telephone such as "call us" has nothing to dial and stays plain text, so no link is offered
  // that could not work.
  if (dialledNumberOf(telephone) === null) return text;
  // The number is shown as the restaurant wrote it, and callStore gets that same text: "+1 (512)
  // 555-0101" is dialled as +15125550101. The flex-start alignment keeps the pressable area from
  // stretching across the column.
  return (
    <PressableArea
      role="link"
      testID="order-summary-phone-button"
      onPress={() => callStore(telephone)}
      style={{ alignSelf: 'flex-start' }}
    >
      {text}
    </PressableArea>
  );
}

/**
 * Runs on the press of the directions button, which PickupBlock draws only for a navigable
 * position; otherwise a latitude of NaN would be passed on as the text "NaN".
 */
function directionsTo(location: OrderLocation): void {
  // Read at the press, so the latest known position is used without the block having to observe
  // it. Holding it in one constant also keeps latitude and longitude from the same reading.
  const coordinates = userLocationProvider.coordinates;
  // Without a position the spread adds nothing, so the user keys are absent rather than "null" or
  // "undefined". The void marks that the press handler does not wait for the result.
  void navigateToNavApp({
    storeName: location.name,
    storeLat: String(location.latitude),
    storeLng: String(location.longitude),
    ...(coordinates && {
      userLat: String(coordinates.latitude),
      userLng: String(coordinates.longitude),
    }),
  });
}

/**
 * The ready time stands beside the store's name, and an order whose ready time is null shows an
 * empty text there. The store's test IDs are the same as in DeliveryBlocks; they don't clash,
 * because an order has one delivery mode and so gets only one of the two.
 */
function PickupBlock({ order }: { order: Order }) {
  const { t } = useTranslation();
  const { location } = order;
  return (
    <SummaryColumn
      testID="order-summary-pickup"
      icon="okv-pin-outlined"
      heading={t('features.order.components.orderDetails.deliveryLocation.pickup')}
    >
      <HStack spacing={10} alignItems="flex-start" justifyContent="space-between">
        <Box flexShrink={1}>
          <Text variant="body-xl-bold" testID="order-summary-store-name">
            {location.name}
          </Text>
        </Box>
        <Text variant="body-m" testID="order-summary-ready-time">
          {formatDate(order.readyTime, 'time')}
        </Text>
      </HStack>
      <Text variant="body-m" testID="order-summary-store-address">
        {storeAddress(location, false)}
      </Text>
      <StorePhone telephone={location.telephone} variant="body-m-bold" />
      {isNavigablePosition(location.latitude, location.longitude) && (
        <Box alignSelf="flex-start" marginTop={6}>
          <VxButton
            title={t('features.order.components.orderDetails.deliveryLocation.directions')}
            variant="outline"
            size="small"
            testID="orderSummary.directionsButton"
            onPress={() => directionsTo(location)}
          />
        </Box>
      )}
    </SummaryColumn>
  );
}

/**
 * Two columns, first the customer's address and then the store's. Unlike the pickup block it shows
 * no ready time and offers no directions.
 */
function DeliveryBlocks({ order }: { order: Order }) {
  const { t } = useTranslation();
  const { location, address } = order;
  // The region is passed as empty, so the second line reads "Austin, 78701" with no state. The
  // optional chaining lets an order without an address through to the formatter with undefined
  // parts instead of throwing.
  const deliveryAddress = formatPostalAddress(
    {
      streetAddressLine1: address?.streetAddress,
      locality: address?.city,
      region: '',
      postalCode: address?.zipCode,
    },
    true,
  );
  return (
    <>
      <SummaryColumn
        testID="order-summary-delivered-to"
        icon="okv-pin-outlined"
        heading={t('features.order.components.orderDetails.deliveryLocation.delivery')}
      >
        <Text variant="body-xs" color={Colors.Midnight} testID="order-summary-delivery-address">
          {deliveryAddress}
        </Text>
      </SummaryColumn>
      <SummaryColumn
        testID="order-summary-store-location"
        heading={t('features.order.components.orderDetails.deliveryLocation.storeLocation')}
      >
        <Text variant="body-m-bold" testID="order-summary-store-name">
          {location.name}
        </Text>
        <Text variant="body-xs" testID="order-summary-store-address">
          {storeAddress(location, true)}
        </Text>
        <StorePhone telephone={location.telephone} variant="body-m-bold" />
      </SummaryColumn>
    </>
  );
}

/**
 * The mascot's size also sets the offsets in PointsBand: a margin of 30 above the band leaves room
 * for the 30 by which the mascot rises out of it. Changing the size here keeps the two in step.
 */
const pepperSize = 60;

/**
 * Expects a count already checked by earnedPointsOf. The count also picks the wording: 1 gives
 * "You just earned 1 point", 120 gives "You just earned 120 points".
 */
function PointsBand({ points }: { points: number }) {
  const { t } = useTranslation();
  return (
    <Box
      backgroundColor={Colors.WarmGray50Percent}
      alignItems="center"
      paddingHorizontal={20}
      paddingBottom={30}
      marginTop={pepperSize / 2}
      containerProps={{ testID: 'order-summary-points' }}
    >
      {/* Raised by half its height, so that the mascot sits on the band's top edge. */}
      <Box marginTop={-pepperSize / 2} marginBottom={10}>
        <Pepper variant="heat" size={pepperSize} />
      </Box>
      <RichText
        variant="h5"
        align="center"
        testID="order-summary-points-text"
        i18nKey="screens.order.receiptScreen.points.earned"
        values={{ count: points }}
        components={{ HighlightText: <Text variant="h5" color={Colors.Heat} /> }}
      />
      <Box marginTop={16}>
        <VxButton
          title={t('screens.order.receiptScreen.points.viewRewards')}
          variant="outline"
          size="small"
          testID="orderSummary.viewRewardsButton"
          href={appRoutes.rewards.index()}
        />
      </Box>
    </Box>
  );
}

/**
 * The order is turned into the props of the line list and the totals by helpers shared with the
 * checkout components. The view style affects only the screen name given to the support link.
 */
function SummaryBlock({ order, viewStyle }: { order: Order; viewStyle: OrderSummaryViewStyle }) {
  const { t } = useTranslation();
  return (
    <SummaryColumn
      testID="order-summary-summary"
      icon="bag"
      heading={t('screens.order.receiptScreen.summary.heading.title')}
    >
      <VStack spacing={20}>
        <OrderDetails orderDetails={order} />
        <LineItemList lineItems={lineItemsForOrder(order)} />
        <Divider />
        <Totals {...totalsPropsForOrder(order)} />
        <OrderSupportLink order={order} screenName={supportScreenNames[viewStyle]} />
      </VStack>
    </SummaryColumn>
  );
}

/** Points shown in the band: a number other than 0; anything else shows no band. */
function earnedPointsOf(order: Order): number | undefined {
  const points = order.pointsEarned;
  // The finite check is needed beside the comparison with 0, since NaN !== 0 is true and would
  // draw a band for NaN points. A negative number passes and is shown.
  return typeof points === 'number' && Number.isFinite(points) && points !== 0 ? points : undefined;
}

export function OrderSummary({ orderDetails, viewStyle }: OrderSummaryProps) {
  logger.debug('rendering OrderSummary');
  const { t } = useTranslation();
  const { isMdUp } = useBreakpoint();
  const isReceipt = viewStyle === 'receipt';
  // A recent order gets undefined even when it earned 120 points, because the band belongs to the
  // receipt alone.
  const points = isReceipt ? earnedPointsOf(orderDetails) : undefined;

  // The two delivery modes are tested separately, with no fallback, so an order with another mode
  // such as "curbside" shows neither block but keeps its heading and summary. The blocks are
  // spaced 40 apart from the medium breakpoint up and 30 below it.
  return (
    <VStack
      spacing={isMdUp ? 40 : 30}
      containerProps={{ containerProps: { testID: 'order-summary' } }}
    >
      {viewStyle === 'recent-order' && (
        <Box
          width="100%"
          maxWidth={columnWidth}
          alignSelf="center"
          paddingHorizontal={20}
          paddingTop={20}
        >
          <VStack spacing={12}>
            <Text variant="h3" testID="order-summary-heading">
              {t('screens.order.receiptScreen.orderDetails.heading.title')}
            </Text>
            <Divider />
          </VStack>
        </Box>
      )}
      {isReceipt && <PreparingOrderHeading {...preparingOrderHeadingPropsForOrder(orderDetails)} />}
      {orderDetails.deliveryMode === OrderHandoffMode.Delivery && (
        <DeliveryBlocks order={orderDetails} />
      )}
      {orderDetails.deliveryMode === OrderHandoffMode.Pickup && (
        <PickupBlock order={orderDetails} />
      )}
      {points !== undefined && <PointsBand points={points} />}
      <SummaryBlock order={orderDetails} viewStyle={viewStyle} />
      <Box height={10} />
    </VStack>
  );
}
