/*
 * Walks a signed-in member's account screen in a real browser: its layout at two widths, a profile
 * edit, the communication switches, and the cases that send the page home. The journeys share one
 * seeded member and one backend, which are reset only before the first journey and after the last.
 * Changes made outside the page go straight to the services, and the page meets them when it loads
 * again. Helpers read ARIA attributes and hold back or watch profile requests, so that in-between
 * states can be checked without racing the answers.
 */
import type { Locator, Page } from 'playwright-core';
import {
  byTestId,
  goTo,
  openPage,
  outputPath,
  waitForEnabled,
  waitForPath,
} from './support/browser';
import { backend, control, oneTimeCode, resetServices, scriptFailure } from './support/services';
import { signIn } from './support/signIn';

const seededPhone = '2145550123';

/**
 * The seeded member's birthday is set, and a set birthday cannot be changed: the member clears it
 * first, through a session of their own.
 */
async function clearMemberBirthday(): Promise<void> {
  await backend('POST', 'auth/otp/generate', { username: seededPhone });
  const code = await oneTimeCode(seededPhone);
  const { accessToken } = await backend<{ accessToken: string }>('POST', 'auth/otp/validate', {
    username: seededPhone,
    token: code,
  });
  const headers = { AccessToken: accessToken };
  const profile = await backend<{
    firstName: string;
    lastName: string;
    email: string;
    zipCode: string;
  }>('GET', 'customer', undefined, headers);
  // The names, e-mail and ZIP code go back as just read, so that the birthday is what changes; its
  // month and day are cleared together.
  await backend(
    'PUT',
    'customer',
    {
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: profile.email,
      phoneNumber: seededPhone,
      zipCode: profile.zipCode,
      birthdayMonth: null,
      birthdayDay: null,
      code: '',
    },
    headers,
  );
}

/**
 * The name travels as an argument because the callback runs inside the page and cannot see
 * variables from here. An absent attribute comes back as null, which the comparisons with 'true'
 * below count as false.
 */
const attribute = (locator: Locator, name: string) =>
  locator.evaluate((element, attributeName) => element.getAttribute(attributeName), name);

/** What a settings switch shows: on or off, and whether it takes presses. */
async function switchState(page: Page, row: 'email' | 'sms') {
  const toggle = byTestId(page, `settings-${row}-switch`);
  return {
    checked: (await attribute(toggle, 'aria-checked')) === 'true',
    disabled: (await attribute(toggle, 'aria-disabled')) === 'true',
  };
}

const isBusy = async (page: Page, row: 'email' | 'sms') =>
  (await attribute(byTestId(page, `settings-${row}-spinner`), 'aria-busy')) === 'true';

/** The next profile save waits until `release` is called. */
async function holdNextSave(page: Page) {
  // A placeholder that is replaced at once: the Promise constructor runs its callback
  // synchronously, so the returned `release` is already the resolver.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let isHolding = true;
  await page.route('**/api/v1/customer', async (route) => {
    // Just the first PUT waits. The flag drops before the wait, so a second PUT arriving meanwhile
    // passes straight through, as do GETs to the same path.
    if (isHolding && route.request().method() === 'PUT') {
      isHolding = false;
      await held;
    }
    await route.fallback();
  });
  return release;
}

/**
 * Has to be called before the step that triggers the load, since it sees only responses that
 * arrive afterwards. The method check keeps the answer to a PUT, which has the same path, from
 * being taken for the reload.
 */
const profileLoaded = (page: Page) =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/v1/customer' &&
      response.request().method() === 'GET',
  );

const smsNote = 'You will receive a text message to confirm your phone number.';

beforeAll(() => resetServices());
// The member's profile and the remote settings go back as the other journeys expect them.
afterAll(() => resetServices());

