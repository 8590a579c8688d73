/*
 * Draws live fields and drives them from both sides: as a user, with text, focus, blur and press
 * events, and as a screen, by calling touch() or focus() on the store. An accepted text goes into
 * the store and comes back as shown value, messages and error outline, so the cases look at both
 * ends. Later groups cover the presets, the checkbox, a form whose submit button depends on its
 * stores, and unusual texts. Cases create their own stores, but the native focus mock is shared
 * and has to be cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { TextInput as NativeTextInput } from 'react-native';
import { VxButton } from '@/design-system/buttons';
import { FadeInView } from '@/design-system/layout/FadeInView';
import { renderFormKit } from '../testing/renderFormKit';
import { LiveFormValidation } from '../validation/LiveFormValidation';
import { Validator } from '../validation/Validator';
import { LiveCheckboxField } from './LiveCheckboxField';
import { LiveEmailInput } from './LiveEmailInput';
import { LiveInputStore } from './LiveInputStore';
import { LivePhoneNumberInput } from './LivePhoneNumberInput';
import { LiveTextInputField, type LiveTextInputFieldProps } from './LiveTextInputField';
import { useLiveInput } from './useLiveInput';

const { validators } = LiveFormValidation;
const firstNameRequired = validators.notEmpty('Please provide a first name');
/**
 * An unset value is tested as '' here; without the fallback String() would turn it into the text
 * "undefined".
 */
const validEmail = validators.simple(
  (input) => Validator.Email.test(String(input.value ?? '')),
  'Please enter a valid email',
);

const field = (testID = 'field') => screen.getByTestId(testID);
/**
 * Passes the field's whole new text, not a single keystroke, so type('') after type('A') stands
 * for deleting the letter.
 */
const type = (text: string, testID?: string) => fireEvent.changeText(field(testID), text);
const queryMessage = (text: string) => screen.queryByText(text);
/** Whether the frame shows its error outline (the second of its two outlines). */
const isInError = () => screen.UNSAFE_getAllByType(FadeInView)[1]!.props.isVisible;

function renderLiveField(formInput: LiveInputStore, props: Partial<LiveTextInputFieldProps> = {}) {
  return renderFormKit(<LiveTextInputField testID="field" formInput={formInput} {...props} />);
}

describe('LiveTextInputField', () => {
  it('shows no error until the input has been changed, then follows every change', () => {
    const input = new LiveInputStore(undefined, { validation: [firstNameRequired] });
    renderLiveField(input);
    expect(queryMessage('Please provide a first name')).toBeNull();

    // Typing and deleting leaves the input as empty as it began, but the store now counts as
    // changed, so the rule's message may show.
    type('A');
    type('');
    expect(queryMessage('Please provide a first name')).toBeOnTheScreen();
    type('Ann');
    expect(queryMessage('Please provide a first name')).toBeNull();
    expect(input.value).toBe('Ann');
  });

  it('shows the message of an untouched input once the screen touches it', () => {
    const input = new LiveInputStore('', { validation: [firstNameRequired] });
    renderLiveField(input);
    // The store is changed outside any simulated event, so act() is needed to have the redraw
    // finished before the next line looks at the screen.
    act(() => input.touch());
    expect(queryMessage('Please provide a first name')).toBeOnTheScreen();
  });

  it('holds the validation back until the first blur, then follows every change', () => {
    const input = new LiveInputStore(undefined, { validation: [validEmail] });
    renderLiveField(input, { delayValidationUntilBlur: true });
    // The incomplete address already counts as a change in the store, so it is the field that
    // holds the message back until the blur.
    fireEvent(field(), 'focus');
    type('ann@');
    expect(queryMessage('Please enter a valid email')).toBeNull();

    fireEvent(field(), 'blur');
    expect(queryMessage('Please enter a valid email')).toBeOnTheScreen();
    fireEvent(field(), 'focus');
    type('ann@example.com');
    expect(queryMessage('Please enter a valid email')).toBeNull();
    // The field has the focus again at this point, yet the message returns at once: the delay
    // covers only the time before the first blur.
    type('ann@example');
    expect(queryMessage('Please enter a valid email')).toBeOnTheScreen();
  });

  it('leaves value, shown text and onChange alone when a change is refused', () => {
    const input = new LiveInputStore('12');
    const onChange = jest.fn();
    // The check accepts digits alone, so '12a' is refused as a whole rather than trimmed to '12',
    // and '123' passes.
    renderLiveField(input, { onChange, beforeChangeValidation: (text) => /^\d*$/.test(text) });
    type('12a');
    expect(input.value).toBe('12');
    // Still false, so the refused text has not marked the store as changed and cannot bring up its
    // validation.
    expect(input.hasBeenChanged).toBe(false);
    expect(field().props.value).toBe('12');
    expect(onChange).not.toHaveBeenCalled();

    type('123');
    expect(onChange).toHaveBeenCalledWith('123');
  });

  it('lists extra messages before its own, and they alone do not make an error', () => {
    const input = new LiveInputStore('', { validation: [firstNameRequired] });
    // The store is untouched and so passes for now, which leaves the extra message as the only one
    // shown and separates its effect from that of the input's own rule.
    renderLiveField(input, { errorMessages: 'Offer code expired' });
    expect(queryMessage('Offer code expired')).toBeOnTheScreen();
    expect(isInError()).toBe(false);

    act(() => input.touch());
    // The matches come in the order in which they are drawn, so taking them apart by position
    // checks that the extra message stands first.
    const [extra, own] = screen.getAllByText(/expired|first name/);
    expect(extra).toHaveTextContent('Offer code expired');
    expect(own).toHaveTextContent('Please provide a first name');
    expect(isInError()).toBe(true);
  });

  it('moves the keyboard to the field whose store is focused, and mirrors its focus', () => {
    // The mock sits on the prototype and is shared by all native inputs, so calls from earlier
    // cases would be counted here unless they are cleared.
    const focus = NativeTextInput.prototype.focus as unknown as jest.Mock;
    focus.mockClear();
    const first = new LiveInputStore();
    const next = new LiveInputStore();
    renderFormKit(
      <>
        <LiveTextInputField testID="first" formInput={first} />
        <LiveTextInputField testID="next" formInput={next} />
      </>,
    );
    fireEvent(field('first'), 'focus');
    expect(first.isFocused).toBe(true);
    // Cleared again because the focus event on the first field sets its store's flag, and any
    // focus call that follows from it is not part of the check below.
    focus.mockClear();

    // On the store this only sets a flag; the bound field has to turn it into a native focus call.
    // `mock.contexts` holds the instance behind each call, which tells which field was focused.
    act(() => next.focus());
    const focused = focus.mock.contexts.map(
      (instance) => (instance as { props: { testID: string } }).props.testID,
    );
    expect(focused).toEqual(['next']);
    // The mocked focus call moves no real keyboard, so the blur of the first field has to be fired
    // by hand.
    fireEvent(field('first'), 'blur');
    expect(first.isFocused).toBe(false);
  });
});

