/**
 * The money block under an order or the bag: subtotal, taxes and fees, delivery fee, discounts,
 * tip and total. Several fees show as one "Taxes and Fees" row whose "i" button opens a panel
 * listing them; a second press of the button, or a touch anywhere outside the panel, closes it.
 */
import { useState, type ReactNode } from 'react';
import { type ViewProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import type { BagDiscount, BagFee } from '@/domain/bag/bagRecords';
import Spark from '@/design-system/artwork/brand/Spark';
import { PressableArea } from '@/design-system/buttons';
import { Box, Divider, HStack, VStack } from '@/design-system/layout';
import { Text, type TextVariant } from '@/design-system/text';
import { Colors, type ColorProp } from '@/design-system/theme';
import { InfoBadge, useOutsidePress } from '@/design-system/tooltip';
import { amountText, isAmount, sumOfAmounts } from './amountText';

export type TotalsFee = Pick<BagFee, 'description' | 'amount' | 'note'>;
/**
 * An entry has no amount of its own; the money comes from the single `discount` of `TotalsProps`.
 */
export type TotalsDiscount = Pick<BagDiscount, 'type' | 'description'>;

/**
 * The amounts are shown as given and never checked against each other, so the caller must pass a
 * total that fits the rows. A value that is not a finite number leaves its label standing with an
 * empty amount.
 */
export interface TotalsProps {
  subtotal: number;
  /**
   * Absent, null and empty all mean no row; one fee shows under its own description, two or more
   * are summed in one row.
   */
  fees?: readonly TotalsFee[] | null;
  /** Shown when given, 0 included. */
  deliveryFee?: number;
  /**
   * Decides whether the discount row exists: without entries there is no row, even when `discount`
   * is not 0.
   */
  discounts?: readonly TotalsDiscount[] | null;
  /** The whole discount; its amount shows beside the discount chips unless it is 0. */
  discount: number;
  /** Shown when given and not 0. */
  tip?: number;
  total: number;
}

/**
 * Used both between the rows and as the smallest gap between a label and its amount.
 */
const rowSpacing = 10;
const panelInset = 20;

/**
 * `amount` arrives already formatted, so the row itself never deals with unreadable numbers.
 */
interface AmountRowProps {
  /**
   * A string is drawn in the row's variant and color; any other node is drawn untouched and has to
   * bring its own text style.
   */
  label: ReactNode;
  amount: string;
  variant: TextVariant;
  color: ColorProp;
  testID: string;
}

/**
 * A string label may shrink, so a long fee description wraps instead of pushing the amount out of
 * the row. The amount gets an id derived from the row's: `totals-tip` gives `totals-tip-amount`.
 */
function AmountRow({ label, amount, variant, color, testID }: AmountRowProps) {
  return (
    <HStack
      justifyContent="space-between"
      alignItems="center"
      spacing={rowSpacing}
      containerProps={{ containerProps: { testID } }}
    >
      {typeof label === 'string' ? (
        <Text variant={variant} color={color} style={{ flexShrink: 1 }}>
          {label}
        </Text>
      ) : (
        label
      )}
      <Text variant={variant} color={color} testID={`${testID}-amount`}>
        {amount}
      </Text>
    </HStack>
  );
}

/**
 * Positioned absolutely, so opening it moves no other row. `bottom="100%"` puts its lower edge on
 * the upper edge of the box in `FeesRow`, and it grows upwards from there. Each fee is formatted
 * alone: an unreadable one leaves a blank beside its name while the others keep their amounts,
 * although the sum in the row is then blank as a whole.
 */
function FeeDetailsPanel({
  fees,
  insideProps,
}: {
  fees: readonly TotalsFee[];
  /**
   * Spread before the panel's own testID and aria-live, so those two win over equal keys.
   */
  insideProps: ViewProps;
}) {
  const { t } = useTranslation();
  return (
    <Box
      position="absolute"
      left={panelInset}
      right={panelInset}
      bottom="100%"
      minHeight={100}
      padding={15}
      backgroundColor={Colors.White}
      borderColor={Colors.Ash}
      borderWidth={1}
      borderRadius={5}
      shadowColor={Colors.Black25Percent}
      shadowRadius={5}
      shadowOpacity={1}
      elevation={4}
      zIndex={1000}
      containerProps={{ ...insideProps, testID: 'totals-fee-details', 'aria-live': 'polite' }}
    >
      <Text variant="body-s-bold" color={Colors.Black}>
        {t('features.order.components.totals.feeDetails.title')}
      </Text>
      <VStack spacing={8} containerProps={{ marginTop: 8 }}>
        {fees.map((fee, index) => (
          <Box key={index} containerProps={{ testID: 'totals-fee-details-entry' }}>
            <HStack justifyContent="space-between" spacing={rowSpacing}>
              <Text variant="body-xs" color={Colors.Black}>
                {fee.description}
              </Text>
              <Text variant="body-xs" color={Colors.Black}>
                {amountText(fee.amount)}
              </Text>
            </HStack>
            {/* Always a line, so every fee takes the same room whether it has a note or not. */}
            <Text variant="body-xs" color={Colors.LtCharcoal} testID="totals-fee-details-note">
              {fee.note ?? ''}
            </Text>
          </Box>
        ))}
      </VStack>
    </Box>
  );
}

interface FeesRowProps {
  fees: readonly TotalsFee[];
  /**
   * Owned by `Totals`; this row just reports presses through `onToggle`.
   */
  isOpen: boolean;
  onToggle: () => void;
  /** Marks the button and the panel as inside for the outside-press detection. */
  insideProps: ViewProps;
}

/**
 * The relative box is the anchor for the panel, and its zIndex lifts the panel over the
 * neighbouring rows it covers. The sum is taken in whole cents: 1.25, 0.5 and 0.1 become 125 + 50
 * + 10 = 185, shown as $1.85. The button and the panel must receive the same `insideProps`:
 * without them on the button, a press meant to close would first count as an outside touch and
 * then toggle the panel open again.
 */
function FeesRow({ fees, isOpen, onToggle, insideProps }: FeesRowProps) {
  const { t } = useTranslation();
  const label = t('features.order.components.totals.fees.label');

  return (
    <Box position="relative" zIndex={1000}>
      <AmountRow
        testID="totals-fees"
        variant="body-s"
        color="charcoal"
        amount={amountText(sumOfAmounts(fees.map((fee) => fee.amount)))}
        label={
          <HStack alignItems="center" spacing={6}>
            <Text variant="body-s" color="charcoal">
              {label}
            </Text>
            <PressableArea
              {...insideProps}
              testID="totals-fee-details-button"
              role="button"
              accessibilityLabel={t('features.order.components.totals.feeDetails.title')}
              accessibilityState={{ expanded: isOpen }}
              hitSlop={12}
              onPress={onToggle}
            >
              <InfoBadge />
            </PressableArea>
          </HStack>
        }
      />
      {isOpen && <FeeDetailsPanel fees={fees} insideProps={insideProps} />}
    </Box>
  );
}

/**
 * A chip is at most as wide as its row. A longer description shrinks, wraps to a second line and
 * is cut off after that, while the icon keeps its size.
 */
function DiscountChip({ description }: { description: string }) {
  return (
    <HStack
      alignItems="center"
      spacing={6}
      containerProps={{
        borderWidth: 1,
        borderColor: Colors.Black,
        borderRadius: 999,
        paddingVertical: 4,
        paddingLeft: 6,
        paddingRight: 12,
        maxWidth: '100%',
        containerProps: { testID: 'totals-discount-chip' },
      }}
    >
      <Spark size={18} />
      <Text variant="body-xs" color={Colors.Black} numberOfLines={2} style={{ flexShrink: 1 }}>
        {description}
      </Text>
    </HStack>
  );
}

/**
 * Expects at least one entry; `Totals` leaves the row out otherwise. The chips take the width the
 * amount leaves free and wrap within it.
 */
function DiscountsRow({
  discounts,
  discount,
}: {
  discounts: readonly TotalsDiscount[];
  discount: number;
}) {
  // The `isAmount` test comes first because NaN is also different from 0 and would leave a lone
  // minus sign. The sign is written by hand in front of the absolute value, so 2 and -2 both show
  // as "-$2.00".
  const showsAmount = isAmount(discount) && discount !== 0;
  return (
    <HStack
      justifyContent="space-between"
      alignItems="center"
      spacing={rowSpacing}
      containerProps={{ containerProps: { testID: 'totals-discounts' } }}
    >
      <HStack flexWrap="wrap" spacing={8} containerProps={{ flex: 1 }}>
        {discounts.map((entry, index) => (
          <DiscountChip key={index} description={entry.description} />
        ))}
      </HStack>
      {showsAmount && (
        <Text variant="body-s" color="charcoal" testID="totals-discounts-amount">
          {`-${amountText(Math.abs(discount))}`}
        </Text>
      )}
    </HStack>
  );
}

/**
 * Normalises the lists, keeps the open state of the fee panel and draws the rows from top to
 * bottom. Formatting happens here or in the row components through `amountText`, so a missing
 * amount can't break the block.
 */
export function Totals({
  subtotal,
  fees,
  deliveryFee,
  discounts,
  discount,
  tip,
  total,
}: TotalsProps) {
  logger.debug('rendering Totals');
  const { t } = useTranslation();
  const feeList = fees ?? [];
  // Undefined for an empty list, hence the check on it beside the length when the single row is
  // drawn.
  const [onlyFee] = feeList;
  const discountList = discounts ?? [];
  // Held here, not in the fees row: a change of the fees leaves an open panel open.
  const [areFeeDetailsOpen, setFeeDetailsOpen] = useState(false);
  // The state may still be open after the list has shrunk to one fee. No panel is drawn then, so
  // there is nothing for an outside touch to close; if the list grows again, the panel is back.
  const insideProps = useOutsidePress({
    enabled: areFeeDetailsOpen && feeList.length > 1,
    // Sets false rather than toggling, so a repeated call cannot reopen the panel.
    onOutsidePress: () => setFeeDetailsOpen(false),
  });

  // The optional rows compare with undefined instead of testing for truth: a delivery fee of 0
  // must still show as $0.00, and a bare `tip &&` would leave the number 0 as a child outside any
  // text element, which React Native rejects.
  return (
    <VStack spacing={rowSpacing} containerProps={{ containerProps: { testID: 'totals' } }}>
      <AmountRow
        testID="totals-subtotal"
        variant="body-xs"
        color={Colors.Black}
        label={t('features.order.components.totals.subtotal.label')}
        amount={amountText(subtotal)}
      />
      {feeList.length === 1 && onlyFee && (
        <AmountRow
          testID="totals-fee"
          variant="body-xs"
          color={Colors.Black}
          label={onlyFee.description}
          amount={amountText(onlyFee.amount)}
        />
      )}
      {feeList.length > 1 && (
        <FeesRow
          fees={feeList}
          isOpen={areFeeDetailsOpen}
          onToggle={() => setFeeDetailsOpen((isOpen) => !isOpen)}
          insideProps={insideProps}
        />
      )}
      {deliveryFee !== undefined && (
        <AmountRow
          testID="totals-delivery-fee"
          variant="body-s"
          color="charcoal"
          label={t('features.order.components.totals.deliveryFee.label')}
          amount={amountText(deliveryFee)}
        />
      )}
      {discountList.length > 0 && <DiscountsRow discounts={discountList} discount={discount} />}
      {tip !== undefined && tip !== 0 && (
        <AmountRow
          testID="totals-tip"
          variant="body-s"
          color="charcoal"
          label={t('features.order.components.totals.tip.label')}
          amount={amountText(tip)}
        />
      )}
      <Box width="100%" containerProps={{ testID: 'totals-divider' }}>
        <Divider wide tintColor={Colors.Black} />
      </Box>
      <AmountRow
        testID="totals-total"
        variant="body-xl-bold"
        color={Colors.Black}
        label={t('features.order.components.totals.total.label')}
        amount={amountText(total)}
      />
    </VStack>
  );
}
