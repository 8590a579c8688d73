/**
 * Reads menus and item details from the backend and answers them as the app's menu records. It
 * keeps no state. A failure passes through as the client's answer; an id that names nothing sends
 * nothing and answers a failure without error body, as does an answer that cannot be read.
 */
import { apiClient } from '@/core/http/apiClient';
import { apiPath, isGivenId, type PathValue } from '@/core/http/apiPath';
import type { HttpResult, HttpService } from '@/core/http/httpServiceFactory';
import { OmbrelsApiErrorResponse, type ApiErrorBody } from '@/core/http/ombrelsApiError';
import { readAnswer } from '@/core/http/readAnswer';
import type { MenuData, MenuItemDetails } from './menuRecords';
import { transformApiMenu, transformApiMenuItemDetails } from './menuTransforms';

export type MenuServiceResult<TData> = Promise<HttpResult<TData, ApiErrorBody>>;

export class MenuService {
  constructor(private readonly client: HttpService<ApiErrorBody> = apiClient) {}

  /** The chain's menu, for when no restaurant is chosen. */
  getDefaultMenu(signal?: AbortSignal): MenuServiceResult<MenuData> {
    return this.read('menu', transformApiMenu, signal);
  }

  getMenuByLocationId(locationId: PathValue, signal?: AbortSignal): MenuServiceResult<MenuData> {
    return this.read(apiPath`menu/${locationId}`, transformApiMenu, signal);
  }

  /** The item's details at the restaurant, or in the default menu when none is given (or -1). */
  getMenuItemDetails(
    idOrSlug: PathValue | null | undefined,
    locationId?: PathValue | null,
    signal?: AbortSignal,
  ): MenuServiceResult<MenuItemDetails> {
    const path = isGivenId(locationId)
      ? apiPath`menu/${locationId}/item/${idOrSlug}`
      : apiPath`menu/item/${idOrSlug}`;
    return this.read(path, transformApiMenuItemDetails, signal);
  }

  private async read<TAnswer, TRecord>(
    path: string | undefined,
    transform: (answer: TAnswer) => TRecord,
    signal: AbortSignal | undefined,
  ): MenuServiceResult<TRecord> {
    if (path === undefined) return new OmbrelsApiErrorResponse<TRecord>();
    const response = await this.client.get<TAnswer>(path, signal ? { signal } : undefined);
    return readAnswer(response, transform, { method: 'GET', path });
  }
}

export const menuService = new MenuService();
