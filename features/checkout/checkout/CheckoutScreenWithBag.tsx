/**
 * The checkout's page: handoff and time, contact details, the join offer for guests, the card
 * entry, the tip, the totals and "Submit Order", on one scrolling page. The rules behind it live
 * in `CheckoutScreenStore`, made for this showing.
 */
import { useRouter } from 'expo-router';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PaperBackdrop } from '@/features/checkout/components/PaperBackdrop';
import { SneezeGuard } from '@/components/loading/SneezeGuard';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import Icon from '@/design-system/artwork/icons/Icon';
import { Button } from '@/design-system/buttons';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { selectedLocationStore } from '@/domain/locations';
import { authStore } from '@/domain/session';
import { Totals, totalsPropsForBag } from '@/features/checkout/components';
import { CheckoutJoinOffer } from '@/features/checkout/join-offer/CheckoutJoinOffer';
import {
  OloCCSFDelegate,
  type OloCCSFDelegateHandle,
} from '@/features/checkout/payment/OloCCSFDelegate';
import { CheckoutAcquisitionSection } from './CheckoutAcquisitionSection';
import { CheckoutScreenStore } from './CheckoutScreenStore';
import { checkoutFormStore } from './contact/CheckoutFormStore';
import {
  areContactInputsValid,
  contactTextOf,
  fillContactInputs,
  makeCheckoutContactInputs,
  type CheckoutContactInputs,
} from './contact/checkoutContactInputs';
import { FormError } from './contact/FormError';
import { UserInfoForm } from './contact/UserInfoForm';
import { CheckoutTipSection } from './tip/CheckoutTipSection';
import { dollarsOf } from './tip/tipAmounts';

/**
 * Also the inner margin of the three bands, so their contents line up down the page.
 */
const bandPadding = 24;

/**
 * Takes the full width of a narrow window. On a wide one it stops at the theme's text width and
 * sits in the middle, with the screen's backdrop showing at both sides.
 */
function Band({ children, backgroundColor }: { children: ReactNode; backgroundColor: string }) {
  return (
    <Box
      width="100%"
      maxWidth={Theme.MaxTextWidth}
      alignSelf="center"
      backgroundColor={backgroundColor}
      padding={bandPadding}
    >
      {children}
    </Box>
  );
}

function SectionHeading({ icon, title }: { icon: 'profile' | 'credit-card'; title: string }) {
  return (
    <HStack spacing={10} alignItems="center">
      <Icon name={icon} size={20} color={Colors.Midnight} />
      <Text variant="h-m" color={Colors.Midnight}>
        {title}
      </Text>
    </HStack>
  );
}

/** Where and how the order is handed over: its label and its address line. */
function acquisitionTexts(): { label: string; content: string } {
  // A street of "12 Main St" and a city of "Austin" give "12 Main St, Austin". Each missing part
  // becomes the empty text and the comma stays. The address comes from the bag here, and from the
  // selected location for pickup. Both are read from stores while the screen draws, so a change
  // there redraws the line.
  if (orderStore.isDeliveryOrder) {
    const address = orderStore.currentBag?.address;
    return {
      label: i18n.t('screens.order.checkoutScreen.deliverTo'),
      content: `${address?.streetAddress ?? ''}, ${address?.city ?? ''}`,
    };
  }
  if (orderStore.isPickupOrder) {
    const address = selectedLocationStore.location?.postalAddress;
    return {
      label: i18n.t('screens.order.checkoutScreen.pickUpFrom'),
      content: `${address?.streetAddressLine1 ?? ''}, ${address?.locality ?? ''}`,
    };
  }
  // Neither delivery nor pickup: the empty label is the sign the screen tests for to leave the
  // hand-over section out.
  return { label: '', content: '' };
}

/** The contact inputs of this showing, filled from the profile while it shows. */
function useContactInputs(): CheckoutContactInputs {
  // The maker is passed, not called, so React runs it for the first drawing only. Calling it here
  // would build and throw away five inputs on each redraw.
  const [inputs] = useState(makeCheckoutContactInputs);
  // The function that stops the filling is returned as the effect's cleanup, so the profile no
  // longer writes to these inputs once the screen is gone.
  useEffect(
    () =>
      fillContactInputs(inputs, {
        // Functions rather than values: the reaction has to read the stores inside its own tracked
        // expression to notice a sign-in or a profile that arrives later.
        isSignedIn: () => authStore.isSignedIn,
        userInfo: () => userStore.userInfo,
      }),
    [inputs],
  );
  return inputs;
}

