/**
 * What the card-entry page shows for an address without a bag: a plain not-found notice, and no
 * message to the app.
 */
import { View } from 'react-native';
import { Text } from '@/design-system/text';

export function PaymentFrameNotFound() {
  return (
    <View testID="payment-frame-not-found" style={{ padding: 20 }}>
      <Text variant="h3">Sorry, We couldn&apos;t find this page</Text>
    </View>
  );
}
