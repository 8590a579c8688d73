/*
 * Checks the form-bound fields on working forms, from the props an input receives to the values
 * the form stores. `renderForm` mounts the fields a test asks for and returns readers of the
 * form's latest state; the small helpers after it find inputs and buttons, send text and read icon
 * colours. Most tests send text or a press through the rendered tree, then compare the form's
 * values with what is shown. Tests that render twice unmount the first tree before the second, as
 * both use the same test id.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { useForm, type Control, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { TextInput as NativeTextInput } from 'react-native';
import { z } from 'zod/mini';
import Icon from '@/design-system/artwork/icons/Icon';
import { renderFormKit } from '../testing/renderFormKit';
import { Validator } from '../validation/Validator';
import { ControlledCheckboxField } from './ControlledCheckboxField';
import { ControlledNumberInputField } from './ControlledNumberInputField';
import { ControlledPasswordInputField } from './ControlledPasswordInputField';
import { ControlledRadioField } from './ControlledRadioField';
import { ControlledRadioFieldGroup } from './ControlledRadioFieldGroup';
import { ControlledSearchInputField } from './ControlledSearchInputField';
import { ControlledTextInputField } from './ControlledTextInputField';
import {
  ControlledEmailAddressInputField,
  ControlledPhoneNumberInputField,
  ControlledPostalCodeInputField,
} from './controlledPresetFields';

type Values = Record<string, unknown>;

/**
 * Renders fields on a form of their own and hands the test the form, to read and set its state.
 */
function renderForm<T extends FieldValues = Values>(
  fields: (control: Control<T>) => ReactNode,
  options: Parameters<typeof useForm<T>>[0] = {},
) {
  // Empty until `Form` has rendered, so the returned readers work only after `renderFormKit`.
  const form = {} as { current: UseFormReturn<T> };
  function Form() {
    // Assigned again on each render, so the test sees the form object of the latest one.
    form.current = useForm<T>(options);
    return <>{fields(form.current.control)}</>;
  }
  renderFormKit(<Form />);
  // Functions rather than values: each call reads the form at that moment, where a value captured
  // here would go stale after the first change.
  return { values: () => form.current.getValues(), form: () => form.current };
}

const input = (testID = 'field') => screen.getByTestId(testID);
/**
 * Sends the whole new content of the input in one event, as a paste does. Typing key by key has to
 * be given as a series of growing texts.
 */
const type = (text: string, testID?: string) => fireEvent.changeText(input(testID), text);
/**
 * The icon buttons draw no text, so their accessibility label is what identifies them.
 */
const button = (label: string) => screen.getByLabelText(label);
/** The colours of the drawn icons, in order. */
const iconColors = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.color);

describe('ControlledTextInputField', () => {
  it('shows a stored number as its text and stores typed text', () => {
    const { values } = renderForm(
      (control) => <ControlledTextInputField control={control} name="quantity" testID="field" />,
      { defaultValues: { quantity: 42 } },
    );
    expect(input().props.value).toBe('42');
    type('43');
    // The stored type changes with typing: the default was the number 42, the new entry is the
    // text "43".
    expect(values().quantity).toBe('43');
  });

  it("shows the form's error for its name, and clears it with the error", () => {
    const { form } = renderForm((control) => (
      <ControlledTextInputField control={control} name="code" testID="field" />
    ));
    // `setError` sets the message without any validation, so this covers just the way from the
    // form's field state to the drawn text. `act` flushes the render it causes.
    act(() => form().setError('code', { message: 'That code has expired' }));
    expect(screen.getByText('That code has expired')).toBeOnTheScreen();

    act(() => form().clearErrors('code'));
    expect(screen.queryByText('That code has expired')).toBeNull();
  });

  // This is the form's `onTouched` mode: the first validation waits for the blur, and each later
  // change validates again.
  it('shows the messages of a schema once a field is left, then follows every change', async () => {
    const schema = z.object({
      email: z
        .string()
        .check(z.refine((value) => Validator.Email.test(value), 'Please enter a valid email')),
      zip: z
        .string()
        .check(
          z.refine((value) => Validator.PostalCode.test(value), 'Please enter a valid ZIP code'),
        ),
    });
    const { form } = renderForm<z.infer<typeof schema>>(
      (control) => (
        <>
          <ControlledEmailAddressInputField control={control} name="email" testID="email" />
          <ControlledPostalCodeInputField control={control} name="zip" testID="zip" />
        </>
      ),
      { resolver: zodResolver(schema), mode: 'onTouched', defaultValues: { email: '', zip: '' } },
    );
    // The schema runs asynchronously: each step lets it finish before looking.
    const settle = () => act(async () => undefined);
    // Uses the query that returns null when nothing matches, so absence can be asserted without a
    // throw.
    const shows = (text: string) => screen.queryByText(text) !== null;

    // Already invalid, but the field has not been left yet, so no message may show.
    type('ann@example', 'email');
    await settle();
    expect(shows('Please enter a valid email')).toBe(false);
    fireEvent(input('email'), 'blur');
    await settle();
    expect(shows('Please enter a valid email')).toBe(true);
    expect(form().getFieldState('email').isTouched).toBe(true);
    // No second blur follows: the field is touched by now, so the change alone must clear the
    // message.
    type('ann@example.com', 'email');
    await settle();
    expect(shows('Please enter a valid email')).toBe(false);

    // Four digits are refused and five accepted; the blur comes before the first check, as for the
    // email.
    type('1234', 'zip');
    fireEvent(input('zip'), 'blur');
    await settle();
    expect(shows('Please enter a valid ZIP code')).toBe(true);
    type('12345', 'zip');
    await settle();
    expect(shows('Please enter a valid ZIP code')).toBe(false);
  });

  it('takes the keyboard focus when the form moves it there by name', async () => {
    // The cast relies on the test environment having replaced the native input's `focus` with a
    // mock on the prototype, which all inputs share.
    const focus = NativeTextInput.prototype.focus as unknown as jest.Mock;
    const { form } = renderForm((control) => (
      <>
        <ControlledTextInputField control={control} name="password" testID="password" />
        <ControlledTextInputField control={control} name="confirm" testID="confirm" />
      </>
    ));
    // Drops calls recorded earlier, so that just the one caused by `setFocus` is counted.
    focus.mockClear();
    // Works through `field.ref`, which the text field passes down to the native input; without
    // that ref the form would have nothing to focus.
    act(() => form().setFocus('confirm'));
    await waitFor(() => expect(focus).toHaveBeenCalled());
    // The mock is shared, so a call count would not tell which input got the focus. `contexts`
    // holds the `this` of each call, and its `testID` names the input.
    expect(
      focus.mock.contexts.map((instance) => (instance as { props: FieldValues }).props.testID),
    ).toEqual(['confirm']);
  });
});

