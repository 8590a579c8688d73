/**
 * The scan tab as the seeded member sees it at 390: the check-in card, and receipt scanning with
 * the local build's camera stand-in, whose type-in panel plays the code in view.
 */
import type { Page } from 'playwright-core';
import { seededMember } from '@/local-services/backend/auth';
import { eventually } from '@/test/eventually';
import {
  animationsSettled,
  byTestId,
  goTo,
  type OpenedPage,
  openPage,
  outputPath,
  waitForHome,
  waitForPath,
} from './support/browser';
import { control, requestsTo, resetServices } from './support/services';
import { signIn } from './support/signIn';

/**
 * Serves twice: as the position the browser reports, and spread into the check-in body expected
 * after a scan.
 */
const austin = { latitude: 30.25, longitude: -97.76 };

/**
 * Reads the bodies from the services' request log, so the result covers what arrived since that
 * log was last cleared.
 */
async function checkInBodies(): Promise<unknown[]> {
  return (await requestsTo('/api/v1/loyalty/check-in')).map((request) => request.body);
}

/**
 * Opens home, signs the seeded member in and moves to the scan tab. The position is granted in
 * `beforeLoad`, before the app runs, so the app finds it from the start. With `withPosition` false
 * no permission is given, which is what sends a scanned code to the barcode entry instead of a
 * check-in.
 */
async function openScanSignedIn(withPosition: boolean): Promise<OpenedPage> {
  const opened = await openPage('/', {
    beforeLoad: async (page) => {
      if (!withPosition) return;
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(austin);
    },
  });
  await waitForHome(opened.page);
  await signIn(opened.page, seededMember.email);
  await goTo(opened.page, '/scan');
  await byTestId(opened.page, 'scan-screen').waitFor();
  return opened;
}

async function openCamera(page: Page) {
  await byTestId(page, 'scan.tabs.scan-receipt').click();
  await byTestId(page, 'scan-receipt-start').click();
  await byTestId(page, 'scan-receipt-camera').waitFor();
}

/**
 * Needs the camera to be open already, since the type-in panel belongs to it.
 */
async function readCode(page: Page, code: string) {
  await byTestId(page, 'code-scanner-typed-code').fill(code);
  await byTestId(page, 'code-scanner-read').click();
}

// The tests compare whole lists of check-ins and a fixed balance of 1250 points, so what an
// earlier claim left behind would break them.
beforeEach(async () => {
  await resetServices();
});

describe('the scan tab in the browser', () => {
  it('shows the check-in card, opens and closes the camera, and claims a scanned receipt', async () => {
    const { page, pageErrors, close } = await openScanSignedIn(true);

    await byTestId(page, 'scan-check-in-code').waitFor();
    // The encoder's code arrives with the first code drawn: the modules are there.
    await byTestId(page, 'scan-check-in-code').locator('svg path').first().waitFor();
    expect(await byTestId(page, 'scan-check-in-name').textContent()).toBe('Jordan Avery');
    expect(await byTestId(page, 'scan-check-in-points').textContent()).toBe('Points Balance: 1250');
    // The first number may have one or two digits, the second needs two: "3/05/2021" passes,
    // "3/5/2021" doesn't.
    expect(await byTestId(page, 'scan-check-in-since').textContent()).toMatch(
      /^Member since: \d{1,2}\/\d{2}\/2021$/,
    );
    await page.screenshot({ path: outputPath('scan-check-in.png'), fullPage: true });

    await byTestId(page, 'scan.tabs.scan-receipt').click();
    await byTestId(page, 'scan-receipt-introduction').getByText('Scan your Receipt').waitFor();
    await page.screenshot({ path: outputPath('scan-receipt.png'), fullPage: true });
    await byTestId(page, 'scan-receipt-start').click();
    await byTestId(page, 'scan-receipt-camera').waitFor();
    await page.screenshot({ path: outputPath('scan-camera.png'), fullPage: true });
    // Empties the request log while the camera is open, so the empty list expected below shows
    // that cancelling sent no check-in.
    await control('DELETE', 'requests');
    await byTestId(page, 'scan-receipt-cancel').click();
    await byTestId(page, 'scan-receipt-introduction').waitFor();
    expect(await checkInBodies()).toEqual([]);

    // "Check-In" closes the camera; "Scan Receipt" opens on its introduction again.
    await openCamera(page);
    await byTestId(page, 'scan.tabs.check-in').click();
    await byTestId(page, 'scan-receipt-camera').waitFor({ state: 'detached' });
    await byTestId(page, 'scan.tabs.scan-receipt').click();
    await byTestId(page, 'scan-receipt-introduction').waitFor();

    await byTestId(page, 'scan-receipt-start').click();
    await readCode(page, '10120240615004217');
    const dialog = page.getByText('Success!', { exact: true });
    await dialog.waitFor();
    await page
      .getByText("85 Ombrel's Rewards Points have been successfully added to your account!")
      .waitFor();
    await animationsSettled(page);
    await page.screenshot({ path: outputPath('scan-success.png'), fullPage: true });
    // The log was cleared before the cancel and nothing was claimed since, so the first entry is
    // this receipt. `toEqual` also rejects extra fields: the body is the barcode, latitude and
    // longitude.
    const [body] = (await checkInBodies()) as Record<string, unknown>[];
    expect(body).toEqual({ barcode: '10120240615004217', ...austin });

    // A press beside the dialog only closes it.
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });
    // Closing this way stays on the scan tab, whereas the dialog's own close button, pressed after
    // the second receipt, leads to the rewards page.
    expect(new URL(page.url()).pathname).toBe('/scan');

    await byTestId(page, 'scan-receipt-start').click();
    await readCode(page, '10220240616011734');
    await page.getByText(/^120 Ombrel's Rewards Points/).waitFor();
    await byTestId(page, 'scan-success-close').click();
    await waitForPath(page, '/rewards');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('takes a code read without a place to the barcode entry, whole', async () => {
    const { page, pageErrors, close } = await openScanSignedIn(false);
    await openCamera(page);
    // The code is made of characters that mean something in an address: a raw "&" would end the
    // parameter, "#" would start the fragment and "%" an escape. They have to arrive as %26, %23
    // and %25 and be decoded once for the field.
    await readCode(page, 'A&B#C%');

    await waitForPath(page, '/rewards/barcode');
    expect(new URL(page.url()).search).toBe('?code=A%26B%23C%25');
    await byTestId(page, 'barcode-entry-screen').waitFor();
    // `inputValue` reads the field at one moment, and the screen can be visible before the field
    // is filled, so the read is repeated for up to five seconds.
    await eventually(
      async () => expect(await byTestId(page, 'barcode-entry-input').inputValue()).toBe('A&B#C%'),
      5000,
    );
    expect(await checkInBodies()).toEqual([]);
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('sends a visitor who is signed out to "/"', async () => {
    const { page, pageErrors, close } = await openPage('/scan');
    await waitForHome(page);
    expect(await byTestId(page, 'scan-screen').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await close();
  });
});
