/**
 * How the order preferences sheet starts from its route and the bag, and where its footer leads.
 * Route parameters come from the address bar, so each is checked before it counts.
 */
import { isAppPath, sameOriginPath } from '@/core/navigation/appPath';
import { OrderHandoffMode, type BagData } from '@/domain/bag/bagRecords';
import { OrderPreferencesViewState } from './viewState';

/** A route parameter as the router hands it: a repeated one arrives as a list. */
export type RouteParam = string | string[] | undefined;

/** The parameter's one text; none when it is absent or repeated. */
export function singleParam(param: RouteParam): string | undefined {
  return typeof param === 'string' ? param : undefined;
}

/** The mode segment when given, else the bag's mode, else pickup; anything but "pickup" is delivery. */
export function initialSideOf(
  handoffMode: string | undefined,
  bag: Pick<BagData, 'deliveryMode'> | undefined,
): OrderHandoffMode {
  const mode = handoffMode || bag?.deliveryMode || OrderHandoffMode.Pickup;
  return mode === OrderHandoffMode.Pickup ? OrderHandoffMode.Pickup : OrderHandoffMode.Delivery;
}

export function initialViewStateOf(view: string | undefined): OrderPreferencesViewState {
  if (view === 'search') return OrderPreferencesViewState.EditLocation;
  if (view === 'time') return OrderPreferencesViewState.EditTime;
  return OrderPreferencesViewState.Default;
}

/**
 * The in-app path the footer goes to when the user is done, or none (the footer then goes back).
 * Only a path of this app counts: "//host" and "/\host" would leave it in a browser.
 */
export function completeRouteOf(onCompleteRoute: RouteParam): string | undefined {
  const route = singleParam(onCompleteRoute);
  return route !== undefined && isAppPath(route) ? sameOriginPath(route) : undefined;
}

export const menuRoute = '/menu';
