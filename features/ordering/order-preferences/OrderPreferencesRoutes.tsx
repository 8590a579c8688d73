/** The four routes of the order preferences sheet; each reads its segments and shows the sheet. */
import { useLocalSearchParams } from 'expo-router';
import { OrderPreferencesScreen } from './OrderPreferencesScreen';
import { singleParam, type RouteParam } from './sheetState';

/**
 * The path segments as the router hands them over; `singleParam` brings each one down to the
 * single value that the screen's props take.
 */
type SheetParams = { handoffMode?: RouteParam; view?: RouteParam };

export function OrderPreferencesRoute() {
  return <OrderPreferencesScreen />;
}

/**
 * This path has no mode segment, so the view is a fixed literal and no handoff mode is passed.
 */
export function OrderPreferencesSearchRoute() {
  return <OrderPreferencesScreen view="search" />;
}

export function OrderPreferencesHandoffModeRoute() {
  const { handoffMode } = useLocalSearchParams<SheetParams>();
  return <OrderPreferencesScreen handoffMode={singleParam(handoffMode)} />;
}

/**
 * Both segments come from the path: "/order-preferences/pickup/time" gives the mode "pickup" and
 * the view "time".
 */
export function OrderPreferencesViewRoute() {
  const { handoffMode, view } = useLocalSearchParams<SheetParams>();
  return <OrderPreferencesScreen handoffMode={singleParam(handoffMode)} view={singleParam(view)} />;
}
