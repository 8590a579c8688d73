/*
 * Drives the forms on "/contact" as a visitor would and compares what the page shows with what the
 * local services kept. The helpers find a form, fill its fields and read the kept submissions
 * back; the tests then cover validation messages, a complete submission, a refusal, a redirect,
 * the Spanish texts and the e-mail club. The services are reset before each test, because the
 * checks read submissions by their position in the list.
 */
import type { Locator, Page } from 'playwright-core';
import { dateDialogTestId } from '@/platform/date-picker/dateDialogTestId';
import { byTestId, openPage, outputPath, waitForPath } from './support/browser';
import { control, resetServices, scriptFailure } from './support/services';

const contactForm = (page: Page) => byTestId(page, 'module-formModule-contact');
/**
 * Looks inside one form only, since the forms on the page share field names such as "phone".
 * `:visible` leaves out hidden elements that carry the same test id.
 */
const field = (scope: Locator, name: string) =>
  scope.locator(`[data-testid="content-form-field-${name}"]:visible`);
const keptSubmissions = async () => (await control('GET', 'forms/submissions')) as unknown[];

/**
 * The click comes first to open the picker. The dialog is then looked up on the whole page, not
 * within the form, and takes the day as year-month-day, such as 2026-05-14.
 */
async function chooseDate(page: Page, scope: Locator, name: string, day: string) {
  await field(scope, name).click();
  await page.locator(`[data-testid="${dateDialogTestId}"]`).fill(day);
}

async function fillContactForm(page: Page, form: Locator) {
  await field(form, 'firstName').fill('Sam');
  await field(form, 'lastName').fill('Rivera');
  await field(form, 'city').fill('Austin');
  await field(form, 'state').fill('TX');
  await field(form, 'email').fill('sam@example.com');
  // Typed key by key, so that the field handles each digit as it would a visitor's typing. The
  // submission is still expected to hold the ten bare digits.
  await field(form, 'phone').pressSequentially('5125550123');
  await field(form, 'zip').fill('78704');
  await field(form, 'partySize').fill('12');
  await field(form, 'topic').click();
  // The options are looked up on the page, not in the form. Option 1 is the one shown as
  // "Catering" and sent as "catering".
  await byTestId(page, 'content-form-field-topic-option-1').click();
  await form.getByRole('radio', { name: 'In the app' }).click();
  await form.getByRole('checkbox', { name: 'Tenders' }).click();
  // Crimson is ticked before Amber, and the sent value is compared in order, as ["c", "a"].
  await form.getByRole('checkbox', { name: 'Crimson' }).click();
  await form.getByRole('checkbox', { name: 'Amber' }).click();
  await chooseDate(page, form, 'eventDate', '2026-05-14');
  await field(form, 'message').fill('Lunch for twelve, please. ¡Gracias! 😀');
  await form.getByRole('checkbox', { name: 'You may contact me about my message.' }).click();
  // On the box: a press on the label's link opens the link and leaves the box as it is.
  await form
    .getByRole('checkbox', { name: 'Text me offers (terms)' })
    .click({ position: { x: 8, y: 8 } });
}

