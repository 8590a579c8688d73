/*
 * Drives the onboarding slides and the age gate in a real browser and judges them by what the page
 * leaves behind: element positions, localStorage and the analytics and crash records. Each test
 * opens its own page. Changes to browser APIs, stored config or network answers go in through
 * `beforeLoad`, because the app must find them in place when it starts. `waitForSlide` paces the
 * clicks, and each test ends by requiring that the page raised no errors.
 */
import { type Page } from 'playwright-core';
import { baseUrl, boxOf, byTestId, openPage, outputPath, waitForHome } from './support/browser';

/** The slide on show: its frame starts at the slider's left edge once it has slid into place. */
async function waitForSlide(page: Page, index: number): Promise<void> {
  // The callback runs inside the page and cannot see Node variables, so the index travels as an
  // argument. It is polled until it returns true.
  await page.waitForFunction((shown) => {
    const slider = document.querySelector('[data-testid="onboarding-slider"]');
    const slide = document.querySelector(`[data-testid="onboarding-slider-slide-${shown}"]`);
    // An element that is not rendered yet counts as "not there yet", so polling goes on instead of
    // throwing.
    if (!slider || !slide) return false;
    // Measured from the slider, not the window: with the slider at 440 and the slide at 440 this
    // is 0, while a slide still at 840 gives 400.
    const left = slide.getBoundingClientRect().left - slider.getBoundingClientRect().left;
    // The one-pixel margin absorbs fractional layout positions.
    return Math.abs(left) < 1 && slide.getAttribute('aria-hidden') !== 'true';
  }, index);
}

/**
 * With nothing stored this yields an empty object, so the flag reads as undefined rather than
 * false.
 */
const storedUser = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('user') ?? '{}') as { _hasCompletedOnboarding?: boolean },
  );

/** Holds every position read of the page for a while, so the busy Continue can be seen. */
function holdPositionReads(page: Page, delayMs: number) {
  return page.addInitScript((delay: number) => {
    const geolocation = navigator.geolocation;
    // The original is taken before the override, or the wrapper would call itself. It is bound
    // because the browser rejects this method when called without its geolocation object.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    // Success alone is delayed; a failure reaches the caller at once.
    geolocation.getCurrentPosition = (success, failure, options) =>
      read((position) => setTimeout(() => success(position), delay), failure, options);
  }, delayMs);
}

/** Counts the page's requests for the notification permission. */
function countNotificationRequests(page: Page) {
  return page.addInitScript(() => {
    const held = window as unknown as { notificationRequests: number };
    // Set before the early return, so the count reads 0 even where `Notification` does not exist.
    // A full page load runs the script again and starts from 0.
    held.notificationRequests = 0;
    if (typeof Notification === 'undefined') return;
    const request = Notification.requestPermission.bind(Notification);
    // Counts the call and passes it on, so the page still gets the browser's real answer.
    Notification.requestPermission = (...args) => {
      held.notificationRequests += 1;
      return request(...args);
    };
  });
}

