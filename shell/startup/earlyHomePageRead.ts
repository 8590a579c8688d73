/**
 * When the app opens at the home tab, its page is read during start-up rather than once the home
 * screen has mounted, which on the web also waits for the screen's code.
 */
import { useState } from 'react';
import { startHomePageRead } from '@/content/screens/home/homePageRead';
import { firstRouteNodes, isHomeRoute } from './firstRouteCode';

/** Starts the home page's read at the first render of the caller, when the app opens at home. */
export function useEarlyHomePageRead(): void {
  useState(() => {
    if (isHomeRoute(firstRouteNodes())) startHomePageRead();
  });
}
