/** The "/checkout" screen: the modal header with its way back to the bag, over the checkout. */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import '@/core/i18n/localisation';
import { ModalHeader } from '@/shell/modal/ModalHeader';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';
import { CheckoutScreen } from './CheckoutScreen';

export function CheckoutRoute() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1 }}>
      <ModalHeader dismissType="back" dismissLabel={t('screens.order.checkoutScreen.backToBag')} />
      <ScreenTitle titleKey="screens.order.checkoutScreen.title" />
      <CheckoutScreen />
    </View>
  );
}
