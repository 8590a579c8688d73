/**
 * What the card-entry page shows for an address without a bag: a plain not-found notice, and no
 * message to the app.
 */
import { View } from 'react-native';
import { Text } from '@/design-system/text';
import { i18n } from '@/core/i18n/localisation';

export function PaymentFrameNotFound() {
  return (
    <View testID="payment-frame-not-found" style={{ padding: 20 }}>
      <Text variant="h3">{i18n.t('unscoped.notFound.heading')}</Text>
    </View>
  );
}
