/**
 * The account screen's saved cards, default first, each with "set as default" and "Remove". The
 * list is this section's own and loads when the section is created.
 *
 * Loads may overlap (two quick changes, or "Retry" during a load): only the answer of the latest
 * load is shown, and the veil stays until it arrives, so an older answer arriving late never
 * brings back a card that is gone.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tableTexts } from '@/core/i18n/tableTexts';
import { useOmbrelsApiEndpoint } from '@/core/hooks/useOmbrelsApiEndpoint';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { LocalSneezeGuard } from '@/components/loading/SneezeGuard';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { customerService } from '@/domain/customer/CustomerService';
import type { BillingAccount } from '@/domain/customer/customerRecords';
import { ContentSectionHeader } from '@/features/account/components/ContentSectionHeader';
import { SavedRecordGrid } from '@/features/account/components/SavedRecordGrid';
import { PaymentMethod } from './PaymentMethod';
import { cardsOf, cardText, expirationDateOf } from './savedCards';

/**
 * Raising the toast and closing it from "Retry" have to use this same id.
 */
export const loadPaymentMethodsToastId = 'paymentMethods:getSavedPaymentMethods';

const paymentMethodsTexts = tableTexts({
  loadFailedText: 'screens.account.paymentMethodsScreen.loadFailed',
  setDefaultFailedText: 'screens.account.paymentMethodsScreen.setDefaultFailed',
  removeFailedText: 'screens.account.paymentMethodsScreen.removeFailed',
});

/**
 * The previous answer is kept during a reload, so its cards stay drawn under the veil. A failed
 * latest answer replaces it, and cardsOf then yields no cards.
 */
interface ShownList {
  isLoading: boolean;
  answer: ApiResponse<unknown, unknown> | undefined;
}

function untimedToast(message: string) {
  toastStore.add({ message, duration: ToastDuration.UntilDismissed });
}

export function PaymentMethodsScreen() {
  logger.debug('rendering PaymentMethodsScreen');
  const { t } = useTranslation();
  // Starts as loading, so the first render is already veiled.
  const [shown, setShown] = useState<ShownList>({ isLoading: true, answer: undefined });
  // The number of the newest load. It is a ref because a load has to read the current value after
  // its await, and a change needs no redraw.
  const latestLoad = useRef(0);
  // loadCards is created before the endpoint that runs it, so the toast reaches the endpoint
  // through this ref.
  const reloadRef = useRef<() => void>(() => undefined);

  const loadCards = useCallback(async () => {
    latestLoad.current += 1;
    // Taken before the await, so each load keeps its own number.
    const load = latestLoad.current;
    setShown((current) => ({ ...current, isLoading: true }));
    const answer = await customerService.getSavedPaymentMethods();
    // If load 2 starts while load 1 runs, the ref holds 2; the answer of load 1 finds 1 !== 2 and
    // leaves without touching the list, the veil or the toasts.
    if (load !== latestLoad.current) return answer;
    setShown({ isLoading: false, answer });
    if (!answer.success) {
      // Re-adding the same id while the toast is up keeps one toast.
      toastStore.add({
        id: loadPaymentMethodsToastId,
        message: paymentMethodsTexts.loadFailedText,
        duration: ToastDuration.UntilDismissed,
        actions: [
          {
            label: i18n.t('unscoped.cta.retry'),
            onPress: () => {
              // Removed before the reload, so another failure raises the toast anew.
              toastStore.remove(loadPaymentMethodsToastId);
              reloadRef.current();
            },
          },
        ],
      });
    }
    return answer;
  }, []);

  // loadCards has no dependencies, so the hook is given the same function on every render.
  const endpoint = useOmbrelsApiEndpoint(loadCards);
  // Renewed on each render, so a toast raised earlier still runs the current endpoint.
  reloadRef.current = () => void endpoint.execute();

  // The list is not edited locally: a success reloads it, and the new order comes from the
  // backend's answer. A refusal leaves the drawn cards as they are and raises a toast without
  // "Retry".
  const setAsDefault = async (card: BillingAccount) => {
    const response = await customerService.setPaymentMethodAsDefault(card.id);
    if (response.success) void endpoint.execute();
    else untimedToast(paymentMethodsTexts.setDefaultFailedText);
  };
  // Works like setAsDefault: the card stays drawn until the reload's answer arrives without it.
  const remove = async (card: BillingAccount) => {
    const response = await customerService.removePaymentMethod(card.id);
    if (response.success) void endpoint.execute();
    else untimedToast(paymentMethodsTexts.removeFailedText);
  };

  // The key joins the id's text with the position, so two cards without an id still differ, as
  // "-0" and "-1".
  return (
    <VStack spacing={15} containerProps={{ containerProps: { testID: 'payment-methods-section' } }}>
      <ContentSectionHeader>
        <Text variant="heavitas-22-h" color="midnight">
          {t('screens.account.paymentMethodsScreen.headerTitle.heading')}
        </Text>
      </ContentSectionHeader>
      <Box containerProps={{ testID: 'payment-methods-list' }}>
        <SavedRecordGrid>
          {cardsOf(shown.answer).map((card, index) => (
            <PaymentMethod
              key={`${cardText(card.id)}-${index}`}
              cardType={cardText(card.type)}
              cardSuffix={cardText(card.cardSuffix)}
              expirationDate={expirationDateOf(card)}
              isDefault={card.isDefault === true}
              onPressSetDefault={() => setAsDefault(card)}
              onPressRemove={() => remove(card)}
            />
          ))}
        </SavedRecordGrid>
        <LocalSneezeGuard isVisible={shown.isLoading} />
      </Box>
    </VStack>
  );
}
