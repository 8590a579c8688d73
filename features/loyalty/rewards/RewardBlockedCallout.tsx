/**
 * Why the member cannot redeem online right now (a reward or promo code on the bag, or a reward
 * waiting in a restaurant), with the ways out: take the reward or code off, or show the code.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { LocalSneezeGuard } from '@/components/loading';
import { modalManager } from '@/core/modal/ModalManager';
import '@/core/i18n/localisation';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HStack } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { orderStore, removeRewardFetcher } from '@/domain/bag';
import { programDetailsFetcher, programDetailsOf } from '@/domain/loyalty';
import { removePromoCodeFetcher } from '../promo-code/promoCodeFetchers';
import { QRCodeRewardModal } from '../redemption/QRCodeRewardModal';
import { Callout } from './Callout';

const textKey = 'features.loyalty.rewards.blocked';

// The light buttons' Heat cannot be read on the callout's dark box: the same hue, lighter.
const readableHeat = Colors.HeatLight;

/**
 * Takes no props: the reasons come from the bag and the programme, and as an observer it redraws
 * when they change. The message names a single reason, while each way out is drawn on its own
 * condition, so several buttons can stand under one message.
 */
export const RewardBlockedCallout = observer(function RewardBlockedCallout() {
  const { t } = useTranslation();
  const details = programDetailsOf(programDetailsFetcher);
  // A redeemed offer takes precedence over a redeemed reward. If both are waiting, only the
  // offer's code can be opened from here.
  const inStoreReward =
    details?.inStoreRedeemedOffer?.rewardItem ?? details?.inStoreRedeemedReward?.rewardItem;
  // Takes the first applied reward only, so one button removes one reward. With none applied this
  // is undefined and the button is left out.
  const [appliedReward] = orderStore.appliedRewards;
  const hasPromoCode = orderStore.hasAppliedPromoCode;

  // The first matching reason wins: an applied reward, then a promo code, then a reward waiting in
  // a restaurant. A bag with both a reward and a coupon therefore mentions just the reward but
  // offers both removals. If no reason matches, the message stays empty.
  let message = '';
  if (orderStore.haveAppliedOnlineReward) message = t(`${textKey}.rewardApplied`);
  else if (hasPromoCode) message = t(`${textKey}.promoCodeApplied`);
  else if (inStoreReward) message = t(`${textKey}.inStore`);

  // Either removal covers the whole callout, so the other button is behind the guard as well while
  // one request runs.
  const isRemoving = removeRewardFetcher.isLoading || removePromoCodeFetcher.isLoading;

  // Removal is asked for by the applied discount's own id. The code dialog receives empty strings
  // for a missing name, code or expiry date, so its props are never undefined.
  return (
    <Box
      width="100%"
      maxWidth={420}
      alignSelf="center"
      marginTop={24}
      paddingHorizontal={20}
      containerProps={{ testID: 'reward-blocked-callout' }}
    >
      <Callout style="caution" message={message}>
        <HStack spacing={16} flexWrap="wrap">
          {appliedReward && (
            <TextButton
              theme="dark"
              variant="button-s"
              testID="reward-blocked-remove-reward"
              onPress={() => void removeRewardFetcher.execute(appliedReward.id)}
            >
              {t(`${textKey}.removeReward`, { name: appliedReward.description })}
            </TextButton>
          )}
          {hasPromoCode && (
            <TextButton
              theme="light"
              color={readableHeat}
              variant="button-s"
              testID="reward-blocked-remove-promo-code"
              onPress={() => void removePromoCodeFetcher.execute()}
            >
              {t(`${textKey}.removePromoCode`)}
            </TextButton>
          )}
          {inStoreReward && (
            <TextButton
              theme="light"
              color={readableHeat}
              variant="button-s"
              testID="reward-blocked-view-code"
              onPress={() =>
                modalManager.replaceModal(
                  <QRCodeRewardModal
                    rewardName={inStoreReward.name ?? ''}
                    qrCode={inStoreReward.qrCode ?? ''}
                    qrCodeExpiration={inStoreReward.qrCodeExpirationDate ?? ''}
                  />,
                )
              }
            >
              {t(`${textKey}.viewRewardCode`, { name: inStoreReward.name ?? '' })}
            </TextButton>
          )}
        </HStack>
      </Callout>
      <LocalSneezeGuard isVisible={isRemoving} showIndicator />
    </Box>
  );
});
