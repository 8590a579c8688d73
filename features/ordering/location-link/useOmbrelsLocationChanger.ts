/**
 * Makes the restaurant that a link names (by id or slug) the selected one: the work of the
 * "/location/…" routes, run once when their screen is first shown.
 */
import { useRef, useState } from 'react';
import { SuccessApiResponse, type ApiResponse } from '@/core/http/ApiResponse';
import { OmbrelsApiErrorResponse } from '@/core/http/ombrelsApiError';
import { useAsyncFn, type AsyncFnState } from '@/core/hooks/useAsyncFn';
import { useExecuteOnce } from '@/core/hooks/useExecuteOnce';
import { locationService, selectedLocationStore } from '@/domain/locations';
import type { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import { menuStore, type MenuStore } from '@/domain/menu/MenuStore';

/** A success with the newly selected restaurant, a success without data, or the failed lookup. */
export type LocationChangeResult = ApiResponse<OmbrelsLocationModel | undefined>;

export interface LocationChangeCallbacks {
  onSuccess?: (location: OmbrelsLocationModel) => void;
  onError?: (response: ApiResponse<unknown>) => void;
  onAlreadySelected?: () => void;
}

export interface LocationChangeServices {
  lookUp: Pick<typeof locationService, 'getById' | 'getBySlug'>;
  selection: Pick<typeof selectedLocationStore, 'location' | 'setLocation'>;
  menus: Pick<MenuStore, 'preloadMenu' | 'dropPreloadedMenu'>;
}

const appServices: LocationChangeServices = {
  lookUp: locationService,
  selection: selectedLocationStore,
  menus: menuStore,
};

/** Digits alone name a restaurant by id ("012" is 12); anything else ("1e3", "-1") is a slug. */
export function locationIdOf(idOrSlug: string): number | undefined {
  return /^\d+$/.test(idOrSlug) ? Number(idOrSlug) : undefined;
}

/**
 * Selects the restaurant named by `idOrSlug`. One already selected is neither fetched nor set
 * again (the bag stays); a new one is looked up and set, which reloads the menu and clears the
 * bag. An empty value ends at once with a failure and calls nothing. A restaurant named by id has
 * its menu asked for alongside its lookup, which the selection's menu load then takes.
 */
export async function changeSelectedLocation(
  idOrSlug: string,
  callbacks: LocationChangeCallbacks = {},
  services: LocationChangeServices = appServices,
): Promise<LocationChangeResult> {
  if (!idOrSlug) return new OmbrelsApiErrorResponse();
  const id = locationIdOf(idOrSlug);
  const selected = services.selection.location;
  const isSelected = id === undefined ? selected?.slug === idOrSlug : selected?.id === id;
  if (isSelected) {
    // After the render that asked: the callback usually navigates.
    setTimeout(() => callbacks.onAlreadySelected?.(), 0);
    return new SuccessApiResponse(undefined);
  }
  if (id !== undefined) services.menus.preloadMenu(id);
  const response =
    id === undefined
      ? await services.lookUp.getBySlug(idOrSlug)
      : await services.lookUp.getById(id);
  if (response.success) await services.selection.setLocation(response.data);
  // The selection's menu load has taken the menu asked for alongside when it was this
  // restaurant's; after a failure, or an answer under another id, it would only go stale.
  services.menus.dropPreloadedMenu();
  if (response.success) callbacks.onSuccess?.(response.data);
  else callbacks.onError?.(response);
  return response;
}

/**
 * Starts `changeSelectedLocation` once, when the using screen is first shown (a later change of
 * `locationIdOrSlug` on the same screen starts nothing), and gives the call's state. The
 * callbacks used are the latest ones the screen passed.
 */
export function useOmbrelsLocationChanger(
  locationIdOrSlug: string,
  onSuccess?: LocationChangeCallbacks['onSuccess'],
  onError?: LocationChangeCallbacks['onError'],
  onAlreadySelected?: LocationChangeCallbacks['onAlreadySelected'],
): AsyncFnState<LocationChangeResult, []> {
  const callbacks = useRef<LocationChangeCallbacks>({});
  callbacks.current = { onSuccess, onError, onAlreadySelected };
  const [firstIdOrSlug] = useState(locationIdOrSlug);
  const call = useAsyncFn<LocationChangeResult, []>(
    () =>
      changeSelectedLocation(firstIdOrSlug, {
        onSuccess: (location) => callbacks.current.onSuccess?.(location),
        onError: (response) => callbacks.current.onError?.(response),
        onAlreadySelected: () => callbacks.current.onAlreadySelected?.(),
      }),
    false,
  );
  useExecuteOnce(() => void call.execute());
  return call;
}
