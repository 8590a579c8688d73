/*
 * Checks a whole-number field from outside: what it reports when text is typed or a button is
 * pressed, and what it then shows. The field does not hold its value, so there are two ways to
 * render it. One keeps the value fixed and records the reports, so that successive presses start
 * from the same number; the other passes each report back as the next value, which a sequence of
 * steps needs. Many cases start from one small range, 1 to 20 with the value 5, and override
 * single props.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { renderWithApp } from '@/test/appTestKit';
import NewNumberInputField, { type NewNumberInputFieldProps } from './NewNumberInputField';

type FieldProps = Omit<NewNumberInputFieldProps, 'onChange'>;

/**
 * A function rather than a stored node, so that each use reads the button as it is after the
 * latest render.
 */
const decrement = () => screen.getByLabelText('Decrement value by 1');
const increment = () => screen.getByLabelText('Increment value by 1');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof decrement>) =>
  !!button.props.accessibilityState?.disabled;
const shownText = () => screen.getByTestId('field').props.value as string;

/** The field with a fixed value: what it reports goes nowhere but the record. */
function renderField(props: FieldProps) {
  const onChange = jest.fn();
  renderWithApp(<NewNumberInputField testID="field" onChange={onChange} {...props} />, {
    hosts: false,
  });
  return onChange;
}

/** The field as its callers hold it: every report is passed back as the value. */
function renderHeldField(props: FieldProps) {
  // The array is returned while still empty and filled by later events, so a test can keep one
  // reference and compare it after each step.
  const reports: (number | undefined)[] = [];
  function Held() {
    // The given value only seeds the state. Below, the state is passed after the spread props, so
    // it wins over the fixed value.
    const [value, setValue] = useState(props.value);
    return (
      <NewNumberInputField
        testID="field"
        {...props}
        value={value}
        onChange={(next) => {
          reports.push(next);
          setValue(next);
        }}
      />
    );
  }
  renderWithApp(<Held />, { hosts: false });
  return reports;
}

const quantity: FieldProps = { min: 1, max: 20, value: 5 };

describe('NewNumberInputField typing', () => {
  // The last column lists every report; an empty list means the text was refused. "1e1" is 10 to
  // JavaScript's own number conversion, so its refusal shows a stricter parser. "-0" is tried
  // without bounds, so that no clamping can be involved. The three cleared-text cases go down the
  // fallbacks: initial value 3, then lower bound 1, then 0.
  it.each<[string, string, FieldProps, (number | undefined)[]]>([
    ['clamps a number above the bound', '25', quantity, [20]],
    ['clamps a number below the bound', '0', quantity, [1]],
    [
      'refuses one out of bounds with "prevent"',
      '25',
      { ...quantity, overflowStrategy: 'prevent' },
      [],
    ],
    [
      'takes one within them with "prevent"',
      '7',
      { ...quantity, overflowStrategy: 'prevent' },
      [7],
    ],
    ['refuses a fraction', '1.5', quantity, []],
    ['refuses an exponent', '1e1', quantity, []],
    ['refuses minus zero', '-0', { value: 5 }, []],
    ['refuses text that is no number', '2 pieces', quantity, []],
    ['reports the initial value for a cleared text', '', { ...quantity, initialValue: 3 }, [3]],
    ['else the lower bound', '', quantity, [1]],
    ['else 0', '', { value: 5 }, [0]],
  ])('%s', (_case, text, props, reports) => {
    const onChange = renderField(props);
    fireEvent.changeText(screen.getByTestId('field'), text);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reports);
  });

  it('shows only what its caller passes back, not what was typed', () => {
    const onChange = renderField(quantity);
    fireEvent.changeText(screen.getByTestId('field'), '1.5');
    expect(onChange).not.toHaveBeenCalled();
    expect(shownText()).toBe('5');
  });

  it('with allowEmpty, reports nothing for a cleared text; then it is empty and steps from 0', () => {
    const reports = renderHeldField({ ...quantity, allowEmpty: true });
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(reports).toEqual([undefined]);
    expect(shownText()).toBe('');
    expect(decrement()).toBeDisabled();

    // The disabled decrement must add no report. The increment then counts from 0, and 0 + 1 = 1
    // lies within 1 to 20, so the list grows by exactly one entry.
    fireEvent.press(decrement());
    fireEvent.press(increment());
    expect(reports).toEqual([undefined, 1]);
    expect(shownText()).toBe('1');
  });
});

describe('NewNumberInputField buttons', () => {
  it.each<[string, FieldProps, { decrement: boolean; increment: boolean }]>([
    [
      'at the lower bound: decrement off',
      { ...quantity, value: 1 },
      { decrement: true, increment: false },
    ],
    [
      'at the upper bound: increment off',
      { ...quantity, value: 20 },
      { decrement: false, increment: true },
    ],
    [
      'empty: only increment',
      { ...quantity, value: undefined, allowEmpty: true },
      { decrement: true, increment: false },
    ],
  ])('%s', (_case, props, disabled) => {
    const onChange = renderField(props);
    expect([decrement(), increment()].map(isDisabled)).toEqual([
      disabled.decrement,
      disabled.increment,
    ]);
    fireEvent.press(decrement());
    fireEvent.press(increment());
    // Each enabled button adds one call and each disabled one none, so the expected count follows
    // from the flags: one call in each of these cases.
    expect(onChange).toHaveBeenCalledTimes(
      Number(!disabled.decrement) + Number(!disabled.increment),
    );
  });

  // The value is not passed back, so both presses count from the same number: a shown 3 gives 2
  // and 4, not 2 and 3. In the last case decrement is off, and increment makes 0 + 1 = 1, which
  // the lower bound raises to 5.
  it.each<[string, FieldProps, string, number[]]>([
    [
      'count from the initial value when the value is 0',
      { value: 0, initialValue: 3, max: 20 },
      '3',
      [2, 4],
    ],
    ['step freely without bounds', { value: 0 }, '0', [-1, 1]],
    [
      'step past any size without an upper bound',
      { value: 1_000_000, min: 1 },
      '1000000',
      [999_999, 1_000_001],
    ],
    [
      'start an empty field at the lower bound',
      { value: undefined, allowEmpty: true, min: 5 },
      '',
      [5],
    ],
  ])('%s', (_case, props, shown, reports) => {
    const onChange = renderField(props);
    expect(shownText()).toBe(shown);
    fireEvent.press(decrement());
    fireEvent.press(increment());
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reports);
  });

  it('leaves out both buttons when told', () => {
    renderField({ ...quantity, disableIncrementButtons: true });
    // The "query" lookup returns null for a missing element, where the "get" lookup used elsewhere
    // would throw.
    expect(screen.queryByLabelText('Decrement value by 1')).toBeNull();
    expect(screen.queryByLabelText('Increment value by 1')).toBeNull();
  });
});
