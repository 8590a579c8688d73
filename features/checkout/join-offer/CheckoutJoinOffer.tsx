/**
 * The checkout's offer to a guest to join the loyalty programme with the order's points: it sends
 * a code to the checkout's e-mail address and opens the code dialog.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import { SimpleDialog } from '@/components/dialog';
import { LiveInputStore } from '@/components/forms/live/LiveInputStore';
import { LocalSneezeGuard } from '@/components/loading/SneezeGuard';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import Pepper from '@/design-system/artwork/brand/Pepper';
import { VxButton } from '@/design-system/buttons';
import { Box, HStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { authFetcher } from '@/domain/session';
import { SignUpDisclaimers } from '@/features/account/complete-sign-up/SignUpDisclaimers';
import type { JoinOfferProps } from './joinOffer';
import { OtpDialog } from './OtpDialog';
import { i18n } from '@/core/i18n/localisation';
import { tableTexts } from '@/core/i18n/tableTexts';

/**
 * Exported so that the tests compare with the very text that `join` falls back to.
 */
export const joinOfferTexts = tableTexts({
  codeRequestFallback: 'features.order.components.joinOffer.codeRequestFailed',
});

/**
 * Undefined and 0 both give the title without a number; 120 is passed as `count` and gives "You
 * Could Earn 120 Points" in English.
 */
export function joinOfferTitle(points: number | undefined): string {
  return points
    ? i18n.t('features.order.components.joinOffer.titleWithPoints', { count: points })
    : i18n.t('features.order.components.joinOffer.title');
}

/**
 * Looks the title up when the link is pressed, so it is in the language in use at that moment.
 */
function showTerms() {
  modalManager.replaceModal(
    <SimpleDialog
      title={i18n.t('screens.support.termsScreen.title')}
      bodyNode={<SignUpDisclaimers />}
    />,
  );
}

/**
 * Has to be an observer: the guard drawn over the offer follows `authFetcher.isLoading`, and
 * without observing it the component would not redraw when the request starts or ends.
 */
export const CheckoutJoinOffer = observer(function CheckoutJoinOffer(offer: JoinOfferProps) {
  logger.debug('rendering CheckoutJoinOffer');

  // Requests the code first and opens the dialog only once that has succeeded. A missing e-mail
  // address goes out as the empty text.
  const join = async () => {
    // A join offer's session lasts for this run of the app only.
    const response = await authFetcher.execute('email', offer.emailAddress ?? '', false, null);
    if (response.success) {
      // Each successful request gets a new input store, so the dialog starts without digits from
      // an earlier try. The whole offer is passed on because the dialog registers a new account
      // from those details.
      modalManager.replaceModal(<OtpDialog {...offer} codeInput={new LiveInputStore()} />);
    } else {
      // No dialog opens here; the offer stays on screen and "Join" can be pressed again. The
      // fallback shows when the answer brings no message.
      toastStore.displayApiError(response, joinOfferTexts.codeRequestFallback);
    }
  };

  return (
    <Box
      position="relative"
      backgroundColor={Colors.Ash}
      padding={16}
      containerProps={{ testID: 'checkout.joinOffer' }}
    >
      <HStack spacing={12} alignItems="center">
        <Pepper variant="heat" size={48} />
        <Box flex={1}>
          <Text variant="h6" color={Colors.Heat}>
            {joinOfferTitle(offer.points)}
          </Text>
          <Text variant="body-xs">
            {i18n.t('features.order.components.joinOffer.claim')}{' '}
            <Text
              role="link"
              color={Colors.Heat}
              style={{ textDecorationLine: 'underline' }}
              suppressHighlighting
              testID="checkout.joinTermsLink"
              onPress={showTerms}
            >
              {i18n.t('features.order.components.joinOffer.termsApply')}
            </Text>
          </Text>
        </Box>
        <VxButton
          title={i18n.t('unscoped.cta.join')}
          variant="solid"
          size="small"
          testID="checkout.joinButton"
          onPress={() => void join()}
        />
      </HStack>
      <LocalSneezeGuard isVisible={authFetcher.isLoading} showIndicator />
    </Box>
  );
});
