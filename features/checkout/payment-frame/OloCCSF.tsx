/**
 * The card-entry page's form: a saved card or a new one, whose number and security code go into
 * the hosted card form's fields, and, on the app's "submit", the order handed to the hosted form.
 *
 * The tokens arrive after the page is ready (`CCSFAccessToken` and the others start out absent);
 * the saved cards are asked for then, and a submission waits for that answer. One submission runs
 * at a time: another "submit" before the hosted form has answered is dropped.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { observer } from 'mobx-react-lite';
import { when } from 'mobx';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import {
  ControlledCheckboxField,
  ControlledPostalCodeInputField,
  ControlledRadioFieldGroup,
  InputField,
} from '@/components/forms';
import { ActivityIndicator } from '@/components/loading';
import { appConfig } from '@/core/config/appConfig';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { customerService } from '@/domain/customer';
import { authStore } from '@/domain/session';
import { Colors, Theme } from '@/design-system/theme';
import type { CheckoutSubmission } from '@/features/checkout/payment/paymentMessages';
import {
  hostedCardForm,
  type CheckoutFrame,
  type HostedFieldName,
} from '@/platform/hosted-card-form';
import { HostedFieldContainer } from '@/platform/hosted-card-form/HostedFieldContainer';
import { ControlledCreditCardExpirationDateInputField } from './ControlledCreditCardExpirationDateInputField';
import {
  hostedFormErrorDescriptions,
  hostedFormErrorEffects,
  hostedFormSubmissionOf,
  newCardBillingAccount,
  savedCardBillingAccount,
} from './hostedFormSubmission';
import { firstChoiceOf, loadSavedCards, type SavedCards } from './savedPaymentMethods';
import { oloCCSFDefaultValues, useOloCCSFSchema, type OloCCSFFormValues } from './useOloCCSFSchema';
import { CardFieldStyleState, useOloCCSFInputStyles } from './useOloCCSFInputStyles';

/** The class names by which the hosted form finds the page's two containers. */
export const cardElementClassName = 'checkout-frame-card-element';
export const cvvElementClassName = 'checkout-frame-cvv-element';
const hostedFieldHeight = 60;

export interface OloCCSFHandle {
  submit(submission: CheckoutSubmission): void;
}

export interface OloCCSFProps {
  ref?: Ref<OloCCSFHandle>;
  devicePlatform: string;
  deviceId?: string;
  bagId: string;
  bearerToken?: string;
  /** Absent until the app's credentials have arrived. */
  CCSFAccessToken?: string;
  paymentAccessToken?: string;
  requiresPayment?: boolean;
  onReady?: () => void;
  onResize?: (height: number) => void;
  onError?: (errors: string[]) => void;
  onSuccess?: (order: unknown) => void;
  onAddPaymentInfo?: () => void;
}

const isAppPlatform = (platform: string) => platform === 'android' || platform === 'ios';

interface PageRules {
  /** The page's own user is signed in: only the web build shares its session with the page. */
  isPageSignedIn: boolean;
  /** The save checkbox is shown. */
  isSaveOffered: boolean;
  /** The order is placed as the member's. */
  isMember: boolean;
}

function pageRulesOf(props: OloCCSFProps, savedCards: SavedCards | undefined): PageRules {
  const { devicePlatform, bearerToken = '', paymentAccessToken = '' } = props;
  const isPageSignedIn = devicePlatform === 'web' && authStore.isSignedIn;
  return {
    isPageSignedIn,
    isSaveOffered:
      isPageSignedIn ||
      (isAppPlatform(devicePlatform) && bearerToken !== '' && savedCards?.success === true),
    isMember: isPageSignedIn || paymentAccessToken !== '',
  };
}

function hostedFieldOf(event: unknown): HostedFieldName | undefined {
  const field = isRecord(event) ? event.field : undefined;
  return field === 'cardNumber' || field === 'cvv' ? field : undefined;
}