describe('content forms on "/contact"', () => {
  beforeEach(() => resetServices());

  it('at 390: messages, every field type with the pickers, a sent form, a redirect and a refusal', async () => {
    const { page, pageErrors, close } = await openPage('/contact', { width: 390 });
    const form = contactForm(page);
    await form.waitFor();

    await form.locator('[data-testid="content-form-submit"]').click();
    await form.getByText('First name is required').waitFor();
    await form.getByText('Message is required').waitFor();
    await form.scrollIntoViewIfNeeded();
    await page.screenshot({ path: outputPath('content-form-errors.png'), fullPage: true });
    // The messages alone would not prove that the form held back; the empty list shows that
    // nothing was sent.
    expect(await keptSubmissions()).toEqual([]);

    await fillContactForm(page, form);
    // Both picked values must show in their fields before the screenshot, and before the form is
    // sent.
    await form.getByText('May 14, 2026').waitFor();
    await form.getByText('Catering').waitFor();
    await page.screenshot({ path: outputPath('form-pickers.png'), fullPage: true });

    await form.locator('[data-testid="content-form-submit"]').click();
    await byTestId(page, 'toast').getByText("Thanks! We'll be in touch soon.").waitFor();
    // A sent form empties itself. The page is polled because the clearing may come after the
    // toast.
    await page.waitForFunction(() => {
      const input = document.querySelector<HTMLInputElement>(
        '[data-testid="content-form-field-firstName"]',
      );
      return input?.value === '';
    });
    // The first entry is this form's, as the invalid attempt left none. `partySize` was typed as
    // text and is expected as the number 12; the newsletter box was never ticked, so its opt-in is
    // sent as false rather than left out.
    const [sent] = (await keptSubmissions()) as { fields: unknown[] }[];
    expect(sent).toEqual({
      campaignId: 'contact-us',
      fields: expect.arrayContaining([
        { name: 'firstName', type: 'text', value: 'Sam' },
        { name: 'phone', type: 'tel', value: '5125550123' },
        { name: 'partySize', type: 'number', value: 12 },
        { name: 'topic', type: 'select', value: 'catering' },
        { name: 'visit', type: 'radio', value: 'app' },
        { name: 'colours', type: 'checkboxGroup', value: ['c', 'a'] },
        { name: 'favourites', type: 'checkboxGroup', value: ['tenders'] },
        { name: 'eventDate', type: 'date', value: '2026-05-14' },
        { name: 'consent', type: 'checkbox', value: true },
        { name: 'fromApp', type: 'hidden', value: true },
        { name: 'answer', type: 'hidden', value: 'yes' },
        { name: 'source', type: 'hidden', value: 'app-contact' },
      ]),
      cordialOptIns: [
        { channel: 'email', listName: 'newsletter', optedIn: false },
        { channel: 'sms', listName: 'offers', optedIn: true },
      ],
    });
    // `arrayContaining` ignores surplus entries and order. Twelve fields are named above, so the
    // count covers the other six: one lost or added fails here.
    expect(sent!.fields).toHaveLength(18);
    await page.screenshot({ path: outputPath('content-form-390.png'), fullPage: true });

    // The dark form: a refusal keeps the question for another try.
    await scriptFailure({
      kind: 'error',
      status: 500,
      pathPrefix: '/api/v1/forms/submissions',
    });
    const dark = byTestId(page, 'module-formModule-contact-dark');
    await field(dark, 'question').fill('Do you cater weddings?');
    await dark.locator('[data-testid="content-form-submit"]').click();
    await byTestId(page, 'toast').getByText('Something went wrong. Please try again.').waitFor();
    expect(await field(dark, 'question').inputValue()).toBe('Do you cater weddings?');

    // The campaign-less form leads to the menu.
    const callback = byTestId(page, 'module-formModule-contact-callback');
    // This form comes last because sending it leaves "/contact", and the other forms with it.
    await field(callback, 'phone').pressSequentially('5125550123');
    await callback.locator('[data-testid="content-form-submit"]').click();
    await waitForPath(page, '/menu');
    // Index 1 is this form only if the refused one was not kept. A missing entry gives undefined,
    // which fails `toBeNull` too.
    expect(((await keptSubmissions()) as { campaignId: unknown }[])[1]?.campaignId).toBeNull();

    // The browser logs the scripted 500 as an error of its own; other errors still fail the test.
    expect(pageErrors.filter((error) => !/500/.test(error.message))).toEqual([]);
    await close();
  });

  it('in Spanish says what a field lacks without the English label, and joins the consent\'s names with "y"', async () => {
    const { page, pageErrors, close } = await openPage('/contact', { width: 390, locale: 'es-US' });
    const form = contactForm(page);
    await form.waitFor();
    await form.locator('[data-testid="content-form-submit"]').click();
    // The bare message starts with a capital, so the case-sensitive pattern below passes over it,
    // yet catches "obligatorio" inside a longer sentence. Waiting here first matters: that check
    // does not wait and would pass before any message showed.
    await form.getByText('Obligatorio').first().waitFor();
    // The content store's labels are English: no message wraps one in a Spanish sentence.
    expect(await form.getByText(/obligatori|is required/).allTextContents()).toEqual([]);
    const club = byTestId(page, 'module-emailClubFormModule-contact');
    await club
      .getByText("Ombrel's Restaurants, LLC y Ombrel's Brands Licensing, LLC", { exact: true })
      .waitFor();
    // Read once the Spanish wording is there, so a count of zero cannot come from a form still
    // loading.
    expect(await club.getByText(/LLC and /).count()).toBe(0);
    await page.screenshot({ path: outputPath('content-form-spanish.png') });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it.each([
    ['the e-mail club', 'email-club-method-email', 'one@example.com', 'email-club-thanks.png'],
    ['the e-mail club with SMS', 'email-club-method-sms', 'two@example.com', undefined],
  ])('joins %s and shows the thank-you text', async (_case, method, email, shot) => {
    const { page, pageErrors, close } = await openPage('/contact', { width: 390 });
    const club = byTestId(page, 'module-emailClubFormModule-contact');
    await club.waitFor();
    // The method is chosen before the fields are filled; only the SMS case goes on to fill in a
    // phone number.
    await club.locator(`[data-testid="${method}"]`).click();
    await club.locator('[data-testid="email-club-email"]').fill(email);
    await club.locator('[data-testid="email-club-confirm-email"]').fill(email);
    if (method === 'email-club-method-sms') {
      await club.locator('[data-testid="email-club-phone"]').pressSequentially('5125550123');
    }
    await club.locator('[data-testid="email-club-zip-code"]').fill('78704');
    await club.locator('[data-testid="email-club-consent"]').click();
    // The selector matches only while the button is not marked disabled, so the click waits until
    // the form accepts what was entered.
    await club.locator('[data-testid="email-club-submit"]:not([aria-disabled="true"])').click();
    await club.locator('[data-testid="email-club-thanks"]').waitFor();
    await club.getByText('To confirm your SMS/Text subscription, you must reply YES.').waitFor();
    if (shot) {
      await club.scrollIntoViewIfNeeded();
      await page.screenshot({ path: outputPath(shot), fullPage: true });
    }
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('shows the backend’s toast for an address that has already joined', async () => {
    const { page, pageErrors, close } = await openPage('/contact', { width: 390 });
    const club = byTestId(page, 'module-emailClubFormModule-contact');
    await club.waitFor();
    // The address goes into both fields, so the two entries agree and the form can reach the
    // backend, which is what refuses it.
    for (const testId of ['email-club-email', 'email-club-confirm-email']) {
      await club.locator(`[data-testid="${testId}"]`).fill('subscribed@example.com');
    }
    await club.locator('[data-testid="email-club-zip-code"]').fill('78704');
    await club.locator('[data-testid="email-club-consent"]').click();
    await club.locator('[data-testid="email-club-submit"]:not([aria-disabled="true"])').click();
    await byTestId(page, 'toast').getByText('This email address is already subscribed.').waitFor();
    // After the refusal the form stays open with the address still in it, instead of giving way to
    // the thank-you text.
    expect(await club.locator('[data-testid="email-club-email"]').inputValue()).toBe(
      'subscribed@example.com',
    );
    expect(pageErrors.filter((error) => !/400/.test(error.message))).toEqual([]);
    await close();
  });
});