describe('preset text fields', () => {
  // Each row gives the case, the texts sent in turn, the digits stored and the text shown. Eleven
  // digits starting with 1 lose that 1: "(155) 512-34567" holds 15551234567, which is stored as
  // 5551234567. The twelve digits of the foreign number are kept whole and shown without the mask.
  it.each([
    ['typed with signs and emoji', ['555.123.4567 ☎️ call me'], '5551234567', '(555) 123-4567'],
    ['auto-filled with a country code', ['+1 555 123 4567'], '5551234567', '(555) 123-4567'],
    ['pasted as eleven digits', ['15551234567'], '5551234567', '(555) 123-4567'],
    [
      'typed with a country code, digit by digit',
      ['1', '15', '(155) 512-3456', '(155) 512-34567'],
      '5551234567',
      '(555) 123-4567',
    ],
    ['pasted with a foreign code', ['+44 20 7946 0958'], '442079460958', '442079460958'],
  ])(
    'store the ten digits of a phone number %s and show them in the mask',
    (_case, texts, stored, shown) => {
      const { values } = renderForm((control) => (
        <ControlledPhoneNumberInputField control={control} name="phone" testID="field" />
      ));
      // Checked before any typing: these come from the preset, as the test passes none of them.
      expect(input().props).toMatchObject({
        keyboardType: 'phone-pad',
        autoComplete: 'tel',
        placeholder: '(000) 000-0000',
      });
      // The order matters in the digit-by-digit row, where each text continues what the mask
      // showed after the one before it.
      for (const text of texts) type(text);
      expect(values().phone).toBe(stored);
      expect(input().props.value).toBe(shown);
    },
  );

  it("keep the keyboard's own return key and five characters in a postal-code field", () => {
    renderForm((control) => (
      <ControlledPostalCodeInputField
        control={control}
        name="zip"
        testID="field"
        returnKeyType="done"
      />
    ));
    // The test passes "done", yet the input receives no return key type: this preset drops the
    // caller's choice, unlike the phone field's placeholder and keyboard below.
    expect(input().props.returnKeyType).toBeUndefined();
    expect(input().props).toMatchObject({ maxLength: 5, keyboardType: 'number-pad' });
  });

  it("let the caller's placeholder, mask and keyboard win over the presets", () => {
    const { values } = renderForm((control) => (
      <ControlledPhoneNumberInputField
        control={control}
        name="phone"
        testID="field"
        placeholder="Mobile"
        keyboardType="number-pad"
        mask={[/\d/, /\d/, '-', /\d/]}
      />
    ));
    expect(input().props).toMatchObject({ placeholder: 'Mobile', keyboardType: 'number-pad' });
    // The mask has three digit slots, so 1, 2 and 3 fill them and the 4 is cut. The form stores
    // "123" without the hyphen, while the input shows "12-3".
    type('1234');
    expect(values().phone).toBe('123');
    expect(input().props.value).toBe('12-3');
  });
});

