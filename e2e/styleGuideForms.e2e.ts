/*
 * Drives the style guide's inputs, checkboxes and radios screens in a browser and checks how their
 * controls answer typing and presses. A test opens its screen in a page of its own, waits for the
 * screen's test ID, works the controls, then takes a full-page picture and compares the collected
 * page errors with an empty list. The picture also runs the accessibility check that `openPage`
 * puts in front of `page.screenshot`, so fades have to be over before it where a press starts one.
 */
import { type Locator } from 'playwright-core';
import { byTestId, openPage, outputPath } from './support/browser';

/** Waits until every fade inside the control has finished, so the shot shows its end state. */
function fadesSettled(control: Locator) {
  // The polling runs inside the page, and `evaluate` waits for the promise it returns, so the
  // caller resumes once the fades are over.
  return control.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // An inline opacity of '' (not set), '0' or '1' counts as an end state, while '0.4' is
        // mid-fade. The query covers descendants and not the control itself, and a control without
        // descendants counts as settled. An element resting at a partial opacity would keep this
        // waiting.
        const isSettled = () =>
          Array.from(element.querySelectorAll<HTMLElement>('*')).every((node) =>
            ['', '0', '1'].includes(node.style.opacity),
          );
        const check = () => (isSettled() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}

const formsPath = '/developer/style-guide/forms';
// Tall enough for each whole screen: the body scrolls inside the page, so a full-page shot is
// the window.
const phoneWindow = { width: 390, height: 3300 };

describe('the style guide form screens', () => {
  it('inputs: the e-mail, phone, postal-code and number fields take typing as their kind asks', async () => {
    const { page, pageErrors, close } = await openPage(`${formsPath}/inputs`, phoneWindow);
    await byTestId(page, 'inputs-screen').waitFor();
    const field = (testId: string) => byTestId(page, testId);
    // The error lines of every field sit in a live region; one shown is an error on the page.
    const errorLines = page.locator('[aria-live="assertive"]:visible');

    // An unfinished address, followed by a click in another field, takes the focus away: the
    // moment a rule checked on blur would show its error.
    await field('controlled-email-address-input').pressSequentially('ann@example');
    await field('controlled-phone-number-input').click();
    // The style guide's forms have no rules: no text, however wrong, brings an error up.
    expect(await errorLines.count()).toBe(0);
    await field('controlled-email-address-input').pressSequentially('.com');
    await expect(field('controlled-email-address-input').inputValue()).resolves.toBe(
      'ann@example.com',
    );

    // The phone mask formats ten digits and drops whatever else is typed (more digits are kept,
    // unformatted, for the field's rule to refuse).
    await field('controlled-phone-number-input').pressSequentially('555x123😀4567');
    // The "x" and the emoji fall out, leaving 5551234567, which the mask shows as (555) 123-4567.
    await expect(field('controlled-phone-number-input').inputValue()).resolves.toBe(
      '(555) 123-4567',
    );

    await field('controlled-postal-code-input').pressSequentially('9021045');
    // Seven digits are typed and the first five stay.
    await expect(field('controlled-postal-code-input').inputValue()).resolves.toBe('90210');

    await field('controlled-number-input').pressSequentially('15');
    // Typing 15 leaves 10, the field's upper bound, which is why the increment button is expected
    // to be disabled next.
    await expect(field('controlled-number-input').inputValue()).resolves.toBe('10');
    await expect(
      page.getByRole('button', { name: 'Increment value by 1' }).getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    // Stepping down from 10 to 9 shows that the buttons work from the held value, not from the 15
    // that was typed.
    await page.getByRole('button', { name: 'Decrement value by 1' }).click();
    await expect(field('controlled-number-input').inputValue()).resolves.toBe('9');

    expect(await errorLines.count()).toBe(0);
    await page.screenshot({ path: outputPath('style-guide-inputs.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('checkboxes: the bound checkbox flips with each press, the unbound samples stay', async () => {
    // `height` comes after the spread, so it replaces 3300 and the width of 390 stays.
    const { page, pageErrors, close } = await openPage(`${formsPath}/checkboxes`, {
      ...phoneWindow,
      height: 1100,
    });
    await byTestId(page, 'checkboxes-screen').waitFor();
    const checkbox = byTestId(page, 'controlled-checkbox-field');
    await expect(checkbox.getAttribute('aria-checked')).resolves.toBe('false');

    await checkbox.click();
    await expect(checkbox.getAttribute('aria-checked')).resolves.toBe('true');
    // `aria-checked` can change before the check mark has finished fading in, so the picture waits
    // for the fade.
    await fadesSettled(checkbox);
    await page.screenshot({ path: outputPath('style-guide-checkboxes.png'), fullPage: true });
    await checkbox.click();
    await expect(checkbox.getAttribute('aria-checked')).resolves.toBe('false');

    const unbound = byTestId(page, 'checkbox-field-unchecked');
    await unbound.click();
    await expect(unbound.getAttribute('aria-checked')).resolves.toBe('false');
    expect(pageErrors).toEqual([]);
    await close();
  });

  it('radios: one entry of the bound group at a time, and the bound radio stays chosen', async () => {
    const { page, pageErrors, close } = await openPage(`${formsPath}/radios`, {
      ...phoneWindow,
      height: 1500,
    });
    await byTestId(page, 'radios-screen').waitFor();
    const checked = (testId: string) => byTestId(page, testId).getAttribute('aria-checked');

    await byTestId(page, 'controlled-radio-group-1').click();
    await byTestId(page, 'controlled-radio-group-2').click();
    await expect(checked('controlled-radio-group-2')).resolves.toBe('true');
    await expect(checked('controlled-radio-group-1')).resolves.toBe('false');

    const radio = byTestId(page, 'controlled-radio-field');
    // Two presses tell a radio from a checkbox, which would be back at "false" after the second.
    await radio.click();
    await radio.click();
    await expect(checked('controlled-radio-field')).resolves.toBe('true');
    // The whole screen is passed here because both the group's entries and the single radio have
    // just changed.
    await fadesSettled(byTestId(page, 'radios-screen'));

    await page.screenshot({ path: outputPath('style-guide-radios.png'), fullPage: true });
    expect(pageErrors).toEqual([]);
    await close();
  });
});
