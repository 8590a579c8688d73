/*
 * Opens the root address and checks that the home screen gets drawn, leaves a screenshot and
 * raises no page error.
 */
import { byTestId, openPage, outputPath } from './support/browser';

describe('opening the app', () => {
  it('renders the home tab at the root route with no page errors', async () => {
    const { page, pageErrors, close } = await openPage('/');
    await byTestId(page, 'home-screen').waitFor();
    await page.screenshot({ path: outputPath('start.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
