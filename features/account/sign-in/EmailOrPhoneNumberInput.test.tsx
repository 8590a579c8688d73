/*
 * Types into the user-name field over a real input store and checks three results of the same
 * typing: the ungrouped text in the store, the grouped text on the field and the chosen keyboard.
 * A second test gives the store a rule that fails on empty text, to pin down when its message may
 * appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LiveInputStore } from '@/components/forms/live/LiveInputStore';
import { renderFormKit } from '@/components/forms/testing/renderFormKit';
import { EmailOrPhoneNumberInput } from './EmailOrPhoneNumberInput';

describe('EmailOrPhoneNumberInput', () => {
  it.each([
    ['ten digits', '5551234567', '(555) 123-4567', 'phone-pad', '5551234567'],
    [
      'a number with its country code',
      '15551234567',
      '1 (555) 123-4567',
      'phone-pad',
      '15551234567',
    ],
    ['a number behind "+"', '+15551234567', '+1 (555) 123-4567', 'phone-pad', '+15551234567'],
    // Typed on into the grouped number, as the field shows it.
    ['digits and then a letter', ['5551', '(555) 1a'], '5551a', 'email-address', '5551a'],
    ['an address', 'guest@example.com', 'guest@example.com', 'email-address', 'guest@example.com'],
  ])('shows %s as typed for its kind', (_case, typed, shown, keyboard, stored) => {
    const input = new LiveInputStore('');
    renderFormKit(<EmailOrPhoneNumberInput formInput={input} testID="username" />);
    // A row gives one text or a list of successive changes; flat() makes both a list. The field is
    // looked up anew for each change, since the one before may have redrawn it with another mask
    // and keyboard.
    for (const text of [typed].flat()) fireEvent.changeText(screen.getByTestId('username'), text);
    const field = screen.getByTestId('username');
    expect(input.value).toBe(stored);
    expect(field.props.value).toBe(shown);
    expect(field.props.keyboardType).toBe(keyboard);
  });

  it('adds nothing of its own while empty, and shows the rules once changed', () => {
    const input = new LiveInputStore('', {
      validation: [(store) => ({ isValid: store.value !== '', errors: ['Please enter one'] })],
    });
    renderFormKit(
      <EmailOrPhoneNumberInput formInput={input} testID="username" placeholder="You" />,
    );
    expect(screen.getByTestId('username').props.placeholder).toBe('You');
    // The rule already fails for the initial empty text, so only the lack of a change keeps the
    // message away. Typing "a" and clearing it returns to the same value, now with the message.
    expect(screen.queryByText('Please enter one')).toBeNull();
    fireEvent.changeText(screen.getByTestId('username'), 'a');
    fireEvent.changeText(screen.getByTestId('username'), '');
    expect(screen.getByText('Please enter one')).toBeOnTheScreen();
  });
});
