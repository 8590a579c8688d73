import type { Locator, Page } from 'playwright-core';
import { byTestId, openPage, outputPath, servicesUrl } from './support/browser';

const seededPhone = '2145550123';

async function control(path: string, method: string, body?: unknown): Promise<void> {
  const answer = await fetch(`${servicesUrl}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} /__control/${path} answered ${answer.status}`);
}

async function waitForPath(page: Page, pathname: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname);
}

/** Signs the page in as the seeded member, through the sign-in screens. */
async function signIn(page: Page) {
  await page.goto(new URL('/sign-in', page.url()).toString());
  await byTestId(page, 'auth.emailInput').fill(seededPhone);
  await byTestId(page, 'auth.emailInput').press('Enter');
  await waitForPath(page, '/verify/signin');
  const answer = await fetch(`${servicesUrl}/__control/auth/code?username=${seededPhone}`);
  const { code } = (await answer.json()) as { code: string };
  await byTestId(page, 'otp.codeInput').fill(code);
  await waitForPath(page, '/');
  await byTestId(page, 'home-screen').waitFor();
}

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
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let isHolding = true;
  await page.route('**/api/v1/customer', async (route) => {
    if (isHolding && route.request().method() === 'PUT') {
      isHolding = false;
      await held;
    }
    await route.fallback();
  });
  return release;
}

const profileLoaded = (page: Page) =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/v1/customer' &&
      response.request().method() === 'GET',
  );

const smsNote = 'You will receive a text message to confirm your phone number.';

beforeAll(() => control('reset', 'POST'));
// The member's profile and the remote settings go back as the other journeys expect them.
afterAll(() => control('reset', 'POST'));

describe('the account screen', () => {
  it('shows the member their account and saves their communication settings', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page);

    await byTestId(page, 'header.accountButton').click();
    await waitForPath(page, '/account');
    await byTestId(page, 'account-screen').waitFor();
    await page.getByText('Hey, Jordan').waitFor();
    await page.getByText('1250 Points').waitFor();
    await byTestId(page, 'account-delete-button').getByText('Delete My Account').waitFor();
    await page.screenshot({ path: outputPath('account-390.png'), fullPage: true });

    await page.setViewportSize({ width: 1280, height: 900 });
    const widths = await byTestId(page, 'content-section').evaluateAll((sections) =>
      sections.map(
        (section) =>
          section.getBoundingClientRect().width /
          section.parentElement!.getBoundingClientRect().width,
      ),
    );
    expect(widths.length).toBeGreaterThan(0);
    for (const share of widths) expect(share).toBeCloseTo(0.5, 2);
    await page.screenshot({ path: outputPath('account-1280.png'), fullPage: true });
    await page.setViewportSize({ width: 390, height: 844 });

    // A slow e-mail save: its spinner, both switches disabled, then the stored value.
    expect(await switchState(page, 'email')).toEqual({ checked: true, disabled: false });
    const release = await holdNextSave(page);
    await byTestId(page, 'settings-email-switch').click();
    expect(await isBusy(page, 'email')).toBe(true);
    expect([await switchState(page, 'email'), await switchState(page, 'sms')]).toEqual([
      { checked: false, disabled: true },
      { checked: false, disabled: true },
    ]);
    const reloaded = profileLoaded(page);
    release();
    expect(await (await reloaded).json()).toMatchObject({
      isSubscribedToEmailNotifications: false,
    });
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
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="settings-sms-spinner"]')
          ?.getAttribute('aria-busy') === 'false',
    );
    expect(await switchState(page, 'sms')).toEqual({ checked: true, disabled: true });
    await control('customer/sms-confirmation', 'POST', { username: seededPhone });
    await page.reload();
    await byTestId(page, 'account-screen').waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="settings-sms-switch"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    expect(await switchState(page, 'sms')).toEqual({ checked: true, disabled: false });
    expect(await page.getByText(smsNote).count()).toBe(0);

    // A failed e-mail save: the toast, and the switch back where it was.
    await control('failures', 'POST', {
      kind: 'error',
      method: 'PUT',
      pathPrefix: '/api/v1/customer',
      status: 500,
      body: { message: 'Something went wrong on our side.' },
    });
    await byTestId(page, 'settings-email-switch').click();
    await byTestId(page, 'toast').getByText('Something went wrong on our side.').waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="settings-email-switch"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    expect(await switchState(page, 'email')).toEqual({ checked: false, disabled: false });

    expect(pageErrors.map((error) => error.message)).toEqual([
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ]);
    await close();
  });

  const refused =
    'Failed to load resource: the server responded with a status of 401 (Unauthorized)';

  // The browser itself logs requests the backend refuses (not always before the page is home);
  // nothing else may go wrong.
  it.each<[string, () => Promise<void>, string[]]>([
    [
      "with the member's tokens revoked",
      () => control('auth/revoke', 'POST', { username: seededPhone }),
      [refused],
    ],
    [
      'with sign-in switched off remotely',
      () => control('remote-config', 'PUT', { entries: { setting_login_isAvailable: false } }),
      [],
    ],
  ])('sends the page home %s', async (_case, change, browserLogs) => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    await signIn(page);
    await page.goto(new URL('/account', page.url()).toString());
    await byTestId(page, 'account-screen').waitFor();

    await change();
    await page.reload();
    await waitForPath(page, '/');
    await byTestId(page, 'home-screen').waitFor();
    expect(await byTestId(page, 'account-screen').count()).toBe(0);
    const unexpected = pageErrors.filter((error) => !browserLogs.includes(error.message));
    expect(unexpected).toEqual([]);
    await control('remote-config', 'DELETE');
    await close();
  });
});