export const CheckoutScreenWithBag = observer(function CheckoutScreenWithBag() {
  logger.debug('rendering CheckoutScreenWithBag');
  const { t } = useTranslation();
  const router = useRouter();
  const navigator = useSmartNavigator();
  const insets = useSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  // Empty until the card-entry page is mounted, which needs both a bag and a card form token.
  const delegate = useRef<OloCCSFDelegateHandle>(null);
  const inputs = useContactInputs();
  // Read when the order is placed: the navigator of the latest drawing.
  const latestNavigator = useRef(navigator);
  // The store below is made once, so its callbacks keep the variables of the first drawing. Going
  // through this ref gives them the current navigator instead.
  latestNavigator.current = navigator;

  // Made once per showing and kept through redraws. What it is given are functions, so the contact
  // texts, the card page and the navigator are looked up when the store calls them, not when it is
  // built.
  const [store] = useState(
    () =>
      new CheckoutScreenStore({
        // Read on demand, because at this point the inputs are still empty: the profile fills them
        // in an effect, after the first drawing.
        contact: () => ({
          firstName: contactTextOf(inputs.givenName),
          lastName: contactTextOf(inputs.familyName),
          emailAddress: contactTextOf(inputs.emailAddress),
          phoneNumber: contactTextOf(inputs.phoneNumber),
        }),
        // The order goes out through the mounted card page. While the ref is empty the call does
        // nothing.
        submitToPage: (submission) => delegate.current?.submit(submission),
        showReceipt: (orderId) => {
          // Leaves the checkout before the receipt opens. In the other order, the dismissal could
          // close the receipt just shown. The test covers a checkout with nothing beneath it to go
          // back to.
          if (router.canDismiss()) router.dismiss();
          latestNavigator.current.go(appRoutes.receipt(orderId));
        },
      }),
  );
  // The short arrow form hands the result of start to React as the cleanup, so adding braces
  // without a return would lose it.
  useEffect(() => store.start(), [store]);

  // The contact form raises a flag in the shared form store, this reaction scrolls, then lowers
  // the flag. Running at once as well as on change also picks up a request raised before the
  // screen was listening.
  useEffect(
    () =>
      reaction(
        () => checkoutFormStore.shouldScrollToPaymentMethod,
        (shouldScroll) => {
          // Lowering the flag triggers the reaction a second time, now with false. Returning
          // before the try block ends the round there, without another scroll or answer.
          if (!shouldScroll) return;
          try {
            // With nothing to pay the payment section is not drawn, so there is no place to scroll
            // to. The request still counts as answered.
            if (store.requiresPayment) {
              scrollView.current?.scrollTo({ y: checkoutFormStore.paymentMethodFormSection.y });
            }
          } catch (error) {
            logger.error(error, 'Scrolling to the payment section failed');
          } finally {
            // Answered in every case, so that the next request is seen.
            checkoutFormStore.answerScrollToPaymentMethod();
          }
        },
        // After the setter that asked has returned: answering inside it would set it again.
        { fireImmediately: true, scheduler: (run) => setTimeout(run, 0) },
      ),
    [store],
  );
  // Runs when the value differs from the last one seen, and not on opening, so a new showing is
  // not scrolled by it.
  useEffect(
    () =>
      reaction(
        () => store.scrollToTopRequests,
        () => scrollView.current?.scrollTo({ y: 0 }),
      ),
    [store],
  );

  // May be absent, so the reads below allow for it: the item count falls back to 0 and the totals,
  // the tip and the card page are left out.
  const bag = orderStore.currentBag;
  const { label, content } = acquisitionTexts();
  const requiresPayment = store.requiresPayment;
  const lineCount = bag?.items.length ?? 0;
  // Worked out on each drawing, which is why the validity test has to be the quiet one: marking
  // inputs as validated here would change stores in the middle of drawing and show errors the
  // guest has not earned yet.
  const showsJoinOffer = authStore.isGuestUser && areContactInputsValid(inputs);

  // One element with two possible places below: in the visible payment section, or in a hidden one
  // when nothing is to be paid. The hidden one is needed because submitting goes through this
  // page's ref either way. The two places have different parents, so when requiresPayment flips,
  // React mounts the page anew.
  const cardEntryPage = bag && store.cardFormToken !== undefined && (
    <OloCCSFDelegate
      ref={delegate}
      bagId={bag.id}
      CCSFAccessToken={store.cardFormToken}
      paymentAccessToken={store.paymentToken}
      requiresPayment={requiresPayment}
      onReady={store.cardPageReady}
      onError={store.orderFailed}
      onSuccess={store.orderPlaced}
    />
  );

  // Order matters among these children: later ones are drawn over earlier ones, so the backdrop
  // comes first and the guard shown while the store is busy comes last.
  return (
    <View style={styles.screen} testID="checkout.screen">
      <PaperBackdrop />
      <ScrollView ref={scrollView} contentContainerStyle={styles.content}>
        <Band backgroundColor={Colors.White}>
          <VStack spacing={24}>
            <Text variant="h-xl" align="center" color={Colors.Midnight}>
              {t('screens.order.checkoutScreen.title')}
            </Text>
            <FormError message={store.formErrors} isVisible={store.formErrors.length > 0} />
            <Box backgroundColor={Colors.MdAsh} padding={16}>
              {label !== '' && (
                <CheckoutAcquisitionSection acquisitionLabel={label} acquisitionContent={content} />
              )}
            </Box>
            <VStack spacing={12}>
              <SectionHeading
                icon="profile"
                title={t('screens.order.checkoutScreen.userInfo.heading.title')}
              />
              {authStore.isGuestUser && (
                <Text variant="body-s" color={Colors.Midnight}>
                  {t('screens.order.checkoutScreen.userInfo.heading.description')}
                </Text>
              )}
              <UserInfoForm
                givenNameInput={inputs.givenName}
                familyNameInput={inputs.familyName}
                emailAddressInput={inputs.emailAddress}
                phoneNumberInput={inputs.phoneNumber}
                optInNewsletterInput={inputs.optInNewsletter}
              />
            </VStack>
            {showsJoinOffer && (
              <CheckoutJoinOffer
                givenName={contactTextOf(inputs.givenName)}
                familyName={contactTextOf(inputs.familyName)}
                emailAddress={contactTextOf(inputs.emailAddress)}
                phoneNumber={contactTextOf(inputs.phoneNumber)}
                points={dollarsOf(bag?.pointsToEarn)}
                optInNewsletter={inputs.optInNewsletter.value === true}
              />
            )}
            {requiresPayment ? (
              <View
                testID="checkout.paymentSection"
                onLayout={(event) => {
                  // Runs again whenever the layout changes, so the stored height follows the
                  // content above. The top inset is taken off to stop the scroll that much
                  // earlier: a section at 620 with an inset of 47 is stored as 573.
                  checkoutFormStore.placePaymentMethodSection({
                    y: event.nativeEvent.layout.y - insets.top,
                  });
                }}
              >
                <VStack spacing={12}>
                  <SectionHeading
                    icon="credit-card"
                    title={t('screens.order.checkoutScreen.paymentMethod.heading.title')}
                  />
                  {cardEntryPage}
                </VStack>
              </View>
            ) : (
              cardEntryPage && (
                <View pointerEvents="none" style={styles.hiddenPage} testID="checkout.hiddenPage">
                  {cardEntryPage}
                </View>
              )
            )}
            {bag?.allowsTip === true && <CheckoutTipSection tip={store.tip} />}
          </VStack>
        </Band>
        <Band backgroundColor={Colors.LtAsh}>
          <VStack spacing={12}>
            <Text variant="body-m" color={Colors.Midnight} testID="checkout.itemCount">
              {t('screens.order.checkoutScreen.summary.heading.title', { count: lineCount })}
            </Text>
            {bag && (
              <Totals
                {...totalsPropsForBag(bag)}
                subtotal={dollarsOf(bag.subTotal)}
                total={dollarsOf(bag.total)}
              />
            )}
          </VStack>
        </Band>
        <Band backgroundColor={Colors.White}>
          <Box width="75%" alignSelf="center">
            <Button
              variant="solid"
              color="heat"
              size="medium"
              title={t('screens.order.checkoutScreen.submit')}
              testID="checkout.placeOrderButton"
              disabled={!store.canSubmit}
              onPress={() => void store.submit()}
            />
          </Box>
        </Band>
      </ScrollView>
      <SneezeGuard
        isVisible={store.isBusy}
        showIndicator
        indicatorSize={80}
        backgroundColor={Colors.Midnight}
      />
    </View>
  );
});

/**
 * The hidden page keeps a height of 1 and full transparency instead of being removed, since an
 * unmounted page could not submit the order. The growing content style lets a short page still
 * fill the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#333' },
  content: { flexGrow: 1, paddingBottom: Theme.Spacing.Scaled(2) },
  hiddenPage: { height: 1, opacity: 0, overflow: 'hidden' },
});
