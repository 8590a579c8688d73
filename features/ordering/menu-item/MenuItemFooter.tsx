/**
 * The product page's bar: how many, and the button that adds them or updates the line. It alone
 * reads the quantity, so typing one redraws nothing else of the page.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { View } from 'react-native';
import { currency } from '@/core/i18n/currency';
import { logger } from '@/core/logging/logger';
import Footer from '@/components/footer/Footer';
import NewNumberInputField from '@/components/forms/NewNumberInputField';
import { VxButton } from '@/design-system/buttons';
import { HStack } from '@/design-system/layout';
import type { MenuItemStore } from '@/domain/menu/MenuItemStore';
import { menuItemTexts } from './menuItemTexts';

export const minQuantity = 1;
export const maxQuantity = 20;

/** The form's observable flags. */
export interface SubmitState {
  hasAttemptedToAdd: boolean;
  isSubmitting: boolean;
}

export interface MenuItemFooterProps {
  store: MenuItemStore;
  submitState: SubmitState;
  hasLocation: boolean;
  onSubmit: () => void;
}

export const MenuItemFooter = observer(function MenuItemFooter({
  store,
  submitState,
  hasLocation,
  onSubmit,
}: MenuItemFooterProps) {
  logger.debug('rendering MenuItemFooter');
  const { t } = useTranslation();
  const isEditing = store.isEditing;
  const isValid = store.isValid;
  const title = t(
    isEditing ? 'screens.menu.menuItemScreen.update' : 'screens.menu.menuItemScreen.submit',
  );
  // A reward sets the price; the bag shows it.
  const price = store.reward ? '' : currency(store.totalItemCost * store.quantity);

  return (
    <Footer paddingVertical={12}>
      <HStack spacing={12} alignItems="center">
        <View style={{ width: 140 }}>
          <NewNumberInputField
            min={minQuantity}
            max={maxQuantity}
            height="large"
            value={store.quantity}
            accessibilityLabel={menuItemTexts.quantity}
            testID="menu-item-quantity"
            onChange={(quantity) => {
              if (typeof quantity === 'number') store.setQuantity(quantity);
            }}
          />
        </View>
        <View style={{ flex: 1 }}>
          <VxButton
            size="medium"
            // An incomplete item can still be pressed: that shows which of its rules are unmet.
            variant={isValid ? 'solid' : 'outline'}
            title={title}
            secondaryTitle={price}
            disabled={submitState.isSubmitting || !hasLocation}
            navText={isEditing ? menuItemTexts.update : menuItemTexts.addToOrder}
            accessibilityLabel={price ? `${title} ${price}` : title}
            testID="menuItem.addToBagButton"
            onPress={onSubmit}
          />
        </View>
      </HStack>
    </Footer>
  );
});
