/**
 * The client of the backend's customer endpoints: the profile, saved delivery addresses, saved
 * payment cards, and the feedback sent after an account deletion. It keeps no state and never
 * throws. Ids go into the path as one percent-encoded segment each; an operation given an empty id
 * sends nothing and fails. A success whose body is not what the operation reads becomes a failure
 * without error body.
 */
import { apiClient } from '@/core/http/apiClient';
import { apiPath } from '@/core/http/apiPath';
import type { HttpRequestConfig, HttpResult, HttpService } from '@/core/http/httpServiceFactory';
import { OmbrelsApiErrorResponse, type ApiErrorBody } from '@/core/http/ombrelsApiError';
import { readAnswer } from '@/core/http/readAnswer';
import { z } from 'zod/mini';
import {
  deliveryAddressInfoSchema,
  type BackendId,
  type DeliveryAddressInfo,
} from './deliveryAddressRecords';
import {
  apiCustomerUpdateFromProfile,
  billingAccountSchema,
  userInfoFromApiCustomer,
  type BillingAccount,
  type CustomerProfileUpdate,
  type UserInfo,
} from './customerRecords';

export type CustomerServiceResult<TData> = Promise<HttpResult<TData, ApiErrorBody>>;

/**
 * The list under `field` of an answer, each entry read by `entry`: an answer without that list, or
 * with an entry that does not fit (a null one, say), is unreadable.
 */
function listIn<TEntry>(field: string, entry: z.ZodMiniType<TEntry>) {
  const answer = z.object({ [field]: z.array(entry) });
  return (data: unknown): TEntry[] => answer.parse(data)[field] as TEntry[];
}

export class CustomerService {
  constructor(private readonly client: HttpService<ApiErrorBody> = apiClient) {}

  async getCustomerInfo(): CustomerServiceResult<UserInfo> {
    const response = await this.client.get<unknown>('customer');
    return readAnswer(response, userInfoFromApiCustomer, { method: 'GET', path: 'customer' });
  }

  updateCustomerInfo(profile: CustomerProfileUpdate): CustomerServiceResult<unknown> {
    return this.client.put('customer', apiCustomerUpdateFromProfile(profile));
  }

  async getDeliveryAddresses(): CustomerServiceResult<DeliveryAddressInfo[]> {
    const path = 'customer/delivery-addresses';
    const response = await this.client.get<unknown>(path);
    return readAnswer(response, listIn('deliveryAddresses', deliveryAddressInfoSchema), {
      method: 'GET',
      path,
    });
  }

  /** Whether the address is now the default one. */
  async setAddressAsDefault(address: Pick<DeliveryAddressInfo, 'id'>): Promise<boolean> {
    const path = apiPath`customer/delivery-addresses/${address.id}/default`;
    if (path === undefined) return false;
    return (await this.client.put(path)).success;
  }

  /** Whether the address is gone. */
  async deleteSavedAddress(address: Pick<DeliveryAddressInfo, 'id'>): Promise<boolean> {
    const path = apiPath`customer/delivery-addresses/${address.id}`;
    if (path === undefined) return false;
    return (await this.client.delete(path)).success;
  }

  /**
   * The saved cards; with a bag id, those that bag can be paid with. The card-entry page passes
   * its own headers in `requestSettings`.
   */
  async getSavedPaymentMethods(
    bagId?: string | null,
    requestSettings: HttpRequestConfig = {},
  ): CustomerServiceResult<BillingAccount[]> {
    const path = 'customer/paymentmethods';
    const config: HttpRequestConfig = bagId
      ? { ...requestSettings, params: { ...requestSettings.params, bagId } }
      : requestSettings;
    const response = await this.client.get<unknown>(path, config);
    return readAnswer(response, listIn('billingAccounts', billingAccountSchema), {
      method: 'GET',
      path,
    });
  }

  setPaymentMethodAsDefault(id: BackendId): CustomerServiceResult<unknown> {
    const path = apiPath`customer/paymentmethods/${id}`;
    return path === undefined ? this.nothingSent() : this.client.put(path);
  }

  removePaymentMethod(id: BackendId): CustomerServiceResult<unknown> {
    const path = apiPath`customer/paymentmethods/${id}`;
    return path === undefined ? this.nothingSent() : this.client.delete(path);
  }

  /** Works without a session: a former member sends it after the account is gone. */
  submitDeletionFeedback(feedbackId: string, reasons: string[]): CustomerServiceResult<unknown> {
    return this.client.post('feedback/submit-delete-account-feedback', { feedbackId, reasons });
  }

  private async nothingSent(): CustomerServiceResult<unknown> {
    return new OmbrelsApiErrorResponse();
  }
}

export const customerService = new CustomerService();
