/*
 * Follows links into the app in a browser: password resets, sign-out and restaurant links. Each
 * test opens or moves to a path, waits for the place the app settles on, then checks what the link
 * left behind, such as toasts, the bag id and restaurant kept in localStorage, or the requests the
 * backend received. The errors collected from the page are compared with those the scenario itself
 * causes, so an unexpected one fails the test.
 */
import type { Page } from 'playwright-core';
import { expiredResetPasswordToken, seededResetPasswordToken } from '@/local-services/backend/auth';
import {
  byTestId,
  goTo,
  isDisabled,
  keptBagId,
  openAtRestaurant,
  openPage,
  outputPath,
  pageBackendCall,
  toastTexts,
  waitForEnabled,
  waitForHome,
  waitForPath,
} from './support/browser';
import { signIn } from './support/signIn';
import { control, keepNewBag, requestsTo } from './support/services';

const expiredLinkToast = 'Your reset password link has expired. Please request a new one.';
const passwordResetToast = 'Your password has been reset. Please sign in.';
const seededPhone = '2145550123';
const signOutFailedToast = 'We could not sign you out. Please check your connection and try again.';

/** Types a new password twice on the reset screen, leaving each field, and sends it. */
async function submitPasswords(page: Page, password: string, confirmation: string) {
  await byTestId(page, 'reset-password-password-input').fill(password);
  await byTestId(page, 'reset-password-confirmation-input').fill(confirmation);
  // Filling the second field takes the focus from the first, but nothing follows the second, so it
  // has to be blurred explicitly before the button is awaited.
  await byTestId(page, 'reset-password-confirmation-input').blur();
  await waitForEnabled(page, 'reset-password-submit-button');
  await byTestId(page, 'reset-password-submit-button').click();
}

/** Waits until the page keeps no bag id. */
async function waitForNoStoredBag(page: Page): Promise<void> {
  // Polls inside the page, because the id may be removed only after the navigation is over. A
  // missing store, a missing id and a null id all count as no bag.
  await page.waitForFunction(
    () =>
      !(JSON.parse(localStorage.getItem('orderStore') ?? '{}') as { _cachedBagId?: string })
        ._cachedBagId,
  );
}

/** The selected restaurant's id the page keeps, or null. */
function storedRestaurantId(page: Page): Promise<number | null> {
  // The value is JSON within JSON: the outer object's _location is itself a string to be parsed.
  // {"_location":"{\"id\":101}"} gives 101, while an absent key or an empty _location gives null.
  return page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('selectedLocation') ?? '{}') as {
      _location?: string;
    };
    const location = stored._location ? (JSON.parse(stored._location) as { id?: number }) : null;
    return location?.id ?? null;
  });
}

describe('password-reset links', () => {
  it('check the new password, send two different ones as typed, and take a good one to sign-in', async () => {
    const link = `/reset-password?reset_password_token=${seededResetPasswordToken}`;
    const { page, pageErrors, close } = await openPage(link);
    const password = byTestId(page, 'reset-password-password-input');
    await password.waitFor();
    expect(await isDisabled(page, 'reset-password-submit-button')).toBe(true);

    // Seven characters, one short of the minimum, so the length message appears and the button
    // stays disabled.
    await password.fill('chicken');
    await password.blur();
    await page.getByText('Password must be at least 8 characters').waitFor();
    expect(await isDisabled(page, 'reset-password-submit-button')).toBe(true);
    await page.screenshot({ path: outputPath('reset-password.png') });

    // The app leaves the comparison to the backend, which refuses: its messages come first.
    await submitPasswords(page, 'chicken-42', 'chicken-43');
    await waitForHome(page);
    // Waits for the third toast, so that the list is complete before its texts and their order are
    // compared.
    await byTestId(page, 'toast').nth(2).waitFor();
    expect(await toastTexts(page)).toEqual([
      'Please check the highlighted fields.',
      'The passwords do not match.',
      expiredLinkToast,
    ]);
    const sent = await requestsTo('/api/v1/auth/reset-password');
    // Takes the latest request, since the services may have recorded earlier ones. The two
    // passwords must arrive unequal, as typed, which shows that the page did not stop or alter
    // them.
    expect(sent.at(-1)?.body).toEqual({
      resetPasswordToken: seededResetPasswordToken,
      password: 'chicken-42',
      passwordConfirmation: 'chicken-43',
    });

    // The refused attempt has not used up the token, so the same link works again with two equal
    // passwords.
    await goTo(page, link);
    await submitPasswords(page, 'chicken-42', 'chicken-42');
    await waitForPath(page, '/sign-in');
    await byTestId(page, 'auth.emailInput').waitFor();
    // The whole list is compared, so this also checks that the three toasts of the refused attempt
    // are gone.
    expect(await toastTexts(page)).toEqual([passwordResetToast]);
    await page.screenshot({ path: outputPath('reset-password-done.png') });
    // The refused attempt is the one error of the page.
    expect(pageErrors.map((error) => error.message)).toEqual([
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ]);
    await close();
  });

  it('send an expired link home with the expired-link toast alone', async () => {
    const { page, pageErrors, close } = await openPage(
      `/reset-password?reset_password_token=${expiredResetPasswordToken}`,
    );
    // The form accepts the passwords as usual; the expiry comes to light only when the backend
    // answers the submission with a 401.
    await submitPasswords(page, 'chicken-42', 'chicken-42');
    await waitForHome(page);
    await byTestId(page, 'toast').first().waitFor();
    expect(await toastTexts(page)).toEqual([expiredLinkToast]);
    expect(pageErrors.map((error) => error.message)).toEqual([
      'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
    ]);
    await close();
  });
});