describe('ControlledNumberInputField', () => {
  // `props` is spread last, so a test can replace the bounds of 0 and 10, even with undefined.
  function renderNumber(props: Partial<Parameters<typeof ControlledNumberInputField>[0]> = {}) {
    return renderForm((control) => (
      <ControlledNumberInputField
        control={control}
        name="count"
        testID="field"
        min={0}
        max={10}
        {...props}
      />
    ));
  }
  const decrement = () => button('Decrement value by 1');
  const increment = () => button('Increment value by 1');

  it('clamps typed numbers, and with "prevent" keeps the value instead', () => {
    const clamped = renderNumber();
    type('15');
    // The bound is stored as the number 10, not as the text that was typed.
    expect(clamped.values().count).toBe(10);
    // Removes the first form before the next one is rendered with the same test id.
    screen.unmount();

    const prevented = renderNumber({ overflowStrategy: 'prevent' });
    type('4');
    // 15 is above 10, so with "prevent" nothing is written: the form keeps 4, and the input, which
    // draws the form's value, shows 4 again.
    type('15');
    expect(prevented.values().count).toBe(4);
    expect(input().props.value).toBe('4');
  });

  it('stores 0 for an emptied field, or the empty text when empty is allowed', () => {
    const bounded = renderNumber();
    type('4');
    type('');
    // The 0 is the lower bound given by `renderNumber`, not a general default; the next test
    // removes that bound.
    expect(bounded.values().count).toBe(0);
    screen.unmount();

    const allowed = renderNumber({ allowEmpty: true });
    type('4');
    type('');
    expect(allowed.values().count).toBe('');
  });

  it('stores the empty text for an emptied field without a lower bound', () => {
    // An explicit undefined overrides the helper's 0, which leaves the field no bound to fall back
    // on.
    const { values } = renderNumber({ min: undefined });
    type('4');
    type('');
    expect(values().count).toBe('');
  });

  it('leaves the value for a pasted fraction', () => {
    // `initialValue` becomes the form's default for the entry, so 3 is stored before anything is
    // typed.
    const { values } = renderNumber({ initialValue: 3 });
    // Not a whole number, so the change is dropped rather than rounded to 2 or 3.
    type('2.5');
    expect(values().count).toBe(3);
  });

  it('steps from empty to 1 and 0, and hides a button at its bound', () => {
    const { values } = renderNumber();
    // Nothing is stored yet, and the first step up gives 1.
    fireEvent.press(increment());
    expect(values().count).toBe(1);
    type('');
    // 10 is the upper bound, so the increment button has to switch off while decrement stays
    // usable.
    type('10');
    expect(increment()).toBeDisabled();
    // The icons come in drawing order, decrement first; the transparent one belongs to the
    // disabled increment button.
    expect(iconColors()).toEqual(['#2D2926', 'transparent']);

    fireEvent.press(decrement());
    expect(values().count).toBe(9);
    screen.unmount();

    const fresh = renderNumber();
    // A step down from an unset entry stores 0 rather than -1, and since 0 is the lower bound, the
    // button then disables itself.
    fireEvent.press(decrement());
    expect(fresh.values().count).toBe(0);
    expect(decrement()).toBeDisabled();
    expect(iconColors()).toEqual(['transparent', '#2D2926']);
  });

  it('draws no buttons when they are switched off', () => {
    renderNumber({ disableIncrementButtons: true });
    // The query form returns null for a missing button, where `button` would throw.
    expect(screen.queryByLabelText('Increment value by 1')).toBeNull();
  });
});

