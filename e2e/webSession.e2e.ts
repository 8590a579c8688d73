/*
 * Signs in from inside a browser page and follows the session to its end. The page makes the
 * backend calls, so the session cookie travels with them, while the test process fetches the
 * issued code through the control route. A code must be generated before it is read, and validated
 * before the session answers signed in.
 */
import { openPage, pageBackendCall } from './support/browser';
import { oneTimeCode } from './support/services';

type Call = { path: string; body?: unknown };

describe('the web build signing in with a one-time code', () => {
  it('holds the session in a cookie the page cannot read, until sign-out ends it', async () => {
    const { page, pageErrors, close } = await openPage('/');
    const username = `web.${Date.now()}@example.com`;
    // The same credentialed cross-origin calls the app's HTTP client makes.
    const call = ({ path, body }: Call) =>
      pageBackendCall<Record<string, unknown>>(
        page,
        body === undefined ? 'GET' : 'POST',
        path,
        body,
      );

    expect((await call({ path: 'auth/otp/generate', body: { username } })).status).toBe(200);
    const code = await oneTimeCode(username);
    const validated = await call({ path: 'auth/otp/validate', body: { username, token: code } });
    expect(validated).toMatchObject({ status: 200, data: { isProfileComplete: false } });

    expect((await call({ path: 'auth/session' })).data).toEqual({ isSignedIn: true });
    // `document.cookie` lists what page scripts can read; HttpOnly cookies are left out of it.
    expect(await page.evaluate(() => document.cookie)).not.toContain('ombrels_session');

    expect((await call({ path: 'auth/logout', body: {} })).status).toBe(200);
    expect((await call({ path: 'auth/session' })).data).toEqual({ isSignedIn: false });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
