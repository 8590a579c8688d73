/**
 * The client of the backend's order endpoints. It keeps no state: each operation sends one
 * request and answers the client's result, never throwing. An order id that names nothing (empty,
 * or a dot segment) sends nothing and answers a failure without error body; every other id is one
 * percent-encoded path segment, so it cannot reach another endpoint.
 */
import { apiClient } from '@/core/http/apiClient';
import { apiPath } from '@/core/http/apiPath';
import type { HttpResult, HttpService } from '@/core/http/httpServiceFactory';
import { OmbrelsApiErrorResponse, type ApiErrorBody } from '@/core/http/ombrelsApiError';
import { readAnswer } from '@/core/http/readAnswer';
import type { Order } from './orderRecords';
import { orderTransformer, recentOrdersTransformer } from './orderTransformer';

export type OrderServiceResult<TData> = Promise<HttpResult<TData, ApiErrorBody>>;

export class OrderService {
  constructor(private readonly client: HttpService<ApiErrorBody> = apiClient) {}

  async getOrder(id: string): OrderServiceResult<Order> {
    const path = apiPath`orders/${id}`;
    if (path === undefined) return new OmbrelsApiErrorResponse<Order>();
    const response = await this.client.get<unknown>(path);
    return readAnswer(response, orderTransformer, { method: 'GET', path });
  }

  /** The signed-in member's orders, newest first as the backend lists them. */
  async getRecentOrders(): OrderServiceResult<Order[]> {
    const path = 'orders/recent';
    const response = await this.client.get<unknown>(path);
    return readAnswer(response, recentOrdersTransformer, { method: 'GET', path });
  }

  /** `feedback` is "" for no comment; the caller reads only `success` and the error. */
  submitFeedback(orderId: string, feedback: string, rating: number): OrderServiceResult<unknown> {
    return this.client.post<unknown>('feedback/submit-order-feedback', {
      orderId,
      feedback,
      rating,
    });
  }

  /** Tells the backend the paid order reached the app; nobody waits for the answer. */
  async confirmOrder(id: string): OrderServiceResult<unknown> {
    const path = apiPath`orders/${id}/confirm`;
    if (path === undefined) return new OmbrelsApiErrorResponse();
    return this.client.post<unknown>(path);
  }
}

export const orderService = new OrderService();
