/*
 * Walks the sign-in flow against the local backend: address or phone number, one-time code, then
 * profile completion for a new member or straight home for a known one. The codes are fetched from
 * the services, standing in for the inbox or the phone. Alongside the screens, the first two tests
 * watch the page for leaks of codes and tokens. The rest cover a slow session check, a guest on
 * the code screen and the wide layout.
 */
import {
  byTestId,
  goTo,
  isDisabled,
  type OpenedPage,
  openPage,
  outputPath,
  waitForPath,
} from './support/browser';
import { recordedRequests, oneTimeCode } from './support/services';
import { signIn } from './support/signIn';
import { seededMember } from '@/local-services/backend/auth';
import type { RecordedRequest } from '@/local-services/control/requestLog';

/** The code checks the backend received for this username (other test files share it). */
async function codeChecksFor(username: string): Promise<RecordedRequest[]> {
  // Filtering by username keeps the count meaningful while other files sign in against the same
  // backend. The body is optional in the log, so a request without one simply doesn't match.
  return (await recordedRequests()).filter(
    (request) =>
      request.path === '/api/v1/auth/otp/validate' &&
      (request.body as { username?: string } | undefined)?.username === username,
  );
}

/**
 * Adds one and wraps at a million, so the result is six digits and differs from the code: "000041"
 * becomes "000042" and "999999" becomes "000000". The padding restores the leading zeros that
 * `Number` drops.
 */
const wrongCodeFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * Everything the page could leak a secret through: its console, its addresses and its storage,
 * and the secrets it was given: the codes typed and the tokens the backend answered with.
 */
function watchSecrets({ page }: OpenedPage) {
  // The three lists fill from the moment of the call, so it has to come before the code is
  // requested and typed. Tokens are collected by the response listener; codes have to be handed
  // over through `addSecret`, since the page's traffic isn't searched for them.
  const consoleTexts: string[] = [];
  const addresses: string[] = [];
  const secrets: string[] = [];
  page.on('console', (message) => consoleTexts.push(message.text()));
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  page.on('response', async (response) => {
    // The pattern is anchored at the end, so it takes the two endpoints that answer with tokens
    // and skips longer paths beneath them.
    if (!/\/api\/v1\/(auth\/otp\/validate|customer\/register)$/.test(response.url())) return;
    // A body that isn't JSON becomes an empty object and adds no secret, instead of raising an
    // unhandled rejection inside the listener.
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    for (const name of ['accessToken', 'authToken']) {
      if (typeof body[name] === 'string') secrets.push(body[name]);
    }
  });
  return {
    addSecret: (secret: string) => secrets.push(secret),
    async leaks(): Promise<string[]> {
      // Storage is read at the time of the call and flattened to "key=value" lines, so a secret
      // used as a key is found as well as one stored as a value.
      const storage = await page.evaluate(() =>
        [localStorage, sessionStorage].flatMap((store) =>
          Object.keys(store).map((key) => `${key}=${store.getItem(key) ?? ''}`),
        ),
      );
      addresses.push(page.url());
      const places = [...consoleTexts, ...addresses, ...storage];
      // Returns the secrets found as a substring of any gathered text, so an empty array means
      // none turned up. A token inside a longer address or a JSON string counts too.
      return secrets.filter((secret) => places.some((place) => place.includes(secret)));
    },
  };
}

