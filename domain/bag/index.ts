/** The bag: the one `orderStore`, its shared fetchers, and the records and service it builds on. */
import { createOrderFetchers } from './orderFetchers';
import { createOrderStore } from './OrderStore';

export const orderStore = createOrderStore();

export const { removeItemFetcher, quickAddRewardItemFetcher } = createOrderFetchers(orderStore);

export type { ApiAddItemData, BagItemQuantityUpdate, SelectedOption } from './bagItemRequests';
export * from './bagRecords';
export { BagService, bagService } from './BagService';
export { bagServiceErrorMatcher, BagServiceErrors } from './bagServiceErrors';
export { OrderStore, type BagResponse, type CartSource } from './OrderStore';