describe('ControlledPasswordInputField', () => {
  it('hides the text until "Show", and again after "Hide"', () => {
    renderForm((control) => (
      <ControlledPasswordInputField control={control} name="password" testID="field" newPassword />
    ));
    // `password-new` arrives untranslated because the tests run as a native platform; on the web
    // the text input would turn it into `new-password`.
    expect(input().props).toMatchObject({ secureTextEntry: true, autoComplete: 'password-new' });
    fireEvent.press(screen.getByText('Show'));
    expect(input().props.secureTextEntry).toBe(false);
    // The same button under its other label: its text follows the flag that the first press
    // flipped.
    fireEvent.press(screen.getByText('Hide'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('ControlledSearchInputField', () => {
  it('clears its text with the clear button, which is hidden while empty', () => {
    const { values } = renderForm((control) => (
      <ControlledSearchInputField control={control} name="search" testID="field" />
    ));
    // The entry is unset here, not the empty text, and must count as empty too. The button is
    // still found, since it is disabled rather than removed.
    expect(button('Clear search')).toBeDisabled();
    expect(iconColors()).toEqual(['#2D2926', 'transparent']);

    type('chicken');
    expect(button('Clear search')).toBeEnabled();
    fireEvent.press(button('Clear search'));
    // Clearing stores the empty text, not undefined, so the entry stays a string.
    expect(values().search).toBe('');
    expect(input().props.returnKeyType).toBe('search');
  });
});

describe('ControlledCheckboxField and radios', () => {
  it('flips a checkbox from unset to true and back, reporting the touch', () => {
    const { values, form } = renderForm((control) => (
      <ControlledCheckboxField control={control} name="optIn" label="Send me offers" testID="box" />
    ));
    expect(input('box')).not.toBeChecked();
    fireEvent.press(input('box'));
    expect(values().optIn).toBe(true);
    // The touch comes from the `onBlur` that the checkbox calls after its change; a change alone
    // would not set it.
    expect(form().getFieldState('optIn').isTouched).toBe(true);
    fireEvent.press(input('box'));
    // The second press stores false and does not return the entry to unset.
    expect(values().optIn).toBe(false);
  });

  // The last column is what the form holds after the second press: undefined clears the entry,
  // "card-1" leaves the choice in place.
  it.each([
    ['a deselectable radio', true, undefined],
    ['a radio that is not deselectable', false, 'card-1'],
  ])('clears the field when %s is pressed again: %s', (_case, deselectable, expected) => {
    const { values } = renderForm((control) => (
      <ControlledRadioField
        control={control}
        name="card"
        value="card-1"
        label="Visa 4242"
        deselectable={deselectable}
        testID="radio"
      />
    ));
    // The first press chooses the radio in both rows; just the second one depends on
    // `deselectable`.
    fireEvent.press(input('radio'));
    expect(values().card).toBe('card-1');
    fireEvent.press(input('radio'));
    expect(values().card).toBe(expected);
  });

  it('chooses one entry of a group at a time, by strict identity of the value', () => {
    const { values } = renderForm<Values>(
      (control) => (
        <ControlledRadioFieldGroup
          control={control}
          options={[
            { name: 'tip', value: 1, label: '$1', testID: 'one' },
            { name: 'tip', value: 2, label: '$2', testID: 'two' },
          ]}
        />
      ),
      { defaultValues: { tip: '1' } },
    );
    // The form holds the text "1" and the radio's value is the number 1, so the strict comparison
    // leaves it unchosen.
    expect(input('one')).not.toBeChecked();
    // Writes 2 to the entry both radios read, which is why one press settles the state of both.
    fireEvent.press(input('two'));
    expect(values().tip).toBe(2);
    expect(input('two')).toBeChecked();
    expect(input('one')).not.toBeChecked();
  });
});

describe('form-bound fields with hostile text', () => {
  // The texts cover joined emoji, invisible direction marks around the digits 12, a long run of
  // 5,000 digits followed by 5,000 letters, and blanks alone.
  const hostile = [
    ['emoji', '👩‍👩‍👧😀🎉'],
    ['right-to-left marks', '\u200f\u202e12\u202c\u200e'],
    ['10,000 characters', '7'.repeat(5000) + 'x'.repeat(5000)],
    ['only spaces', '     '],
  ];

  // All seven fields share one form under different names, so each text goes through every kind of
  // field in one render.
  it.each(hostile)('take %s in every field without failing', (_case, text) => {
    const { values } = renderForm((control) => (
      <>
        <ControlledTextInputField control={control} name="text" testID="text" />
        <ControlledEmailAddressInputField control={control} name="email" testID="email" />
        <ControlledPhoneNumberInputField control={control} name="phone" testID="phone" />
        <ControlledPostalCodeInputField control={control} name="zip" testID="zip" />
        <ControlledSearchInputField control={control} name="search" testID="search" />
        <ControlledPasswordInputField control={control} name="password" testID="password" />
        <ControlledNumberInputField
          control={control}
          name="count"
          testID="count"
          min={0}
          max={10}
        />
      </>
    ));
    const started = performance.now();
    for (const name of ['text', 'email', 'phone', 'zip', 'search', 'password', 'count']) {
      type(text, name);
    }
    // One limit for all seven fields together, so a mask or pattern whose cost climbs steeply with
    // the length would fail on the 10,000 characters.
    expect(performance.now() - started).toBeLessThan(1000);

    // The plain field has no mask and no `storedText`, so the text must come back unchanged, marks
    // and spaces included.
    expect(values().text).toBe(text);
    // The phone field keeps digits alone; more than ten are all kept, for the form to refuse.
    expect(values().phone).toBe(text.replace(/\D/g, ''));
    // The number field keeps its value for anything but a whole number, and reads spaces as 0.
    expect(values().count).toBe(text.trim() === '' ? 0 : undefined);
  });
});