describe('the account screen', () => {
  it('shows the member their account, edits the profile and saves the communication settings', async () => {
    // Done before the page opens, so that the profile it loads has no birthday and the edit form
    // offers the two inputs filled in further down.
    await clearMemberBirthday();
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page, seededPhone);

    await byTestId(page, 'header.accountButton').click();
    await waitForPath(page, '/account');
    await byTestId(page, 'account-screen').waitFor();
    await page.getByText('Hey, Jordan').waitFor();
    // The home tab's points badge stays in the page behind the account screen.
    await byTestId(page, 'user-greeting-points').filter({ hasText: '1250 Points' }).waitFor();
    const sections = [
      'profile-view',
      'delivery-addresses-section',
      'payment-methods-section',
      'settings-screen',
    ];
    for (const testID of sections) await byTestId(page, testID).waitFor();
    // The four sections, then the deletion entry in a frame of its own.
    expect(await byTestId(page, 'content-section').count()).toBe(5);
    await byTestId(page, 'delivery-addresses-section').getByText('2201 S 1st St').waitFor();
    await byTestId(page, 'account-delete-button').getByText('Delete My Account').waitFor();
    await page.screenshot({ path: outputPath('account-390.png'), fullPage: true });

    // A timeout of the wait below is swallowed: the widths are then measured again and compared,
    // so a wrong layout fails with the actual share in the message instead of a bare timeout.
    await page.setViewportSize({ width: 1280, height: 900 });
    // The breakpoint change reaches the layout a frame or more after the resize.
    await page
      .waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="content-section"]')).every(
            (section) =>
              Math.abs(
                section.getBoundingClientRect().width /
                  section.parentElement!.getBoundingClientRect().width -
                  0.5,
              ) < 0.005,
          ),
        undefined,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
    const widths = await byTestId(page, 'content-section').evaluateAll((sections) =>
      sections.map(
        (section) =>
          section.getBoundingClientRect().width /
          section.parentElement!.getBoundingClientRect().width,
      ),
    );
    // With no sections the loop would check nothing and pass, and `every` in the wait is true for
    // an empty list too.
    expect(widths.length).toBeGreaterThan(0);
    // Two digits mean a difference below 0.005, the same tolerance as in the wait: a share of
    // 0.504 passes and 0.506 does not.
    for (const share of widths) expect(share).toBeCloseTo(0.5, 2);
    await page.screenshot({ path: outputPath('account-1280.png'), fullPage: true });
    await page.setViewportSize({ width: 390, height: 844 });

    // The profile: new names and ZIP code and a first birthday, which then cannot be changed.
    await byTestId(page, 'profile-edit-button').click();
    await byTestId(page, 'edit-profile-given-name-input').fill('Riley');
    await byTestId(page, 'edit-profile-family-name-input').fill('Morgan');
    await byTestId(page, 'edit-profile-zip-code-input').fill('78701');
    await byTestId(page, 'edit-profile-birth-month-input').fill('7');
    await byTestId(page, 'edit-profile-birth-day-input').fill('4');
    await byTestId(page, 'edit-profile-save-button').click();
    await byTestId(page, 'profile-view').waitFor();
    await byTestId(page, 'profile-name').getByText('Riley Morgan').waitFor();
    await byTestId(page, 'profile-zip-code').getByText('78701').waitFor();
    await byTestId(page, 'profile-birthday').getByText('7/4').waitFor();
    await page.getByText('Hey, Riley').waitFor();
    await byTestId(page, 'profile-edit-button').click();
    await byTestId(page, 'edit-profile-birthday-text').getByText('7/4').waitFor();
    // `count` does not wait, so the birthday text is awaited first; by then the form is drawn and
    // the input would be there if it were offered.
    expect(await byTestId(page, 'edit-profile-birth-month-input').count()).toBe(0);
    await page.screenshot({ path: outputPath('profile-edit.png'), fullPage: true });
    await byTestId(page, 'edit-profile-cancel-button').click();
    await byTestId(page, 'profile-view').waitFor();

    // A slow e-mail save: its spinner, both switches disabled, then the stored value.
    expect(await switchState(page, 'email')).toEqual({ checked: true, disabled: false });
    const release = await holdNextSave(page);
    await byTestId(page, 'settings-email-switch').click();
    expect(await isBusy(page, 'email')).toBe(true);
    // Saving one switch locks both, and the e-mail switch already shows the new value while its
    // save is still held.
    expect([await switchState(page, 'email'), await switchState(page, 'sms')]).toEqual([
      { checked: false, disabled: true },
      { checked: false, disabled: true },
    ]);
    // Starts listening before the save is let go, because the reload could otherwise be answered
    // before the listener is in place.
    const reloaded = profileLoaded(page);
    release();
    expect(await (await reloaded).json()).toMatchObject({
      isSubscribedToEmailNotifications: false,
    });
    // The answer reaches the browser before the screen redraws, so the switch is read once the
    // spinner stops. A spinner that is not in the page gives undefined and keeps the wait going.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="settings-email-spinner"]')
          ?.getAttribute('aria-busy') === 'false',
    );
    expect(await switchState(page, 'email')).toEqual({ checked: false, disabled: false });

    // SMS on: the note at once and the switch disabled, until the member confirms by text.
    await byTestId(page, 'settings-sms-switch').click();
    await page.getByText(smsNote).waitFor();
    expect(await switchState(page, 'sms')).toEqual({ checked: true, disabled: true });
    await page.screenshot({ path: outputPath('comms-pending.png'), fullPage: true });
    // Waits out the save itself, to show that the switch stays disabled after it until the number
    // is confirmed.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="settings-sms-spinner"]')
          ?.getAttribute('aria-busy') === 'false',
    );
    expect(await switchState(page, 'sms')).toEqual({ checked: true, disabled: true });
    await control('POST', 'customer/sms-confirmation', { username: seededPhone });
    await page.reload();
    await byTestId(page, 'account-screen').waitFor();
    await waitForEnabled(page, 'settings-sms-switch');
    expect(await switchState(page, 'sms')).toEqual({ checked: true, disabled: false });
    expect(await page.getByText(smsNote).count()).toBe(0);

    // A failed e-mail save: the toast, and the switch back where it was.
    await scriptFailure({
      kind: 'error',
      method: 'PUT',
      pathPrefix: '/api/v1/customer',
      status: 500,
      body: { message: 'Something went wrong on our side.' },
    });
    // The switch has been off since the slow save, so this press tries to turn it on; the failed
    // save must bring it back to `checked: false`.
    await byTestId(page, 'settings-email-switch').click();
    await byTestId(page, 'toast').getByText('Something went wrong on our side.').waitFor();
    await waitForEnabled(page, 'settings-email-switch');
    expect(await switchState(page, 'email')).toEqual({ checked: false, disabled: false });

    // The whole list is compared: the scripted 500 has to be logged exactly once, and any other
    // error fails the journey.
    expect(pageErrors.map((error) => error.message)).toEqual([
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
    await close();
  });

  it('opened directly at the saved addresses, goes back to the account screen', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page, seededPhone);
    await goTo(page, '/account/saved-addresses');
    await byTestId(page, 'delivery-addresses-screen').waitFor();

    // This journey has not been on the account screen yet, so the back button has to lead there
    // without relying on an earlier visit.
    await byTestId(page, 'delivery-addresses-back').click();
    await waitForPath(page, '/account');
    await byTestId(page, 'account-screen').waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });

  const refused =
    'Failed to load resource: the server responded with a status of 401 (Unauthorized)';

  // The browser itself logs requests the backend refuses (not always before the page is home);
  // nothing else may go wrong.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      "with the member's tokens revoked",
      () => control('POST', 'auth/revoke', { username: seededPhone }),
      [refused],
    ],
    [
      'with sign-in switched off remotely',
      () => control('PUT', 'remote-config', { entries: { setting_login_isAvailable: false } }),
      [],
    ],
  ])('sends the page home %s', async (_case, change, browserLogs) => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page, seededPhone);
    await goTo(page, '/account');
    await byTestId(page, 'account-screen').waitFor();

    await change();
    await page.reload();
    await waitForPath(page, '/');
    await byTestId(page, 'home-screen').waitFor();
    expect(await byTestId(page, 'account-screen').count()).toBe(0);
    // Filters instead of comparing lists, as the 401 may be logged or missing by now; in the
    // second case a 401 still counts as unexpected.
    const unexpected = pageErrors.filter((error) => !browserLogs.includes(error.message));
    expect(unexpected).toEqual([]);
    // Puts the remote settings back so that sign-in is available to whatever runs next.
    await control('DELETE', 'remote-config');
    await close();
  });
});
