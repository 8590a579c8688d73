/**
 * The two picks of a buy-X-get-Y offer: a first item among the offer's, then a second among those
 * the first allows, each configured on its mini product page. A pick once made stays.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { LocalSneezeGuard, SneezeGuard } from '@/components/loading/SneezeGuard';
import { modalManager } from '@/core/modal/ModalManager';
import { OptionField } from '@/components/options';
import '@/core/i18n/localisation';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { loyaltyModel, type RewardItem } from '@/domain/loyalty';
import { menuItemDetailsFetcher } from '@/domain/menu/menuItemDetailsFetcher';
import { menuStore } from '@/domain/menu/MenuStore';
import type { MenuItemStore } from '@/domain/menu/MenuItemStore';
import type { BuyXGetYSelection } from './buyXGetYRedemption';
import { spawnMiniPDPFromIdOrSlug } from './spawnMiniPDP';

export interface BuyXGetYSelectionsProps {
  offerRewardId: string;
  store: BuyXGetYSelection;
}

/** The options the first item's choices rule out on the second, in the order they were chosen. */
export function disallowedOptionsFor(first: MenuItemStore, rewardItem: RewardItem): number[] {
  // A reward item without a map rules nothing out: every lookup below then gives an empty list.
  const map = rewardItem.disallowedOptionMap ?? {};
  // With the map `{ '3003': [3003] }` and the first item's options 3003 and 3012, the result is
  // `[3003]`: 3012 has no entry and adds nothing. Lists are joined as they are, so an option ruled
  // out by two choices appears twice.
  return first.selectedOptionsAsArray.flatMap(({ optionId }) => {
    // Object keys are strings, so the numeric id is converted before the lookup. `Object.hasOwn`
    // keeps inherited properties from counting as entries.
    const key = String(optionId);
    return Object.hasOwn(map, key) ? (map[key] ?? []) : [];
  });
}

const textKey = 'features.loyalty.buyXGetY';

/**
 * Checked, disabled and without a press handler, so a pick that was made can be seen but not
 * opened again.
 */
function ChosenField({ label, testID }: { label: string; testID: string }) {
  return <OptionField label={label} checked disabled testID={testID} />;
}

export const BuyXGetYSelections = observer(function BuyXGetYSelections({
  offerRewardId,
  store,
}: BuyXGetYSelectionsProps) {
  const { t } = useTranslation();
  const offer = loyaltyModel.getOfferByRewardId(offerRewardId);
  // Without the offer there is nothing to list, so a loading guard stands in. The return has to
  // stay below `useTranslation`, because hooks must run in the same order on each render.
  if (!offer) return <SneezeGuard isVisible showIndicator />;

  const { x, y, selectedRewardItem } = store;
  // The reward item is stored together with the finished page, as its slugs and its option map
  // decide what the second pick may be. The callback closes the top modal, which is the mini page,
  // and leaves the dialog below it open.
  const pickFirst = (item: RewardItem) =>
    void spawnMiniPDPFromIdOrSlug(item.itemSlug, item.rewardId, (page) => {
      store.chooseFirst(item, page);
      modalManager.closeTopModal();
    });
  // A second choice is a bare slug with no reward id of its own, so the offer's is used to look
  // for a configuration.
  const pickSecond = async (slug: string) => {
    const page = await spawnMiniPDPFromIdOrSlug(slug, offer.rewardId, (second) => {
      store.chooseSecond(second);
      modalManager.closeTopModal();
    });
    // The page is already open at this point, and the restriction is applied to its live store.
    // `page` is undefined when the load failed or was skipped, and then there is nothing to
    // restrict.
    if (page && x && selectedRewardItem) {
      page.menuItemStore.applyOptionRestrictionFilter(disallowedOptionsFor(x, selectedRewardItem));
    }
  };
  // Empty until a first item is chosen. A slug the menu does not know is dropped, so three slugs
  // with one unknown give two choices.
  const secondChoices = (selectedRewardItem?.additionalItemSlugs ?? []).flatMap((slug) => {
    const item = menuStore.getItemBySlug(slug);
    return item ? [{ slug, name: item.name }] : [];
  });

  return (
    <Box>
      <VStack spacing={30}>
        <VStack spacing={20}>
          <Text variant="heavitas-20-h" role="heading">
            {t(`${textKey}.firstSelection`)}
          </Text>
          <VStack spacing={5}>
            {x ? (
              <ChosenField label={x.name} testID="bxgy-first-chosen" />
            ) : (
              offer.rewardItems.map((item, index) => (
                <OptionField
                  key={`${item.itemSlug}-${index}`}
                  label={item.name}
                  accessibilityLabel={item.name}
                  testID="bxgy-first-option"
                  onPress={() => pickFirst(item)}
                />
              ))
            )}
          </VStack>
        </VStack>
        {x && (
          <VStack spacing={20}>
            <Text variant="heavitas-20-h" role="heading">
              {t(`${textKey}.secondSelection`)}
            </Text>
            <VStack spacing={5}>
              {y ? (
                <ChosenField label={y.name} testID="bxgy-second-chosen" />
              ) : (
                secondChoices.map((choice) => (
                  <OptionField
                    key={choice.slug}
                    label={choice.name}
                    accessibilityLabel={choice.name}
                    testID="bxgy-second-option"
                    onPress={() => void pickSecond(choice.slug)}
                  />
                ))
              )}
            </VStack>
          </VStack>
        )}
      </VStack>
      <LocalSneezeGuard
        isVisible={menuItemDetailsFetcher.isLoading || store.isAddingItem}
        showIndicator
      />
    </Box>
  );
});
