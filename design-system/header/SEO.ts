/** Page titles: the screen's title followed by the app's display name. */
import Constants from 'expo-constants';

/** The display name that the build's app configuration gives the app (e.g. "Zestra"). */
export function appDisplayName(): string {
  return Constants.expoConfig?.name ?? '';
}

export class SEO {
  /** "Checkout | Zestra"; a build without a display name shows the title alone. */
  static pageTitle(title: string): string {
    const appName = appDisplayName();
    return appName ? `${title} | ${appName}` : title;
  }
}
