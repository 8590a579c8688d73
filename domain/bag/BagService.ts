/**
 * The client of the backend's bag endpoints. It keeps no state: each operation sends one request
 * and answers the client's result, never throwing. An operation given an empty id sends nothing
 * and answers a failure without error body; a success whose body does not fit its record's schema
 * is the unreadable-answer failure (`readAnswer`).
 */
import { apiClient } from '@/core/http/apiClient';
import { apiPath, isGivenId, type PathValue } from '@/core/http/apiPath';
import type { HttpResult, HttpService } from '@/core/http/httpServiceFactory';
import { OmbrelsApiErrorResponse, type ApiErrorBody } from '@/core/http/ombrelsApiError';
import { z } from 'zod/mini';
import { readAnswer } from '@/core/http/readAnswer';
import type { TimeWanted } from '@/domain/locations/orderTime';
import type { ApiAddItemData, BagItemQuantityUpdate } from './bagItemRequests';
import {
  bagDataSchema,
  ccsfTokenResultSchema,
  upsellItemSchema,
  type BackendId,
  type BagData,
  type CCSFTokenResult,
  type DeliveryAddressInfo,
  type OrderHandoffMode,
  type UpsellItem,
} from './bagRecords';

export type BagServiceResult<TData> = Promise<HttpResult<TData, ApiErrorBody>>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const readBag = (data: unknown): BagData => bagDataSchema.parse(data);
const readCardFormTokens = (data: unknown): CCSFTokenResult => ccsfTokenResultSchema.parse(data);
const readUpsellItems = (data: unknown): UpsellItem[] => z.array(upsellItemSchema).parse(data);

export class BagService {
  constructor(private readonly client: HttpService<ApiErrorBody> = apiClient) {}

  getBag(bagId: string): BagServiceResult<BagData> {
    return this.bag('GET', apiPath`bag/${bagId}`);
  }

  /** A new, empty bag at the restaurant. */
  createBag(locationId: PathValue): BagServiceResult<BagData> {
    return this.bag('POST', apiPath`bag/create/${locationId}`);
  }

  /** A bag holding the order's lines, at the given restaurant or else at the order's own. */
  createBagFromPreviousOrder(
    orderId: BackendId,
    locationId?: PathValue | null,
  ): BagServiceResult<BagData> {
    const params = isGivenId(locationId) ? { locationId } : undefined;
    return this.bag('POST', apiPath`bag/createfromorder/${orderId}`, undefined, params);
  }

  addItem(bagId: string, data: ApiAddItemData): BagServiceResult<BagData> {
    return this.bag('POST', apiPath`bag/${bagId}`, data);
  }

  updateItem(
    bagId: string,
    lineId: number,
    data: ApiAddItemData | BagItemQuantityUpdate,
  ): BagServiceResult<BagData> {
    return this.bag('PUT', apiPath`bag/${bagId}/items/${lineId}`, data);
  }

  removeItem(bagId: string, lineId: number): BagServiceResult<BagData> {
    return this.bag('DELETE', apiPath`bag/${bagId}/items/${lineId}`);
  }

  setDeliveryMode(bagId: string, deliveryMode: OrderHandoffMode): BagServiceResult<BagData> {
    return this.bag('PUT', apiPath`bag/${bagId}/delivery-mode`, { deliveryMode });
  }

  setDeliveryAddress(bagId: string, address: DeliveryAddressInfo): BagServiceResult<BagData> {
    return this.bag('PUT', apiPath`bag/${bagId}/delivery`, address);
  }

  createCCSFToken(bagId: string): BagServiceResult<CCSFTokenResult> {
    return this.read('POST', apiPath`bag/${bagId}/ccsf-token`, readCardFormTokens);
  }

  /** The restaurant comes first. A null time asks for as soon as possible, and is sent as null. */
  setTimeWanted(
    locationId: PathValue,
    bagId: string,
    timeWanted: TimeWanted,
  ): BagServiceResult<BagData> {
    return this.bag('POST', apiPath`bag/${bagId}/timewanted`, {
      locationId,
      timeWanted: timeWanted ?? null,
    });
  }

  applyReward(bagId: string, rewardId: string): BagServiceResult<BagData> {
    return this.bag('POST', apiPath`bag/${bagId}/reward`, { rewardId });
  }

  removeReward(bagId: string, appliedRewardId: BackendId): BagServiceResult<BagData> {
    return this.bag('DELETE', apiPath`bag/${bagId}/reward/${appliedRewardId}`);
  }

  /** Only whether the code would apply; the answer's body is not read. */
  preApplyPromoCode(bagId: string, code: string): BagServiceResult<unknown> {
    return this.send('POST', apiPath`bag/${bagId}/preapply-coupon`, { code });
  }

  /** The answer's body is not read: the bag is validated next. */
  applyPromoCode(bagId: string, code: string): BagServiceResult<unknown> {
    return this.send('POST', apiPath`bag/${bagId}/coupon`, { code });
  }

  /** The answer's body is not read: the bag is validated next. */
  removeCoupon(bagId: string): BagServiceResult<unknown> {
    return this.send('DELETE', apiPath`bag/${bagId}/coupon`);
  }

  /** The tip in dollars. */
  applyTip(bagId: string, amount: number): BagServiceResult<BagData> {
    return this.bag('POST', apiPath`bag/${bagId}/tip`, { amount });
  }

  validateBag(bagId: string): BagServiceResult<BagData> {
    return this.bag('POST', apiPath`bag/${bagId}/validate`);
  }

  getAIUpsellItems(bagId: string): BagServiceResult<UpsellItem[]> {
    return this.read('GET', apiPath`bag/${bagId}/upsell-items`, readUpsellItems);
  }

  private bag(
    method: Method,
    path: string | undefined,
    body?: unknown,
    params?: Record<string, unknown>,
  ): BagServiceResult<BagData> {
    return this.read(method, path, readBag, body, params);
  }

  /** Sends the request and reads a successful answer's body with `reader`. */
  private async read<TRecord>(
    method: Method,
    path: string | undefined,
    reader: (data: unknown) => TRecord,
    body?: unknown,
    params?: Record<string, unknown>,
  ): BagServiceResult<TRecord> {
    if (path === undefined) return new OmbrelsApiErrorResponse<TRecord>();
    const response = await this.send<unknown>(method, path, body, params);
    return readAnswer(response, reader, { method, path });
  }

  private async send<TData>(
    method: Method,
    path: string | undefined,
    body?: unknown,
    params?: Record<string, unknown>,
  ): BagServiceResult<TData> {
    if (path === undefined) return new OmbrelsApiErrorResponse<TData>();
    const config = params ? { params } : undefined;
    switch (method) {
      case 'GET':
        return this.client.get<TData>(path, config);
      case 'POST':
        return this.client.post<TData>(path, body, config);
      case 'PUT':
        return this.client.put<TData>(path, body, config);
      case 'DELETE':
        return this.client.delete<TData>(path, body, config);
    }
  }
}

export const bagService = new BagService();