describe('signing in', () => {
  it('takes a new address through the code to a completed profile', async () => {
    // Home first: sign-in is entered through the header's link.
    const opened = await openPage('/');
    const { page, pageErrors, close } = opened;
    const secrets = watchSecrets(opened);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'header.signInLink').click();
    await waitForPath(page, '/sign-in');
    // The timestamp makes the address new on each run. A repeated one would belong to an existing
    // member, who would skip the profile step this test goes through.
    const email = `journey.${Date.now()}@example.com`;
    const emailField = byTestId(page, 'auth.emailInput');
    const continueButton = byTestId(page, 'auth.signInButton');
    await emailField.waitFor();
    await page.screenshot({ path: outputPath('sign-in.png') });

    // "Continue" follows the typing, before the field is left.
    await emailField.pressSequentially(email.replace(/\.com$/, '.'));
    expect(await isDisabled(continueButton)).toBe(true);
    await emailField.pressSequentially('c');
    expect(await isDisabled(continueButton)).toBe(false);
    await emailField.pressSequentially('om');

    // The code request is held until the screen has shown that it is sending.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the click, since a request already sent can't be held. Without the hold, a
    // fast local answer could replace "Sending code..." before the test sees it.
    await page.route('**/api/v1/auth/otp/generate', async (route) => {
      await held;
      await route.continue();
    });
    await continueButton.click();
    await page.getByText('Sending code...').waitFor();
    release();
    await waitForPath(page, '/verify/signin');
    await page.getByText('Check your inbox!').waitFor();
    await page.screenshot({ path: outputPath('otp.png') });

    const code = await oneTimeCode(email);
    secrets.addSecret(code);
    const codeField = byTestId(page, 'otp.codeInput');
    await codeField.fill(wrongCodeFor(code));
    await page.getByText('The code you entered is incorrect.').waitFor();
    expect(await codeField.inputValue()).toBe('');
    // Five digits must not trigger a check: the one counted is the wrong code from before. The
    // sixth digit then submits by itself, with no button pressed.
    await codeField.pressSequentially(code.slice(0, 5));
    expect(await codeChecksFor(email)).toHaveLength(1);
    await codeField.pressSequentially(code.slice(5));

    await waitForPath(page, '/complete-sign-up');
    await byTestId(page, 'signup.phoneInput').waitFor();
    // The address was already given at sign-in, so the form asks for the phone number but not for
    // the email again.
    expect(await byTestId(page, 'signup.emailInput').count()).toBe(0);
    await page.screenshot({ path: outputPath('complete-sign-up.png') });

    // A day without a month brings up the message. The month follows further down, before
    // submitting; it is typed as "07" and comes back from the backend as the number 7.
    await byTestId(page, 'signup.birthdayDayInput').fill('4');
    await page
      .getByText('If you provide a birth day you must also provide a birth month.')
      .waitFor();
    await byTestId(page, 'signup.firstNameInput').fill('Dana');
    await byTestId(page, 'signup.lastNameInput').fill('Reyes');
    await byTestId(page, 'signup.phoneInput').fill('3125550199');
    await byTestId(page, 'signup.birthdayMonthInput').fill('07');
    // Listening starts before the submit, because a response that arrived earlier would be missed.
    // The exact path keeps the registration call, /api/v1/customer/register, from being taken for
    // the profile load.
    const profileLoad = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/v1/customer' && response.ok(),
    );
    await byTestId(page, 'signup.submitButton').click();

    await waitForPath(page, '/');
    await byTestId(page, 'home-screen').waitFor();
    expect(await (await profileLoad).json()).toMatchObject({
      firstName: 'Dana',
      email,
      birthdayMonth: 7,
      birthdayDay: 4,
    });
    // Checked after registration, so it covers the tokens of both the code check and the
    // registration, along with the typed code.
    expect(await secrets.leaks()).toEqual([]);

    // The header now holds the member's account button; from md its panel greets with the
    // completed profile's name and the new member's points.
    await byTestId(page, 'header.accountButton').waitFor();
    expect(await byTestId(page, 'header.signInLink').count()).toBe(0);
    await page.setViewportSize({ width: 768, height: 844 });
    await byTestId(page, 'header.accountButton').click();
    const panel = byTestId(page, 'header.accountPanel');
    await panel.getByText('Hey, Dana').waitFor();
    await panel.getByText('0 Points').waitFor();
    await page.screenshot({ path: outputPath('header-member.png') });
    await byTestId(page, 'header.accountPanelOutside').click({ position: { x: 20, y: 700 } });
    await panel.waitFor({ state: 'detached' });
    await page.setViewportSize({ width: 390, height: 844 });

    // Sign-in left no screen of its own behind: home stands where the header's link was pressed,
    // so going back leaves the app as from the home it was opened on.
    await page.goBack();
    // The blank page is where the tab stood before the app was opened. Reaching it in one step
    // back shows that the sign-in, code and completion screens left no history entries.
    expect(page.url()).toBe('about:blank');
    // The browser itself logs the refused wrong code; nothing else may go wrong.
    expect(pageErrors.map((error) => error.message)).toEqual([
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
    ]);
    await close();
  });

  it('sends the seeded member a text message and skips completion', async () => {
    const opened = await openPage('/sign-in');
    const { page, pageErrors, close } = opened;
    const secrets = watchSecrets(opened);
    const phoneNumber = '2145550123';
    const emailField = byTestId(page, 'auth.emailInput');
    await emailField.fill(phoneNumber);
    // The same field takes a phone number, and Enter submits in place of the button.
    await emailField.press('Enter');

    await waitForPath(page, '/verify/signin');
    await page.getByText('Check your SMS!').waitFor();
    const code = await oneTimeCode(phoneNumber);
    secrets.addSecret(code);
    // Set up before the code is filled in, since a complete code submits at once and the profile
    // load follows from it.
    const profileLoad = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/v1/customer' && response.ok(),
    );
    await byTestId(page, 'otp.codeInput').fill(code);

    await waitForPath(page, '/');
    await byTestId(page, 'home-screen').waitFor();
    expect(await (await profileLoad).json()).toMatchObject({ firstName: 'Jordan' });
    expect(await secrets.leaks()).toEqual([]);

    // A member opening the sign-in routes lands on home.
    for (const pathname of ['/sign-in', '/sign-up']) {
      await goTo(page, pathname);
      await waitForPath(page, '/');
      await byTestId(page, 'home-screen').waitFor();
    }
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('keeps a member on a reloaded members-only page until the backend has confirmed the session', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await signIn(page, seededMember.email);
    // Added after signing in, so that only the later page loads meet the delay. The 1.5 seconds
    // leave a stretch in which the session isn't confirmed, when a hasty guard would send the
    // member away.
    await page.route('**/api/v1/auth/session', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });

    for (const [pathname, screenId] of [
      ['/scan', 'scan-screen'],
      ['/account', 'account-screen'],
    ] as const) {
      const confirmed = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/api/v1/auth/session',
      );
      await goTo(page, pathname);
      await confirmed;
      await byTestId(page, screenId).waitFor();
      // The path is read after the confirmation and with the screen visible, so a redirect made in
      // the meantime would show here.
      expect(new URL(page.url()).pathname).toBe(pathname);
    }
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('sends a signed-out visitor of the code screen to sign-in', async () => {
    const { page, pageErrors, close } = await openPage('/verify/signin');
    await waitForPath(page, '/sign-in');
    await byTestId(page, 'auth.emailInput').waitFor();
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('lays the sign-in screen out on a wide window', async () => {
    const { page, pageErrors, close } = await openPage('/', { width: 1280, height: 800 });
    const signInLink = byTestId(page, 'header.signInLink');
    await signInLink.getByText('Join').waitFor();
    await signInLink.click();
    await waitForPath(page, '/sign-in');
    await byTestId(page, 'auth.emailInput').waitFor();
    const column = await byTestId(page, 'auth.emailInput').boundingBox();
    // The column keeps the width of a sheet, centred.
    expect(column!.width).toBeLessThanOrEqual(610);
    // Half of the 1280 window is 640, and the column's middle has to lie within two pixels of it:
    // a column 600 wide starting at 340 gives 340 + 300 = 640.
    expect(Math.abs(column!.x + column!.width / 2 - 640)).toBeLessThan(2);
    await page.screenshot({ path: outputPath('sign-in-1280.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