function OloCCSFView(props: OloCCSFProps) {
  const {
    ref,
    devicePlatform,
    bagId,
    bearerToken = '',
    CCSFAccessToken = '',
    paymentAccessToken = '',
    requiresPayment = true,
  } = props;
  logger.debug('rendering OloCCSF');
  const { t } = useTranslation();
  const styleFor = useOloCCSFInputStyles();
  const schema = useOloCCSFSchema();
  const form = useForm<OloCCSFFormValues>({
    defaultValues: oloCCSFDefaultValues,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
  });
  const [isReady, setIsReady] = useState(false);
  const [checkoutFrame, setCheckoutFrame] = useState<CheckoutFrame>();
  const [cardNumberError, setCardNumberError] = useState<string>();
  const [securityCodeError, setSecurityCodeError] = useState<string>();
  const [savedCards, setSavedCards] = useState<SavedCards>();
  const savedCardsLoad = useRef<Promise<SavedCards | undefined>>(undefined);
  const isSubmitting = useRef(false);
  // The hosted form's handlers and the handle outlive a draw: they read the latest of these.
  const latest = useRef({ props, t, styleFor, checkoutFrame, savedCards });
  latest.current = { props, t, styleFor, checkoutFrame, savedCards };

  const { isSaveOffered } = pageRulesOf(props, savedCards);

  // Loading the hosted form: once, and again only if the page loses its form.
  useEffect(() => {
    if (checkoutFrame) return;
    let isCurrent = true;
    hostedCardForm.load(appConfig.Olo.CCSFJSURL).then(
      (makeCheckoutFrame) => {
        if (!isCurrent) return;
        const frame = makeCheckoutFrame({
          cardElement: cardElementClassName,
          cvvElement: cvvElementClassName,
        });
        logger.debug('checkoutFrame', frame);
        setCheckoutFrame(frame);
        const initial = latest.current.styleFor(CardFieldStyleState.Initial);
        frame.initialize({
          brandAccessId: appConfig.Olo.BrandAccessId,
          basketGuid: latest.current.props.bagId,
          styles: { cardNumber: initial, cvv: initial },
        });
        listenToHostedForm(frame);
      },
      // The spinner stays: the page never becomes ready.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
    // The handlers read their inputs through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkoutFrame]);

  function listenToHostedForm(frame: CheckoutFrame) {
    frame.on('ready', () => {
      logger.info('checkoutFrame ready');
      setIsReady(true);
      latest.current.props.onReady?.();
    });
    frame.on('focus', (event) => {
      logger.info('checkoutFrame focus', event);
      const field = hostedFieldOf(event);
      if (!field) return;
      if (field === 'cardNumber') setCardNumberError(undefined);
      else setSecurityCodeError(undefined);
      frame.setStyles({ [field]: latest.current.styleFor(CardFieldStyleState.Focused) });
    });
    frame.on('error', (errors) => {
      isSubmitting.current = false;
      const descriptions = hostedFormErrorDescriptions(errors);
      // A declined card or a refused field is told to the guest and expected: a warning. Only an
      // error that explains nothing is a fault of ours or of the form.
      if (descriptions.length > 0) logger.warning('checkoutFrame refused', { descriptions });
      else logger.error('checkoutFrame error');
      const { t: translate, styleFor: style } = latest.current;
      for (const description of descriptions) {
        const effect = hostedFormErrorEffects.get(description);
        if (!effect) continue;
        if ('formField' in effect) {
          form.setError(effect.formField, {
            type: 'hostedForm',
            message: translate(effect.message),
          });
        } else {
          const setError =
            effect.hostedField === 'cardNumber' ? setCardNumberError : setSecurityCodeError;
          setError(translate(effect.message));
          frame.setStyles({ [effect.hostedField]: style(CardFieldStyleState.Error) });
        }
      }
      latest.current.props.onError?.(descriptions);
    });
    frame.on('success', (order) => {
      logger.info('checkoutFrame success');
      isSubmitting.current = false;
      latest.current.props.onSuccess?.(order);
    });
  }

  // The saved cards: asked for once, when the app's credentials have arrived.
  useEffect(() => {
    if (CCSFAccessToken === '' || savedCardsLoad.current) return;
    let isMounted = true;
    const { deviceId } = latest.current.props;
    savedCardsLoad.current = (async () => {
      // The web build learns its sign-in state from the backend first.
      if (devicePlatform === 'web') await when(() => authStore.isHydrated);
      const loaded = await loadSavedCards(
        {
          bagId,
          devicePlatform,
          deviceId,
          bearerToken,
          paymentAccessToken,
          requiresPayment,
          isPageSignedIn: devicePlatform === 'web' && authStore.isSignedIn,
        },
        (id, settings) => customerService.getSavedPaymentMethods(id, settings),
      );
      if (!isMounted) return loaded;
      setSavedCards(loaded);
      if (loaded.success && loaded.cards.length > 0) {
        form.setValue('billingAccountIdString', firstChoiceOf(loaded.cards));
      }
      return loaded;
    })().catch((error: unknown) => {
      logger.error(error, 'Loading the saved cards failed');
      return undefined;
    });
    return () => {
      isMounted = false;
    };
    // Once per page: later changes of the inputs are not asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [CCSFAccessToken]);

  async function submit(submission: CheckoutSubmission): Promise<void> {
    logger.debug('submitting bag');
    const frame = latest.current.checkoutFrame;
    if (!frame) {
      logger.error("Checkout frame isn't initialized.");
      return;
    }
    if (!savedCardsLoad.current) {
      logger.error("The checkout's credentials have not arrived.");
      return;
    }
    if (isSubmitting.current) {
      logger.debug('a submission is already running');
      return;
    }
    isSubmitting.current = true;
    const loadedCards = await savedCardsLoad.current;
    const current = latest.current.props;
    // Read after the wait: the saved cards may have arrived meanwhile.
    const { isMember, isSaveOffered: isSaveShown } = pageRulesOf(current, loadedCards);
    const order = hostedFormSubmissionOf(submission, {
      bagId: current.bagId,
      CCSFAccessToken: current.CCSFAccessToken ?? '',
      paymentAccessToken: current.paymentAccessToken || undefined,
      isMember,
    });
    if (submission.amount <= 0) {
      frame.submit(order);
      return;
    }
    await form.handleSubmit(
      (values) => {
        const isNewCard = values.billingAccountIdString === '';
        const account = isNewCard
          ? newCardBillingAccount(submission, values, isSaveShown)
          : savedCardBillingAccount(submission, values.billingAccountIdString);
        if (isNewCard) current.onAddPaymentInfo?.();
        logger.debug('submitting payment form');
        frame.submit({ ...order, billingAccounts: [account] });
      },
      () => {
        logger.debug('submitted bag is invalid');
        isSubmitting.current = false;
        current.onError?.([]);
      },
    )();
  }

  useImperativeHandle(ref, () => ({
    submit: (submission) => {
      submit(submission).catch((error: unknown) => {
        isSubmitting.current = false;
        logger.error(error, 'Submitting the payment form failed');
      });
    },
  }));

  const chosenCardId = form.watch('billingAccountIdString');
  const cardOptions = [
    ...(savedCards?.success ? savedCards.cards : []).map((card) => ({
      name: 'billingAccountIdString' as const,
      value: String(card.id),
      label: card.name,
      testID: `checkout.savedCard.${card.id}`,
    })),
    {
      name: 'billingAccountIdString' as const,
      value: '',
      label: t('features.order.components.oloCCSF.addNewCard.label'),
      testID: 'checkout.savedCard.addNew',
    },
  ];

  const cardNumberContainer = (
    <HostedFieldContainer className={cardElementClassName} height={hostedFieldHeight} />
  );
  const securityCodeContainer = (
    <HostedFieldContainer className={cvvElementClassName} height={hostedFieldHeight} />
  );

  return (
    <View
      testID="checkout.paymentFrameContent"
      // The checkout around the web view is white; the page shows nothing but this view. The
      // fields' focus and error outlines lie over their borders and, where a screen draws a
      // border of 1.5 as one pixel, reach half a pixel past them: an inset keeps the page's own
      // edges from cutting them off.
      style={{ backgroundColor: Colors.White, paddingHorizontal: 1 }}
      onLayout={(event) => props.onResize?.(event.nativeEvent.layout.height)}
    >
      {!isReady && (
        <View testID="checkout.paymentFrameSpinner" style={{ alignItems: 'center', padding: 20 }}>
          <ActivityIndicator />
        </View>
      )}
      {requiresPayment ? (
        <View
          testID="checkout.paymentBlock"
          style={{ display: isReady ? 'flex' : 'none', gap: Theme.Spacing.Scaled(2) }}
        >
          <ControlledRadioFieldGroup control={form.control} options={cardOptions} />
          <View
            testID="checkout.newCardBlock"
            style={{ display: chosenCardId === '' ? 'flex' : 'none', gap: Theme.Spacing.Scaled(2) }}
          >
            <InputField
              label={t('features.order.components.oloCCSF.creditCardNumber.label')}
              required
              isError={cardNumberError !== undefined}
              errorMessages={cardNumberError}
            >
              {cardNumberContainer}
            </InputField>
            <View style={{ flexDirection: 'row', gap: Theme.Spacing.Scaled(1.5) }}>
              <View style={{ flex: 1 }}>
                <ControlledCreditCardExpirationDateInputField
                  control={form.control}
                  name="creditCardExpirationDate"
                  label={t('features.order.components.oloCCSF.creditCardExpirationDate.label')}
                  required
                  testID="checkout.expirationDateInput"
                />
              </View>
              <View style={{ flex: 1 }}>
                <InputField
                  label={t('features.order.components.oloCCSF.creditCardSecurityCode.label')}
                  required
                  isError={securityCodeError !== undefined}
                  errorMessages={securityCodeError}
                >
                  {securityCodeContainer}
                </InputField>
              </View>
            </View>
            <ControlledPostalCodeInputField
              control={form.control}
              name="creditCardPostalCode"
              label={t('features.order.components.oloCCSF.creditCardPostalCode.label')}
              required
              testID="checkout.zipCodeInput"
            />
            {isSaveOffered && (
              <ControlledCheckboxField
                control={form.control}
                name="saveCardInformation"
                label={t('features.order.components.oloCCSF.saveCardInformation.label')}
                testID="checkout.saveCardCheckbox"
              />
            )}
          </View>
        </View>
      ) : (
        // The hosted form still needs its containers; nobody sees them.
        <View aria-hidden style={{ width: 0, height: 0, overflow: 'hidden', opacity: 0 }}>
          {cardNumberContainer}
          {securityCodeContainer}
        </View>
      )}
    </View>
  );
}

export const OloCCSF = observer(OloCCSFView);
