/**
 * Settings that stop the build when they are unsafe. The app configuration (app.config.ts) runs
 * these while it is read, so a bad value never reaches a bundle.
 */
import { EnvironmentName } from './buildVariants';

/**
 * The chat's launcher script runs with the chat token in reach: outside local builds it must
 * come over https.
 */
export function checkChatScriptUrl(
  environment: EnvironmentName,
  scriptUrl: string | undefined,
): void {
  if (environment === EnvironmentName.Local) return;
  let protocol: string | undefined;
  try {
    protocol = new URL(scriptUrl ?? '').protocol;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'https:') {
    throw new Error(
      `EXPO_PUBLIC_PYPESTREAM_SCRIPT_URL must be an https address in the ${environment} environment`,
    );
  }
}

/**
 * Production builds never read drafts or releases, so the content store's read token stays out of
 * them: a token set for production is taken out of the build's settings, with a notice.
 */
export function dropProductionReadToken(
  environment: EnvironmentName,
  settings: Record<string, string | undefined>,
  notify: (message: string) => void,
): void {
  if (environment !== EnvironmentName.Production || !settings.EXPO_PUBLIC_SANITY_READ_TOKEN) return;
  delete settings.EXPO_PUBLIC_SANITY_READ_TOKEN;
  notify(
    'EXPO_PUBLIC_SANITY_READ_TOKEN is ignored in the production environment: production builds show no unpublished content',
  );
}
