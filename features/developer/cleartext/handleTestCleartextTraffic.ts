/**
 * The test of unencrypted traffic: one plain-HTTP request, and an alert saying whether the app's
 * network security settings let it through (FAIL) or refused it (PASS).
 */
import { AlertDuration, alertStore } from '@/core/notices/AlertStore';
import { appConfig } from '@/core/config/appConfig';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { cleartextTestUrl } from './cleartextTestUrl';

const texts = 'screens.developer.developerScreen.cleartext';
const previewLength = 200;

// Messages that name the refusal itself.
const refusalPhrases = ['cleartext', 'clear text', 'not permitted', 'network security'];
// The generic message of a request that never got an answer: a refusal, or just no network.
const genericFailure = 'network request failed';

export interface CleartextTestDependencies {
  fetch: typeof fetch;
  now: () => number;
  url: string;
  /** An address over the backend's own connection; answering shows the network is there. */
  controlUrl: string;
}

const defaultDependencies = (): CleartextTestDependencies => ({
  fetch: (...args) => globalThis.fetch(...args),
  now: () => Date.now(),
  url: cleartextTestUrl,
  controlUrl: `${appConfig.API.BaseURL}/health`,
});

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

async function controlAnswers(deps: CleartextTestDependencies): Promise<boolean> {
  try {
    await deps.fetch(deps.controlUrl);
    return true;
  } catch {
    return false;
  }
}

function showAlert(message: string): void {
  alertStore.add({ message, duration: AlertDuration.Long });
}

/** Never throws: every outcome ends in one of the three alerts. */
export async function handleTestCleartextTraffic(
  deps: CleartextTestDependencies = defaultDependencies(),
): Promise<void> {
  logger.debug(`[CLEARTEXT TEST] Starting test with URL: ${deps.url}`);
  const start = deps.now();
  logger.debug('[CLEARTEXT TEST] Initiating fetch request...');
  try {
    const response = await deps.fetch(deps.url);
    const duration = deps.now() - start;
    const preview = (await response.text()).slice(0, previewLength);
    logger.debug(`[CLEARTEXT TEST] SUCCESS! Status: ${response.status}, Duration: ${duration}ms`);
    logger.debug(`[CLEARTEXT TEST] Response preview: ${preview}`);
    showAlert(i18n.t(`${texts}.fail`, { status: response.status, duration, preview }));
  } catch (failure) {
    const elapsed = deps.now() - start;
    const message = messageOf(failure);
    logger.debug(`[CLEARTEXT TEST] FAILED after ${elapsed}ms: ${message}`);
    const lowered = message.toLowerCase();
    // A generic failure counts as a refusal only while the network itself is there.
    const isRefusal =
      refusalPhrases.some((phrase) => lowered.includes(phrase)) ||
      (lowered.includes(genericFailure) && (await controlAnswers(deps)));
    showAlert(isRefusal ? i18n.t(`${texts}.pass`) : i18n.t(`${texts}.unexpected`, { message }));
  }
}
