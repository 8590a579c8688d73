/** The "/checkout" screen: the modal header with its way back to the bag, over the checkout. */
import { View } from 'react-native';
import { ModalHeader } from '@/shell/modal/ModalHeader';
import { CheckoutScreen } from './CheckoutScreen';

export function CheckoutRoute() {
  return (
    <View style={{ flex: 1 }}>
      <ModalHeader dismissType="back" dismissLabel="Back to bag" />
      <CheckoutScreen />
    </View>
  );
}