describe('signed in', () => {
  it('a reset link goes home; "/sign-out" shows a spinner, then home signed out, the bag gone', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page, seededPhone);

    // The token's value plays no part here: a signed-in visitor is sent home and the password form
    // is not shown.
    await goTo(page, '/reset-password?reset_password_token=x');
    await waitForHome(page);
    expect(await byTestId(page, 'reset-password-password-input').count()).toBe(0);

    await keepNewBag(page, [], 101);
    // The sign-out request is held until the spinner has been seen.
    let release = () => undefined as void;
    // The promise's callback runs at once, so release is already the real resolver when the route
    // below is set up. The initial empty function only gives the variable a callable value until
    // then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be in place before "/sign-out" is opened, or the request could finish
    // before the spinner is looked for.
    await page.route('**/api/v1/auth/logout', async (route) => {
      await held;
      await route.continue();
    });
    await goTo(page, '/sign-out');
    await byTestId(page, 'sign-out-spinner').waitFor();
    release();
    await waitForHome(page);
    await waitForNoStoredBag(page);

    // Signed out: the sign-in screen stays.
    await goTo(page, '/sign-in');
    await byTestId(page, 'auth.emailInput').waitFor();
    expect(new URL(page.url()).pathname).toBe('/sign-in');
    // The member's calls that start with the page (recent orders) may be answered after the
    // session ended: the browser reports that 401, which signs nobody out.
    const ended401 =
      'Failed to load resource: the server responded with a status of 401 (Unauthorized)';
    // That 401 depends on timing and may or may not turn up, so it is filtered out rather than
    // expected; every other error still fails the test.
    expect(pageErrors.filter((error) => error.message !== ended401)).toEqual([]);
    await close();
  });

  it('"/sign-out" keeps the cookie session while the backend cannot end it, and "Retry" ends it', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page, seededPhone);
    // The id is remembered so that the failed sign-out can be shown to leave this very bag in
    // place, not merely some bag.
    const storedBagId = await keepNewBag(page, [], 101);
    // Aborting cuts the request off in the browser, so the backend never receives the sign-out and
    // its session lives on.
    await page.route('**/api/v1/auth/logout', (route) => route.abort('connectionreset'));
    await goTo(page, '/sign-out');
    await waitForHome(page);

    // Only the backend can remove the session cookie: the page stays signed in and says so.
    await byTestId(page, 'toast').getByText(signOutFailedToast).waitFor();
    await page.screenshot({ path: outputPath('sign-out-failed.png') });
    expect(await keptBagId(page)).toBe(storedBagId);
    // Asks the backend itself, through the page and its cookie, because the screen alone could not
    // show that the session still exists.
    expect(
      (await pageBackendCall<{ isSignedIn?: boolean }>(page, 'GET', 'auth/session')).data
        .isSignedIn,
    ).toBe(true);

    // The backend is back: the toast's "Retry" ends the session, and the bag with it.
    await page.unroute('**/api/v1/auth/logout');
    await byTestId(page, 'toast').getByText('Retry').click();
    await waitForNoStoredBag(page);
    expect(await toastTexts(page)).not.toContain(signOutFailedToast);
    await goTo(page, '/sign-in');
    await byTestId(page, 'auth.emailInput').waitFor();
    expect(new URL(page.url()).pathname).toBe('/sign-in');
    // Exactly one error is expected, from the aborted request; the retry must add none.
    expect(pageErrors.map((error) => error.message)).toEqual([
      'Failed to load resource: net::ERR_CONNECTION_RESET',
    ]);
    await close();
  });
});

describe('restaurant links', () => {
  it('select the named restaurant, clear a bag kept at another and open the menu', async () => {
    const { page, pageErrors, close } = await openAtRestaurant();
    // Waits for the selection to reach localStorage. While the key is absent the expression is
    // undefined, so polling goes on. The text match is loose, hence the check of the parsed id
    // that follows.
    await page.waitForFunction(() => localStorage.getItem('selectedLocation')?.includes('101'));
    expect(await storedRestaurantId(page)).toBe(101);
    // The bag belongs to restaurant 101 and the link names 102; that difference is what makes the
    // app drop the bag.
    await keepNewBag(page, [], 101);

    await goTo(page, '/location/102');
    await waitForPath(page, '/menu');
    await waitForNoStoredBag(page);
    expect(await storedRestaurantId(page)).toBe(102);
    await page.screenshot({ path: outputPath('location-link.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('select the named restaurant and open the named item on its product page', async () => {
    // Empties the record of requests before the page opens, so that the count of one further down
    // covers this page load alone.
    await control('DELETE', 'requests');
    const { page, pageErrors, close } = await openPage('/location/102/menu/fries');
    await waitForPath(page, '/menu/fries');
    await byTestId(page, 'menu-item-screen').waitFor();
    expect(await storedRestaurantId(page)).toBe(102);
    // Downtown's own price: the item came from the named restaurant's menu.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="menuItem.addToBagButton"]')
        ?.textContent?.includes('$2.69'),
    );
    // The link's lookup is fresh: start-up does not ask for the restaurant again.
    expect(await requestsTo('/api/v1/location/102')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('go home with a message for a restaurant that does not exist', async () => {
    const { page, pageErrors, close } = await openPage('/location/999');
    await waitForHome(page);
    await byTestId(page, 'toast').first().waitFor();
    // Comparing the whole list shows that the two failed requests lead to a single message, not
    // one each.
    expect(await toastTexts(page)).toEqual([
      'There was a problem setting your location. Please try again.',
    ]);
    await page.screenshot({ path: outputPath('location-unknown.png') });
    // The lookup's answer, and that of the restaurant's menu, which is asked for alongside it.
    expect(pageErrors.map((error) => error.message)).toEqual([
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
    ]);
    await close();
  });
});
