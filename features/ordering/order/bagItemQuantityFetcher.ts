/**
 * The quantity changes of every bag line go through this one fetcher: one runs at a time, and a
 * change asked for meanwhile is answered as cancelled and sends nothing. While it runs, every line
 * is veiled.
 */
import { OmbrelsApiFetcher } from '@/core/http/OmbrelsApiFetcher';
import { orderStore, type BagData, type BagItem } from '@/domain/bag';

export const bagItemQuantityFetcher = new OmbrelsApiFetcher<
  BagData,
  [line: BagItem, quantity: number]
>((line, quantity) => orderStore.updateItemQuantity(line, quantity), { autoStart: false });
