/*
 * Checks that a cookie set by one cross-origin answer is sent with the next request.
 */
import { apiBaseUrl, openPage } from './support/browser';

describe('the web build and the backend session cookie', () => {
  it('sends back the cookie the backend set, across the two loopback ports', async () => {
    const { page, pageErrors, close } = await openPage('/');
    // The same credentialed cross-origin calls the app's HTTP client makes.
    const hasSessionCookie = await page.evaluate(async (apiBaseUrl) => {
      // `credentials: 'include'` is needed on both calls: without it a cross-origin fetch neither
      // stores the cookie nor sends it.
      await fetch(`${apiBaseUrl}/echo/session-cookie`, { method: 'POST', credentials: 'include' });
      const answer = await fetch(`${apiBaseUrl}/echo/session-cookie`, { credentials: 'include' });
      return ((await answer.json()) as { hasSessionCookie: boolean }).hasSessionCookie;
    }, apiBaseUrl);
    expect(hasSessionCookie).toBe(true);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
