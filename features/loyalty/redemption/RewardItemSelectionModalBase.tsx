/**
 * The frame of every redemption dialog. It keeps "Redeem" disabled until a restaurant is
 * selected, a redemption method is chosen and, for an offer limited to some order types, the bag
 * has one of them, and shows the way to each that is missing.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dialog } from '@/components/dialog';
import { LocalSneezeGuard } from '@/components/loading/SneezeGuard';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { VStack } from '@/design-system/layout';
import { OrderHandoffMode, orderStore } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import type { Offer } from '@/domain/loyalty';
import { HandoffModeRestrictionPanel } from './HandoffModeRestrictionPanel';
import { RedemptionMethodChooser } from './RedemptionMethodChooser';
import { RedemptionOfferImage } from './RedemptionOfferImage';
import { RedemptionStoreRow } from './RedemptionStoreRow';
import type { RedemptionMethodState } from './redemptionMethod';

/** Where a redemption dialog takes the user once a reward or offer has been redeemed online. */
export const PostRedemptionBehavior = {
  /** Stays where the dialog was opened. */
  Nothing: 0,
  RedirectToMenu: 1,
  RedirectToOrder: 2,
} as const;
export type PostRedemptionBehavior =
  (typeof PostRedemptionBehavior)[keyof typeof PostRedemptionBehavior];

/** The path to go to after a redemption; none for `Nothing`. A dialog given none goes to the menu. */
export function postRedemptionPath(behavior?: PostRedemptionBehavior): string | undefined {
  switch (behavior ?? PostRedemptionBehavior.RedirectToMenu) {
    case PostRedemptionBehavior.Nothing:
      return undefined;
    case PostRedemptionBehavior.RedirectToOrder:
      return appRoutes.order.index();
    default:
      return appRoutes.menu.index();
  }
}

const allHandoffModes: readonly string[] = Object.values(OrderHandoffMode);

/** The list without the order types this app does not know; nothing stays nothing. */
function knownHandoffModes(
  modes: readonly string[] | null | undefined,
): OrderHandoffMode[] | undefined {
  return modes?.filter((mode): mode is OrderHandoffMode => allHandoffModes.includes(mode));
}

/** An empty list allows no order type; one naming every type restricts nothing. */
function isThereAHandoffModeRestriction(modes: readonly OrderHandoffMode[] | undefined): boolean {
  if (!modes) return false;
  return !allHandoffModes.every((mode) => (modes as readonly string[]).includes(mode));
}

/** False when the offer could go into the bag online at once, without a redemption dialog. */
export function doesOfferNeedGenericModal(
  offer: Pick<Offer, 'isOnlineOnly' | 'rewardItems' | 'eligibleHandOffModes'>,
  forceOnline: boolean,
): boolean {
  if (!selectedLocationStore.hasLocation) return true;
  if (!offer.isOnlineOnly && !forceOnline) return true;
  if (offer.rewardItems.length > 1) return true;
  const bagMode = orderStore.currentBag?.deliveryMode;
  if (!bagMode) return true;
  const modes = knownHandoffModes(offer.eligibleHandOffModes);
  return isThereAHandoffModeRestriction(modes) && !modes?.includes(bagMode);
}

export interface RewardItemSelectionModalBaseProps {
  store: RedemptionMethodState;
  title?: string;
  description?: ReactNode;
  imageUrl?: string | null;
  /** Absent: the offer may be redeemed in any order type. */
  requireHandoffModes?: readonly string[] | null;
  isLoadingFlag?: boolean;
  /** Shown in place of the disabled "Redeem" once a redemption is possible. */
  buttons?: ReactNode;
  children?: ReactNode;
  maxWidth?: number;
}

export const RewardItemSelectionModalBase = observer(function RewardItemSelectionModalBase({
  store,
  title,
  description,
  imageUrl,
  requireHandoffModes,
  isLoadingFlag = false,
  buttons,
  children,
  maxWidth,
}: RewardItemSelectionModalBaseProps) {
  logger.debug('rendering RewardItemSelectionModalBase');
  const { t } = useTranslation();
  const modes = knownHandoffModes(requireHandoffModes);
  const isRestricted = isThereAHandoffModeRestriction(modes);
  const isModeAllowed = !isRestricted || orderStore.isHandoffModeOneOf(modes);
  const canRedeem =
    selectedLocationStore.hasLocation && store.redemptionPath !== null && isModeAllowed;

  return (
    <Dialog.Container maxWidth={maxWidth}>
      <Dialog.Content>
        <Dialog.Heading text={title} />
        <RedemptionOfferImage imageUrl={imageUrl} />
        {description !== undefined && description !== null && description !== '' && (
          <Dialog.Details text={description} />
        )}
        <VStack spacing={20}>
          {isRestricted && <HandoffModeRestrictionPanel requireHandoffModes={modes} />}
          {isModeAllowed && !orderStore.isDeliveryOrder && <RedemptionStoreRow />}
          {isModeAllowed && <RedemptionMethodChooser store={store} />}
          {isModeAllowed && children}
        </VStack>
        <Dialog.ButtonGroup>
          {canRedeem ? (
            buttons
          ) : (
            <Dialog.Button
              title={t('features.loyalty.redemption.frame.redeem')}
              variant="solid"
              disabled
              autoClose={false}
              testID="redemption-frame-redeem-disabled"
            />
          )}
          <Dialog.Button
            title={t('unscoped.cta.cancel')}
            variant="outline"
            testID="redemption-frame-cancel"
          />
        </Dialog.ButtonGroup>
      </Dialog.Content>
      <LocalSneezeGuard isVisible={isLoadingFlag} showIndicator />
    </Dialog.Container>
  );
});
