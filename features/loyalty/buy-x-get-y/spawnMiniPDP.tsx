/**
 * The mini product page: a full-screen dialog over the open ones in which the member configures
 * one item of a reward, with an "Add" that hands the finished item to the caller.
 */
import { observer } from 'mobx-react-lite';
import { SimpleDialog } from '@/components/dialog';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import type { PathValue } from '@/core/http/apiPath';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { VxButton } from '@/design-system/buttons';
import { Box } from '@/design-system/layout';
import { selectedLocationStore } from '@/domain/locations';
import { menuItemDetailsFetcher } from '@/domain/menu/menuItemDetailsFetcher';
import { MenuItemStore } from '@/domain/menu/MenuItemStore';
import type { MenuItemDetails } from '@/domain/menu/menuRecords';
import { listWithAnd } from '@/core/i18n/listWithAnd';
import { MiniPDPBody } from './MiniPDPBody';

/**
 * Called only with a store that is valid. The page does not close itself after "Add", so the
 * callback has to do that.
 */
export type MiniPDPAddCallback = (store: MenuItemStore) => void;

export interface MiniPDP {
  menuItemStore: MenuItemStore;
}

const textKey = 'features.loyalty.buyXGetY';

/**
 * Validity is checked on the press and not by disabling the button, so that the member can be told
 * which groups are missing.
 */
function addIfComplete(store: MenuItemStore, onAdd: MiniPDPAddCallback): void {
  if (store.isValid) {
    onAdd(store);
    return;
  }
  // Collects the descriptions of the groups that are not valid on their own; with a spice and a
  // dip unchosen, the message names both, joined by "and".
  const incomplete = store.optionGroupsForPDP
    .filter((group) => !group.isLocallyValid)
    .map((group) => group.description);
  toastStore.add({
    message: i18n.t(`${textKey}.incomplete`, { groups: listWithAnd(incomplete) }),
    duration: ToastDuration.Long,
  });
}

const MiniPDPFooter = observer(function MiniPDPFooter({
  store,
  onAdd,
}: {
  store: MenuItemStore;
  onAdd: MiniPDPAddCallback;
}) {
  return (
    <Box paddingHorizontal={10} paddingTop={10}>
      <VxButton
        title={i18n.t(`${textKey}.add`)}
        testID="mini-pdp-add"
        onPress={() => addIfComplete(store, onAdd)}
      />
    </Box>
  );
});

export function spawnMiniPDPFromMenuItemDetails(
  details: MenuItemDetails,
  rewardId: string,
  onAdd: MiniPDPAddCallback,
): MiniPDP {
  const store = new MenuItemStore();
  // The details have to be in the store before a reward is applied, since the configuration refers
  // to this item.
  store.reset(details);
  const configuration = details.rewardConfigurations.find(
    (candidate) => candidate.rewardId === rewardId,
  );
  // An item without a configuration for this reward opens as an ordinary one, and its store goes
  // to the caller with no reward applied.
  if (configuration) store.applyReward(configuration);
  // Opened on top of the current modals, not in place of them, so the redemption dialog is there
  // again once this page closes.
  modalManager.openModal(
    <SimpleDialog
      title={details.name}
      bodyNode={<MiniPDPBody store={store} details={details} />}
      stickyFooterNode={<MiniPDPFooter store={store} onAdd={onAdd} />}
    />,
    { fullScreen: true, allowClickBehindToClose: true },
  );
  // The body and footer work on this very store, so the caller can still change the open page, as
  // `pickSecond` does to rule out options.
  return { menuItemStore: store };
}

export async function spawnMiniPDPFromIdOrSlug(
  idOrSlug: PathValue,
  rewardId: string,
  onAdd: MiniPDPAddCallback,
): Promise<MiniPDP | undefined> {
  // Details are requested for the selected restaurant; with none selected, the id passed is
  // undefined.
  const response = await menuItemDetailsFetcher.fetch(idOrSlug, selectedLocationStore.location?.id);
  if (response.success) return spawnMiniPDPFromMenuItemDetails(response.data, rewardId, onAdd);
  // A load skipped because another was under way: that one opens its page.
  if (response.cancelled) return undefined;
  // Reached only by a load that really failed: the member gets a toast, and the log gets the slug
  // with the status, if the response has one.
  toastStore.displayApiError(response, i18n.t(`${textKey}.detailsFailure`));
  logger.error(
    `Problem loading menu item details for: ${String(idOrSlug)}`,
    'status' in response ? response.status : undefined,
    response.error?.message,
  );
  // Callers have to expect undefined, which stands for a failed load as well as a skipped one.
  return undefined;
}