describe('LivePhoneNumberInput', () => {
  // Rows give the successive whole texts of the field, then the stored digits and the shown text.
  // The last text typed with a country code has twelve digits and the store keeps eleven. The
  // pasted text with letters also holds twelve, 555 123 4567 89, but does not begin with 1, so ten
  // are kept.
  it.each([
    ['typed', ['5', '55', '(555) 1', '(555) 123-4567'], '5551234567', '(555) 123-4567'],
    [
      'typed with a country code',
      ['1', '1 (5', '1 (555) 123-4567', '1 (555) 123-45678'],
      '15551234567',
      '1 (555) 123-4567',
    ],
    ['pasted with a country code', ['+1 (555) 123-4567'], '15551234567', '1 (555) 123-4567'],
    [
      'pasted with letters and emoji',
      ['tel: 555 😀 123 ‏4567 ext. 89'],
      '5551234567',
      '(555) 123-4567',
    ],
  ])(
    'stores only the digits of a number %s, and shows them in the mask',
    (_case, texts, stored, shown) => {
      const input = new LiveInputStore();
      renderFormKit(<LivePhoneNumberInput testID="field" formInput={input} />);
      // The texts go in one after another because the mask is applied to each, and only the state
      // after the last one is checked.
      for (const text of texts) type(text);
      expect(input.value).toBe(stored);
      expect(field().props.value).toBe(shown);
    },
  );

  it('takes the phone presets, with the caller over them', () => {
    renderFormKit(
      <LivePhoneNumberInput testID="field" formInput={new LiveInputStore()} placeholder="Mobile" />,
    );
    // 'Mobile' comes from the caller and the other props from the component, so this fails if the
    // presets were spread after the caller's props.
    expect(field().props).toMatchObject({
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
      placeholder: 'Mobile',
      textAlign: 'left',
    });
  });
});

describe('LiveEmailInput', () => {
  it('takes the e-mail presets, with the caller over them', () => {
    renderFormKit(
      <LiveEmailInput
        testID="field"
        formInput={new LiveInputStore()}
        placeholder="Enter your email address"
      />,
    );
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      placeholder: 'Enter your email address',
    });
  });
});

