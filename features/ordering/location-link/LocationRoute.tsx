/** The routes of a link that names a restaurant, and optionally a menu item, in its path. */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { i18n } from '@/core/i18n/localisation';
import { CrashlyticsLogging } from '@/core/logging/CrashlyticsLogging';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { toastStore, ToastDuration } from '@/core/notices/ToastStore';
import { preloadRouteCode } from './preloadRouteCode';
import { useOmbrelsLocationChanger } from './useOmbrelsLocationChanger';

/** A route parameter as one text: the router gives a list for a repeated one. */
function paramText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export interface LocationRouteProps {
  /** Where to go once the restaurant is set; default the menu. */
  successRedirectUrl?: string;
}

/**
 * "/location/{locationIdOrSlug}": selects the restaurant, then goes on to `successRedirectUrl`.
 * An unknown restaurant (or any failed lookup) leaves everything as it was and goes home with a
 * message. It draws nothing meanwhile; the code of the route it goes on to loads meanwhile.
 */
export function LocationRoute({ successRedirectUrl }: LocationRouteProps) {
  const { locationIdOrSlug } = useLocalSearchParams<{ locationIdOrSlug: string }>();
  const navigator = useSmartNavigator();
  const destination = successRedirectUrl ?? appRoutes.menu.index();
  // From the first render, alongside the lookup, which starts from an effect. Going on waits for
  // the code: a route reached before its code would draw a fallback first, and React then holds
  // the route back for a while after the code has come.
  const [destinationCode] = useState(() => preloadRouteCode(destination));
  const goOn = () => {
    if (!destinationCode) navigator.go(destination);
    else void destinationCode.then(() => navigator.go(destination));
  };
  const goHome = () => {
    toastStore.add({
      message: i18n.t('features.locations.locationLink.changeFailed'),
      duration: ToastDuration.UntilDismissed,
    });
    CrashlyticsLogging.logEvent(CrashlyticsLogging.CODES.ERR_LOCATION_CHANGE_FAIL);
    navigator.go(appRoutes.home.index());
  };
  useOmbrelsLocationChanger(paramText(locationIdOrSlug), goOn, goHome, goOn);
  return null;
}

/** "/location/{locationIdOrSlug}/menu": selects the restaurant, then opens the menu. */
export function LocationMenuRoute() {
  return <LocationRoute />;
}

/**
 * "/location/{locationIdOrSlug}/menu/{menuItemIdOrSlug}": selects the restaurant, then opens the
 * item's product page above the menu (the menu alone when the item is missing).
 */
export function LocationMenuItemRoute() {
  const { menuItemIdOrSlug } = useLocalSearchParams<{ menuItemIdOrSlug: string }>();
  const item = paramText(menuItemIdOrSlug);
  return <LocationRoute successRedirectUrl={item ? appRoutes.menu.menuItem(item) : undefined} />;
}