describe('onboarding in the browser', () => {
  it.each([390, 1280])(
    'at %i lays its texture over the whole screen, without a seam',
    async (width) => {
      const { page, pageErrors, close } = await openPage('/onboarding', { width, height: 900 });
      await byTestId(page, 'onboarding.continueButton').waitFor();
      const screen = await boxOf(byTestId(page, 'onboarding-grunge-background'));
      const texture = await boxOf(
        byTestId(page, 'onboarding-grunge-background').locator('img').first(),
      );
      // The first image alone must fill the screen's box exactly; a texture tiled from smaller
      // images would fail here.
      expect([texture.x, texture.y, texture.width, texture.height]).toEqual([
        screen.x,
        screen.y,
        screen.width,
        screen.height,
      ]);
      // Equal boxes could both be too narrow, so the screen is also held to the viewport width.
      expect(screen.width).toBe(width);
      expect(pageErrors).toEqual([]);
      await close();
    },
  );

  it('goes through the four slides on "/onboarding", marks onboarding done and leads home', async () => {
    const { page, pageErrors, close } = await openPage('/onboarding', {
      beforeLoad: async (page) => {
        await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
        await page.context().setGeolocation({ latitude: 30.2459, longitude: -97.7687 });
        await holdPositionReads(page, 1500);
      },
    });
    const continueButton = byTestId(page, 'onboarding.continueButton');
    await continueButton.waitFor();

    // Each pass waits for its slide to settle before pressing Continue: index 0, 1, 2, then the
    // third press leads to slide 3.
    for (const [index, slide] of ['welcome', 'rewards', 'notifications'].entries()) {
      await waitForSlide(page, index);
      await page.screenshot({ path: outputPath(`onboarding-${slide}.png`) });
      // The browser gives no notification prompt: the request answers "denied" and the slides go on.
      await continueButton.click();
    }
    await waitForSlide(page, 3);
    await byTestId(page, 'location-permission-icon').waitFor();
    await page.screenshot({ path: outputPath('onboarding-location.png') });
    // Reaching the last slide must not count as done; the flag may appear after the final press.
    expect((await storedUser(page))._hasCompletedOnboarding).not.toBe(true);

    await continueButton.click();
    // Visible while the position read is pending, which is why the read is held for 1500 ms.
    await byTestId(page, 'vx-button-spinner').waitFor();
    await page.waitForFunction(
      () =>
        (JSON.parse(localStorage.getItem('user') ?? '{}') as { _hasCompletedOnboarding?: boolean })
          ._hasCompletedOnboarding === true,
    );
    // The route has no header: its last step is the way out.
    await waitForHome(page);
    // Counts visible screens, so one still mounted but hidden does not fail the test.
    expect(await page.locator('[data-testid="onboarding-screen"]:visible').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('goes to the location slide from the last dot, asking nothing for notifications', async () => {
    const { page, pageErrors, close } = await openPage('/onboarding', {
      beforeLoad: countNotificationRequests,
    });
    // Dots count from 0, so this jumps from slide 0 to slide 3 and never shows slide 2, the
    // notifications.
    await byTestId(page, 'onboarding-stepper-dot-3').click();
    await waitForSlide(page, 3);
    await byTestId(page, 'onboarding.continueButton').click();
    await page.waitForFunction(
      () =>
        (JSON.parse(localStorage.getItem('user') ?? '{}') as { _hasCompletedOnboarding?: boolean })
          ._hasCompletedOnboarding === true,
    );
    // Read after completion is stored, so a request made anywhere on the way would have been
    // counted.
    expect(
      await page.evaluate(
        () => (window as unknown as { notificationRequests: number }).notificationRequests,
      ),
    ).toBe(0);
    expect(pageErrors).toEqual([]);
    await close();
  });
});

describe('the age gate in the browser', () => {
  it('with the flag on, checks once, finds no age signals and lets the user in', async () => {
    const entries = { featureFlag_ageVerificationEnabled: 'true' };
    const { page, pageErrors, close } = await openPage('/', {
      beforeLoad: async (page) => {
        // Kept from an earlier run, so the flag is on before the app content first shows.
        await page.addInitScript((active: Record<string, string>) => {
          localStorage.setItem('remoteConfig', JSON.stringify({ fetched: null, active }));
        }, entries);
        // The fetch answers with the same entries as the stored config, so a refresh cannot switch
        // the flag off again.
        await page.route('**/remote-config/values', (route) =>
          route.fulfill({ json: { entries, state: 'UPDATE' } }),
        );
      },
    });
    await waitForHome(page);
    const records = (name: string) =>
      page.evaluate(
        (wanted) =>
          (window as unknown as { __localRecords: (name: string) => unknown[] }).__localRecords(
            wanted,
          ),
        name,
      );
    // The check may report after home is on show, so the records are read once its event exists.
    await page.waitForFunction(() =>
      (window as unknown as { __localRecords: (name: string) => { eventName: string }[] })
        .__localRecords('analytics')
        .some((event) => event.eventName === 'age_gate_check'),
    );
    const ageGateEvents = ((await records('analytics')) as { eventName: string; data: object }[])
      .filter((event) => event.eventName.startsWith('age_gate'))
      .map(({ eventName, data }) => ({ eventName, data }));
    // Comparing the whole list proves a single check: a second event starting with `age_gate`
    // would make it fail.
    expect(ageGateEvents).toEqual([
      {
        eventName: 'age_gate_check',
        data: expect.objectContaining({ status: 'unavailable', age_bracket: null }),
      },
    ]);
    const crashLog = ((await records('crashlytics')) as { method: string; args: unknown[] }[])
      .filter((call) => call.method === 'log')
      .map((call) => call.args[0]);
    expect(crashLog).toContain('ERR_AGE_VERIFICATION_UNAVAILABLE:web');
    expect(await byTestId(page, 'age-restriction-dialog-title').count()).toBe(0);
    expect(await byTestId(page, 'dialog').count()).toBe(0);
    await page.screenshot({ path: outputPath('age-gate-web.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
