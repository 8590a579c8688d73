/**
 * The parts of the checkout page that several journeys drive: "Submit Order", the contact form
 * and the card form in its frame.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { byTestId } from './browser';

/** The local card form's test cards. */
export const cards = { accepted: '4111 1111 1111 1111', declined: '4000 0000 0000 0002' };

/**
 * Passes as soon as one matching button is in the wanted state; a button without `aria-disabled`
 * counts as enabled. With no button on the page neither state is met, so the wait runs into its 15
 * seconds and rejects.
 */
export async function waitForSubmit(page: Page, isEnabled: boolean) {
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid="checkout.placeOrderButton"]')).some(
        (element) => (element.getAttribute('aria-disabled') !== 'true') === expected,
      ),
    isEnabled,
    { timeout: 15_000 },
  );
}

export const cardFrame = (page: Page): FrameLocator =>
  page.frameLocator('iframe[data-testid="checkout.paymentFrame"]');

export async function typeCard(page: Page, number: string) {
  const frame = cardFrame(page);
  // The number and security code inputs each sit in a further iframe inside the payment frame, so
  // they need a second `frameLocator`; expiry and zip code are found in the payment frame itself.
  const hosted = (className: string) => frame.frameLocator(`.${className} iframe`).locator('input');
  await frame.locator('[data-testid="checkout.paymentBlock"]:visible').waitFor();
  await hosted('checkout-frame-card-element').fill(number);
  await hosted('checkout-frame-cvv-element').fill('123');
  const expiry = frame.locator('[data-testid="checkout.expirationDateInput"]');
  // Emptied first because `pressSequentially` adds keystrokes to what is there, and a second call
  // would otherwise type after the earlier date.
  await expiry.fill('');
  await expiry.pressSequentially('0931');
  await frame.locator('[data-testid="checkout.zipCodeInput"]').fill('78704');
}

export async function fillContact(page: Page, email = 'sam@example.com') {
  await byTestId(page, 'checkout.firstNameInput').fill('Sam');
  await byTestId(page, 'checkout.lastNameInput').fill('Rivera');
  await byTestId(page, 'checkout.emailInput').fill(email);
  await byTestId(page, 'checkout.phoneInput').fill('5125550188');
  // `fill` leaves the focus in its field, and no later field takes it from this one.
  await byTestId(page, 'checkout.phoneInput').blur();
}
