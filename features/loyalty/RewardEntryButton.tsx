/**
 * The button under a reward of the catalogue: "Redeemed" with a check while the reward is in the
 * bag, else the entry's redeem button ("View Code" for a reward redeemed by its code).
 */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import Icon from '@/design-system/artwork/icons/Icon';
import { VxButton, type VxButtonProps } from '@/design-system/buttons/VxButton';
import type { RewardCatalogEntry } from '@/domain/loyalty';
import { RedeemItemButton } from './RedeemItemButton';

export interface RewardEntryButtonProps {
  entry: RewardCatalogEntry;
  /** The points the redemption tells of. */
  threshold: number | undefined;
  isRedeemed: boolean;
  /** Whether the bag takes online rewards; a reward with a code is redeemable without. */
  canApplyOnlineRewards: boolean;
  forceOnlineRedemption?: boolean;
  size: VxButtonProps['size'];
  testIDs: { redeemed: string; redeem: string };
}

export function RewardEntryButton({
  entry,
  threshold,
  isRedeemed,
  canApplyOnlineRewards,
  forceOnlineRedemption,
  size,
  testIDs,
}: RewardEntryButtonProps) {
  const { t } = useTranslation();
  if (isRedeemed) {
    return (
      <VxButton
        title={t('features.loyalty.catalog.redeemed')}
        variant="solid"
        size={size}
        disabled
        renderIcon={(color) => <Icon name="check" size={16} color={color} />}
        testID={testIDs.redeemed}
      />
    );
  }
  return (
    <RedeemItemButton
      type={entry.type}
      reward={entry.type === 'item' ? entry : undefined}
      group={entry.type === 'group' ? entry : undefined}
      threshold={threshold}
      size={size}
      title={entry.qrCode ? t('features.loyalty.catalog.viewCode') : t('features.loyalty.redeem')}
      disabled={!canApplyOnlineRewards && !entry.qrCode}
      forceOnlineRedemption={forceOnlineRedemption}
      testID={testIDs.redeem}
    />
  );
}
