/** The app's router as the link handling uses it: expo-router's, outside any screen. */
import { router, type Href } from 'expo-router';
import type { LinkRouter } from './incomingLinkHandling';

// Link targets are plain texts checked by the link handling, not typed routes.
const href = (path: string) => path as Href;

export const linkRouter: LinkRouter = {
  push: (path) => router.push(href(path)),
  replace: (path) => router.replace(href(path)),
  canDismiss: () => router.canDismiss(),
  dismissAll: () => router.dismissAll(),
};