describe('LiveCheckboxField', () => {
  it('stores true on the first press of an unset input and reports each new value', () => {
    const input = new LiveInputStore();
    const onChange = jest.fn();
    renderFormKit(
      <LiveCheckboxField
        testID="box"
        formInput={input}
        label="Send me offers"
        onChange={onChange}
      />,
    );
    // The unset value is negated to true, so the first press ticks the box; the second stores
    // false.
    fireEvent.press(screen.getByTestId('box'));
    expect(input.value).toBe(true);
    expect(screen.getByTestId('box')).toBeChecked();
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('a live form', () => {
  // The form has to be an observer: it validates while drawing, and this is how a change in a
  // store redraws it and updates the button.
  const SignUp = observer(function SignUp() {
    const firstName = useLiveInput(undefined, { validation: [firstNameRequired] });
    const email = useLiveInput(undefined, { validation: [validEmail] });
    // Being optional, the phone passes while empty, but a number that has been started must still
    // satisfy the rule.
    const phone = useLiveInput(undefined, {
      isOptional: true,
      validation: [validators.phoneNumber('Please enter a valid phone number')],
    });
    const isValid = LiveFormValidation.validateInputs([firstName, email, phone]).isValid;
    return (
      <>
        <LiveTextInputField testID="first-name" formInput={firstName} />
        <LiveEmailInput testID="email" formInput={email} />
        <LivePhoneNumberInput testID="phone" formInput={phone} />
        <VxButton testID="submit" title="Continue" disabled={!isValid} />
      </>
    );
  });

  it('enables its submit button only while every input passes', () => {
    renderFormKit(<SignUp />);
    const submit = () => screen.getByTestId('submit');
    expect(submit()).toBeDisabled();
    // The check behind the button shows nothing in the untouched fields.
    expect(screen.queryByText(/Please/)).toBeNull();

    type('Ann', 'first-name');
    type('ann@example', 'email');
    expect(submit()).toBeDisabled();
    type('ann@example.com', 'email');
    // Enabled although the phone is still unset. The six digits typed next disable the button
    // again, until the complete number is entered.
    expect(submit()).toBeEnabled();

    type('555123', 'phone');
    expect(submit()).toBeDisabled();
    expect(queryMessage('Please enter a valid phone number')).toBeOnTheScreen();
    type('(555) 123-4567', 'phone');
    expect(submit()).toBeEnabled();
  });

  it('keeps its first stores when redrawn with other arguments', () => {
    // Collects the store that the hook returns at each drawing, so that two drawings can be
    // compared by identity.
    const stores: LiveInputStore[] = [];
    function Probe({ first }: { first: string }) {
      stores.push(useLiveInput(first));
      return null;
    }
    const view = renderFormKit(<Probe first="a" />);
    view.rerender(<Probe first="b" />);
    expect(stores[1]).toBe(stores[0]);
    // The argument only supplies the starting value of the first drawing; the later 'b' does not
    // reach the store.
    expect(stores[1]!.value).toBe('a');
  });
});

describe('live fields with hostile text', () => {
  // None of these texts holds a digit or passes the name and e-mail rules, so the same
  // expectations fit each row. In the long one the '!' comes last, so a pattern may read through
  // 9,999 good letters before it fails, which would expose slow backtracking.
  const hostile = [
    ['emoji', '👩‍👩‍👧😀🎉'],
    ['right-to-left marks', '\u200f\u202eAnn\u202c\u200e'],
    ['10,000 characters', 'x'.repeat(9999) + '!'],
    ['only spaces', '     '],
  ];

  it.each(hostile)('take %s in every field without failing', (_case, text) => {
    const name = new LiveInputStore(undefined, {
      validation: [
        firstNameRequired,
        validators.simple((i) => Validator.Name.test(String(i.value)), 'Letters only'),
      ],
    });
    const email = new LiveInputStore(undefined, { validation: [validEmail] });
    const phone = new LiveInputStore(undefined, {
      validation: [validators.phoneNumber('Please enter a valid phone number')],
    });
    renderFormKit(
      <>
        <LiveTextInputField testID="name" formInput={name} />
        <LiveEmailInput testID="email" formInput={email} />
        <LivePhoneNumberInput testID="phone" formInput={phone} />
      </>,
    );
    // The clock starts after the first drawing, so the limit of one second covers only the three
    // changes with their masking, validation and redraws.
    const started = performance.now();
    type(text, 'name');
    type(text, 'email');
    type(text, 'phone');
    expect(performance.now() - started).toBeLessThan(1000);

    // The plain field stores the text unaltered, invisible marks and spaces included; refusing it
    // is left to the rules, whose messages are checked next.
    expect(name.value).toBe(text);
    expect(screen.getByText('Letters only')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    // The phone mask keeps digits alone, and none of these texts has one.
    expect(phone.value).toBe('');
  });
});
