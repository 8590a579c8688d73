/** Signing a page in as a customer does: through the sign-in screens, with the issued code. */
import type { Page } from 'playwright-core';
import {
  byTestId,
  openAtRestaurant,
  type OpenPageOptions,
  type OpenedPage,
  waitForPath,
} from './browser';
import { oneTimeCode } from './services';

/** Signs the page in with the username's one-time code; it ends on the home tab. */
export async function signIn(page: Page, username: string): Promise<void> {
  await page.goto(new URL('/sign-in', page.url()).toString());
  await byTestId(page, 'auth.emailInput').fill(username);
  await byTestId(page, 'auth.emailInput').press('Enter');
  await waitForPath(page, '/verify/signin');
  await byTestId(page, 'otp.codeInput').fill(await oneTimeCode(username));
  await waitForPath(page, '/');
  await byTestId(page, 'home-screen').waitFor();
}

/** South Lamar's menu (opening it chooses the restaurant), signed in as the username. */
export async function openSignedInAtRestaurant(
  username: string,
  options: OpenPageOptions = {},
): Promise<OpenedPage> {
  const opened = await openAtRestaurant(options);
  await signIn(opened.page, username);
  return opened;
}
