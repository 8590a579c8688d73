/** One row of the testbed's tables: a dot for the row's make-up, its name, and its columns. */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { removeRewardFetcher, orderStore } from '@/domain/bag';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { Box, HStack } from '@/design-system/layout';
import { useBreakpoint } from '@/design-system/layout/BreakpointProvider';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import {
  attrToStr,
  getColorForAttributes,
  type RewardTableAttributes,
} from './rewardTableAttributes';

/**
 * The colour comes from the three boolean flags alone; the label overrides, type and count play no
 * part in it. Grouped with nothing else set, for example, gives #44cccc.
 */
export function AttributeColorBox({ attributes }: { attributes: RewardTableAttributes }) {
  return (
    <Box
      width={20}
      height={20}
      borderRadius={10}
      backgroundColor={getColorForAttributes(attributes)}
      containerProps={{ testID: 'reward-table-row-dot' }}
    />
  );
}

/** Hands every applied reward of the bag to the removal, one after another. */
export async function removeAppliedRewards(): Promise<void> {
  // The spread copies the list before the first removal, so a store that drops rewards while the
  // loop awaits cannot shift the iteration and skip one.
  for (const reward of [...orderStore.appliedRewards]) {
    // Awaiting here keeps the removals from overlapping. A removal that rejects ends the loop, and
    // the rewards after it are not attempted.
    await removeRewardFetcher.execute(reward.id);
  }
}

/**
 * Takes no reward id, because a press clears every applied reward on the bag and not just the one
 * whose row shows the button.
 */
export function ClearRewardsButton() {
  const { t } = useTranslation();
  const label = t('screens.developer.rewardsTestbed.appliedReward.remove');
  return (
    <PressableArea
      role="button"
      accessibilityLabel={label}
      testID="reward-table-row-remove"
      onPress={() => void removeAppliedRewards()}
    >
      <Box
        width={60}
        height={30}
        borderRadius={5}
        backgroundColor="heat"
        alignItems="center"
        justifyContent="center"
      >
        <Text variant="button-xs" color="white">
          {label}
        </Text>
      </Box>
    </PressableArea>
  );
}

export interface RewardTableRowProps {
  /**
   * A plain string is wrapped in Text with the row's variant and colour; any other node is
   * rendered as it is and brings its own styling.
   */
  name: ReactNode;
  attributes: RewardTableAttributes;
  /**
   * Picks the stripe when no background override is given: even rows (0, 2) are Ash and odd rows
   * (1, 3) are LtAsh.
   */
  index?: number;
  bold?: boolean;
  textColorOverride?: string;
  /**
   * Replaces the stripe and also hides the dot. The dot goes to opacity 0 instead of being left
   * out, so it still takes up its width and the header's columns stay above those of the body
   * rows.
   */
  bgColorOverride?: string;
  /**
   * Colours the dashed border and adds the remove button beside the name. Other rows keep the same
   * 2-wide border in transparent, so a row does not change size when its reward is applied.
   */
  isRewardApplied?: boolean;
  testID?: string;
}

export const RewardTableRow = observer(function RewardTableRow({
  name,
  attributes,
  index = 0,
  bold = false,
  textColorOverride,
  bgColorOverride,
  isRewardApplied = false,
  testID,
}: RewardTableRowProps) {
  const { t } = useTranslation();
  const { isSmUp, isLgUp } = useBreakpoint();
  const variant = bold ? 'h-xs' : 'body-s';
  // Every row derives its widths from the same breakpoints, which is what lines the columns up, as
  // there is no shared table layout.
  const cellWidth = isLgUp ? 150 : 80;
  // Builds one fixed-width column. The four calls below set the column order for header and body
  // rows alike, and an empty type is shown as the "not set" text.
  const cell = (text: string, cellTestID: string) => (
    <Box width={cellWidth} alignItems="center" containerProps={{ testID: cellTestID }}>
      <Text variant={variant} color={textColorOverride} align="center">
        {text}
      </Text>
    </Box>
  );
  return (
    <Box
      backgroundColor={bgColorOverride ?? (index % 2 === 0 ? Colors.Ash : Colors.LtAsh)}
      padding={8}
      borderWidth={2}
      borderStyle="dashed"
      borderColor={isRewardApplied ? Colors.Heat : 'transparent'}
      containerProps={{ testID }}
    >
      <HStack alignItems="center" spacing={10}>
        <Box opacity={bgColorOverride ? 0 : 1}>
          <AttributeColorBox attributes={attributes} />
        </Box>
        <HStack
          alignItems="center"
          spacing={10}
          containerProps={{
            width: isSmUp ? 480 : 380,
            containerProps: { testID: 'reward-table-row-name' },
          }}
        >
          {typeof name === 'string' ? (
            <Text variant={variant} color={textColorOverride}>
              {name}
            </Text>
          ) : (
            name
          )}
          {isRewardApplied && <ClearRewardsButton />}
        </HStack>
        {cell(
          attrToStr(
            attributes.isGrouped,
            attributes.groupedLabelOverride,
            t('screens.developer.rewardsTestbed.table.group', {
              // The header row's count is its column title, which its override shows instead.
              count: typeof attributes.optionCount === 'number' ? attributes.optionCount : 0,
            }),
            t('screens.developer.rewardsTestbed.table.item'),
          ),
          'reward-table-row-grouped',
        )}
        {cell(
          attrToStr(
            attributes.isOnlineOnly,
            attributes.onlineOnlyLabelOverride,
            t('screens.developer.rewardsTestbed.table.onlineOnly'),
          ),
          'reward-table-row-online-only',
        )}
        {cell(
          attrToStr(attributes.isQuickAddable, attributes.quickAddLabelOverride),
          'reward-table-row-quick-add',
        )}
        {cell(
          attributes.type || t('screens.developer.rewardsTestbed.table.notSet'),
          'reward-table-row-type',
        )}
      </HStack>
    </Box>
  );
});
