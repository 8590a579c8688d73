/**
 * expo-router's hook for the links the system hands the app on phones. Those links are the app's
 * own link handling's to act on (`handleUrl`, fed by the linking layer's listeners): once the app
 * has loaded, with its rules for hosts, schemes and paths. Left to itself, expo-router would open
 * each link's path at once as well, past those rules, so it is told to open none: the launching
 * link starts the app at home, and a later one changes nothing until `handleUrl` acts on it.
 */
const homePath = '/';

export interface SystemPathRequest {
  /** The link as the system gave it, e.g. "ombrels://menu/12". */
  path: string;
  /** Whether the link launched the app. */
  initial: boolean;
}

export function redirectSystemPath({ initial }: SystemPathRequest): string | null {
  return initial ? homePath : null;
}
