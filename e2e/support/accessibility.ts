/**
 * The accessibility check of every screen the browser tests visit: axe-core over the page as it
 * is drawn, failing on any violation of impact "serious" or "critical". `openPage` runs it before
 * each screenshot, so a journey checks each screen it takes a picture of.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { animationsSettled } from './animations';

/**
 * Rules left out, each for a reason that the web build of React Native cannot mend. Keep this
 * short: a violation the app can fix is fixed, not listed. While it is empty, every rule runs.
 */
export const skippedAxeRules: Record<string, string> = {};

const failingImpacts = new Set(['serious', 'critical']);

export async function seriousAxeViolations(page: Page): Promise<string[]> {
  // Only the failures are read: collecting every passing node makes a check several times
  // slower. (Options first: they replace what was set before them.)
  const { violations } = await new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .disableRules(Object.keys(skippedAxeRules))
    .analyze();
  return violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
          .join('\n'),
    );
}

// What axe's run says when a frame it was reading went away under it (the payment form replaced,
// say): the page itself is still there, so it is read again.
const frameGone = /garbage collected|Frame was detached|Execution context was destroyed/;

async function violationsOnceStill(page: Page): Promise<string[]> {
  try {
    return await seriousAxeViolations(page);
  } catch (error) {
    if (!(error instanceof Error) || !frameGone.test(error.message)) throw error;
    await animationsSettled(page, 5000).catch(() => undefined);
    return seriousAxeViolations(page);
  }
}

/** Fails with the list of violations when the page has any of impact serious or critical. */
export async function expectAccessible(page: Page): Promise<void> {
  let violations = await violationsOnceStill(page);
  if (violations.length > 0) {
    // A screen caught mid-fade or mid-scroll reads its colours against what it is passing over:
    // it is looked at again once it is still (or after a few seconds of moving).
    await animationsSettled(page, 5000).catch(() => undefined);
    violations = await seriousAxeViolations(page);
  }
  if (violations.length > 0) {
    throw new Error(
      `Accessibility violations on ${new URL(page.url()).pathname} at ${page.viewportSize()?.width} wide:\n` +
        violations.join('\n'),
    );
  }
}
