/**
 * The product page's body: the item being configured in a store of its own, its option groups,
 * and the bar that adds it to the bag or updates the line it was opened for. After an add it may
 * offer an after-add option in the sheet, else it goes back where the page came from.
 */
import { useLocalSearchParams } from 'expo-router';
import { runInAction } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { AccessibilityInfo, type ScrollView as NativeScrollView, View } from 'react-native';
import { analytics } from '@/core/analytics';
import { AnalyticsListId } from '@/core/analytics/commerceRecords';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { moveAccessibilityFocus } from '@/components/animation/moveAccessibilityFocus';
import SlideInView from '@/components/animation/SlideInView';
import { flyupController } from '@/components/flyup/FlyupController';
import { modalManager } from '@/core/modal/ModalManager';
import { MenuItemOptionGroupSection } from '@/components/option-groups';
import { toastStore } from '@/core/notices/ToastStore';
import { Haptics } from '@/design-system/buttons';
import { Container, ScrollView, useBreakpoint, VStack } from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import { BagAddAnswer, orderStore } from '@/domain/bag';
import type { MenuItemOptionGroupStore } from '@/domain/menu/MenuItemOptionGroupStore';
import { MenuItemStore } from '@/domain/menu/MenuItemStore';
import type { MenuItemDetails, RewardConfiguration } from '@/domain/menu/menuRecords';
import { afterAddGroupsOf } from './afterAddGroups';
import { IncompleteRewardDialog } from '@/features/ordering/order/dialogs/IncompleteRewardDialog';
import { ItemAddedFlyUp } from './ItemAddedFlyUp';
import { NoLocationBody, SignedOutBody } from './MenuItemBodies';
import { MenuItemDetailsBlock } from './MenuItemDetailsBlock';
import { MenuItemFooter, type SubmitState } from './MenuItemFooter';
import type { MenuItemScreenProps } from './menuItemScreenProps';
import { menuItemTexts } from './menuItemTexts';

export interface MenuItemFormProps extends MenuItemScreenProps {
  menuItemDetails: MenuItemDetails;
}

export type ItemAddedMode = 'add' | 'edit';

