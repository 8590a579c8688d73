/** The layout of "/receipt": the modal header with its close control above the receipt. */
import { Slot } from 'expo-router';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { Box } from '@/design-system/layout';
import { ModalHeader } from '@/shell/modal/ModalHeader';

export function ReceiptLayout() {
  const { t } = useTranslation();
  return (
    <Box flex={1}>
      <ModalHeader dismissType="close" dismissLabel={t('screens.order.receiptScreen.close')} />
      <Slot />
    </Box>
  );
}
