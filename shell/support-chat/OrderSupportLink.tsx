/**
 * The order-support line under an order: "Trouble with this order? Contact us here", whose "here"
 * opens the support chat about that order. Shown only to signed-in members, for orders the backend
 * offers the chat for, while the chat is switched on.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { analytics } from '@/core/analytics';
import { featureFlagSet } from '@/core/flags/featureFlagSet';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { authStore } from '@/domain/session';
import { pypestreamOverlayController } from './PypestreamOverlayController';

/** What the line reads of an order. */
export interface SupportedOrder {
  id: string;
  isAISupportAvailable: boolean;
}

export interface OrderSupportLinkProps {
  order: SupportedOrder;
  /** The screen the line is on, as analytics names it. */
  screenName: string;
}

export const OrderSupportLink = observer(function OrderSupportLink({
  order,
  screenName,
}: OrderSupportLinkProps) {
  const { t } = useTranslation();
  if (
    featureFlagSet.isDisabled('pypestreamEnabled') ||
    !authStore.isSignedIn ||
    order.isAISupportAvailable !== true
  ) {
    return null;
  }

  const openChat = () => {
    analytics.reportOrderIssueClicked(screenName, order.id);
    pypestreamOverlayController.open(order.id);
  };

  return (
    <View style={styles.line} testID="order-support-link">
      <Text variant="body-s">
        {t('components.orderSupportLink.trouble')}{' '}
        <Text
          variant="body-s-bold"
          color={Colors.Black}
          style={styles.here}
          onPress={openChat}
          accessibilityRole="button"
          // Starts with the word it shows, so a spoken "here" finds it.
          accessibilityLabel={`${t('components.orderSupportLink.here')}: ${t('components.orderSupportLink.hereAccessibilityLabel')}`}
          testID="order-support-link-here"
        >
          {t('components.orderSupportLink.here')}
        </Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    marginTop: 10,
    borderTopWidth: 2,
    borderTopColor: Colors.Ash,
    paddingVertical: 15,
  },
  here: { textDecorationLine: 'underline' },
});