/** The bag line the route names, or none: "17" is line 17; "0", "abc" or nothing are none. */
function bagLineIdOf(bagItemId: string | undefined): number | undefined {
  const id = Number(bagItemId);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * Switches the configuration's reward on, or off when it is the one on. Another reward that is on
 * goes first when `resetFirst`, and with it what was chosen under it.
 */
function toggleReward(
  store: MenuItemStore,
  details: MenuItemDetails,
  configuration: RewardConfiguration,
  resetFirst = true,
  preselect = true,
): void {
  if (store.reward === configuration.rewardId) {
    store.reset(details);
    return;
  }
  if (store.reward && resetFirst) store.reset(details);
  store.applyReward(configuration, preselect);
  analytics.rewardAppliedFromMenuItem({ item: details });
}

/** Sets the store up for the details, the route's reward and the line being edited. */
function setUpStore(
  store: MenuItemStore,
  details: MenuItemDetails,
  reward: string | undefined,
  bagItemId: string | undefined,
): void {
  store.reset(details);
  const configuration = details.rewardConfigurations.find(
    (candidate) => !!candidate.rewardId && candidate.rewardId === reward,
  );
  const lineId = bagLineIdOf(bagItemId);
  if (configuration) toggleReward(store, details, configuration, lineId === undefined, true);
  const line = lineId === undefined ? undefined : orderStore.getItemByBagId(lineId);
  if (lineId !== undefined && line) store.setOrderDetailsForEdit(lineId, line);
}

const OptionGroupSections = observer(function OptionGroupSections({
  store,
  submitState,
  sectionViews,
}: {
  store: MenuItemStore;
  submitState: SubmitState;
  sectionViews: Map<MenuItemOptionGroupStore, View>;
}) {
  const groups = store.optionGroupsForPDP;
  return (
    <SlideInView delay={200}>
      <VStack
        spacing={Theme.Spacing.Scaled(4)}
        containerProps={{ containerProps: { testID: 'menu-item-options' } }}
      >
        {groups.map((group, index) => (
          <View
            key={`${group.id}-${index}`}
            ref={(view) => {
              if (view) sectionViews.set(group, view);
              else sectionViews.delete(group);
            }}
          >
            <MenuItemOptionGroupSection
              optionGroupStore={group}
              shouldEmphasizeRequirements={submitState.hasAttemptedToAdd}
              isTopLevelSingleOptionGroup={groups.length === 1}
            />
          </View>
        ))}
      </VStack>
    </SlideInView>
  );
});

// The header's torn edge hangs over the top of the scrolled list: a group scrolled to lies below it.
const clearanceBelowHeader = 40;

export const MenuItemForm = observer(function MenuItemForm({
  menuItemDetails: details,
  bagItemId,
  reward,
  isUpsellItem,
}: MenuItemFormProps) {
  logger.debug('rendering MenuItemForm');
  const navigator = useSmartNavigator();
  const { us } = useLocalSearchParams<{ us?: string }>();
  const { isLgUp } = useBreakpoint();
  const [store] = useState(() => new MenuItemStore());
  const submitState = useLocalObservable<SubmitState>(() => ({
    hasAttemptedToAdd: false,
    isSubmitting: false,
  }));

  const hasLocation = dependencyRegistry.selectedLocationStore.hasLocation;
  const isSignedOut = dependencyRegistry.authStore.isSignedOut;
  const isMembersOnlyForGuest = details.isLoyaltyExclusive && isSignedOut;

  // A guest's bag takes no reward: the route's reward is a member's only, and signing in or out
  // sets the item up again.
  useLayoutEffect(() => {
    setUpStore(store, details, isSignedOut ? undefined : reward, bagItemId);
  }, [store, details, reward, bagItemId, isSignedOut]);

  const goBack = () => {
    if (store.isEditing || us !== undefined) navigator.go(appRoutes.order.index(), 1);
    else navigator.go(appRoutes.menu.index());
  };

  const showItemAddedFlyUp = (mode: ItemAddedMode) => {
    const groups = store.bagItemId === -1 ? [] : afterAddGroupsOf(store.optionGroups);
    if (groups.length === 0 || mode !== 'add') {
      goBack();
      Haptics.success();
      return;
    }
    flyupController.show({
      component: (
        <ItemAddedFlyUp tempOrderItemStore={store} upsellOptionGroups={groups} mode={mode} />
      ),
      options: {
        isFullHeightComponent: true,
        accessibilityLabel: groups[0]?.description,
        closeButtonColor: Colors.White,
        onCloseCallback: () => navigator.go(appRoutes.menu.index()),
      },
    });
  };

  // The press turns the unmet requirements red, which on a phone may all lie below the fold: the
  // list goes to the first of them, and a screen reader is told which it is.
  const sectionViews = useRef(new Map<MenuItemOptionGroupStore, View>()).current;
  const optionsScrollRef = useRef<NativeScrollView>(null);
  const showFirstUnmetGroup = () => {
    const group = store.optionGroupsForPDP.find((candidate) => !candidate.isValid);
    const section = group && sectionViews.get(group);
    const scroller = optionsScrollRef.current;
    if (!group || !section || !scroller) return;
    const content = scroller.getInnerViewNode() as Parameters<View['measureLayout']>[0];
    section.measureLayout(
      content,
      (_x, y) => scroller.scrollTo({ y: Math.max(0, y - clearanceBelowHeader), animated: true }),
      () => logger.warning('Could not find the unmet option group on the screen'),
    );
    moveAccessibilityFocus(section);
    AccessibilityInfo.announceForAccessibility(group.description);
  };

  const handleSubmit = async () => {
    // One bag call at a time: a second press can land before the button draws as disabled.
    if (submitState.isSubmitting) return;
    runInAction(() => (submitState.hasAttemptedToAdd = true));
    if (!store.isValid) {
      showFirstUnmetGroup();
      return;
    }
    runInAction(() => (submitState.isSubmitting = true));
    const mode: ItemAddedMode = store.isEditing ? 'edit' : 'add';
    const response =
      mode === 'edit'
        ? await orderStore.updateItem(store, store.bagItemId, store.quantity)
        : await orderStore.addItemStoreItem(
            store,
            store.quantity,
            isUpsellItem ? AnalyticsListId.Upsell : AnalyticsListId.Menu,
          );
    runInAction(() => (submitState.isSubmitting = false));
    if (!response?.success) {
      toastStore.displayApiError(response, menuItemTexts.addFailed);
      return;
    }
    if (response instanceof BagAddAnswer) store.noteAddedLine(response.newLineId);
    const incomplete = store.reward ? orderStore.getFirstIncompleteReward() : null;
    if (!incomplete) {
      showItemAddedFlyUp(mode);
      return;
    }
    modalManager.replaceModal(
      <IncompleteRewardDialog
        incompleteItem={incomplete.incompleteItem}
        incompleteReward={incomplete.incompleteReward}
        allowClose={false}
        onResolvedAction={() => showItemAddedFlyUp(mode)}
      />,
    );
  };

  const detailsBlock = (
    <MenuItemDetailsBlock
      store={store}
      details={details}
      reward={reward}
      isMember={!isSignedOut}
      onToggleReward={(configuration) => toggleReward(store, details, configuration)}
      onBack={goBack}
    />
  );
  const body = isMembersOnlyForGuest ? (
    <SignedOutBody />
  ) : hasLocation ? (
    <OptionGroupSections store={store} submitState={submitState} sectionViews={sectionViews} />
  ) : (
    <NoLocationBody />
  );
  const hasFooter = hasLocation && !isMembersOnlyForGuest;
  const columnPadding = { paddingVertical: Theme.Spacing.Scaled(2) };

  return (
    <View testID="menu-item-screen" style={{ flex: 1, backgroundColor: Colors.White }}>
      {isLgUp ? (
        <Container flex={1} flexDirection="row" gap={Theme.Spacing.Scaled(4)}>
          <ScrollView style={{ flex: 1 }} contentContainerStyle={columnPadding}>
            {detailsBlock}
          </ScrollView>
          <ScrollView
            ref={optionsScrollRef}
            style={{ flex: 1 }}
            contentContainerStyle={columnPadding}
          >
            {body}
          </ScrollView>
        </Container>
      ) : (
        <ScrollView
          ref={optionsScrollRef}
          style={{ flex: 1 }}
          contentContainerStyle={columnPadding}
        >
          <Container>
            <VStack spacing={Theme.Spacing.Scaled(3)}>
              {detailsBlock}
              {body}
            </VStack>
          </Container>
        </ScrollView>
      )}
      {hasFooter && (
        <MenuItemFooter
          store={store}
          submitState={submitState}
          hasLocation={hasLocation}
          onSubmit={() => void handleSubmit()}
        />
      )}
    </View>
  );
});
