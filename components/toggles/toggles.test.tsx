/*
 * Renders the three toggle controls in the app's test kit, presses them and reads back the props,
 * styles and texts of the drawn views. Mock callbacks record what a press reports, and small
 * stateful wrappers feed the reported value back in where a test needs the control to move. The
 * animated controls run on fake timers, so a test moves time forward itself and then reads where
 * the knob or pill stands. Rows and outer boxes are reached from a child by walking up to its
 * nearest platform view.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useState } from 'react';

import { type ReactTestInstance } from 'react-test-renderer';
import { Colors } from '@/design-system/theme';
import { hapticsRecorder, renderWithApp } from '@/test/appTestKit';
import TabControl, { type TabControlTab } from './TabControl';
import TabToggle from './TabToggle';
import ToggleSwitch, { type ToggleSwitchProps } from './ToggleSwitch';
import { styleOf } from '@/test/drawnViews';

/**
 * Needs the fake timers that the animated groups install before each test. Inside `act`, updates
 * caused by due timers are flushed before the next assertion reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TabControl', () => {
  const tabs: TabControlTab[] = [
    { title: 'My Rewards', value: 'my-rewards' },
    { title: 'Bonus Offers', value: 'bonus-offers', number: 0 },
  ];

  it.each([
    [
      'with a test id: the row and each tab by its value',
      'rewardsTabs',
      ['rewardsTabs.my-rewards', 'rewardsTabs.bonus-offers'],
    ],
    ['without one: none at all', undefined, [undefined, undefined]],
  ])('test ids %s', (_case, testID, tabIds) => {
    renderWithApp(
      <TabControl tabs={tabs} activeTabIndex={0} onChange={jest.fn()} testID={testID} />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(tabIds);
    // The row is reached from a tab, because in the case without a test id there is no id to find
    // it by.
    const row = hostParent(screen.getAllByRole('tab')[0]!);
    expect(row.props.role).toBe('tablist');
    expect(row.props.testID).toBe(testID);
  });

  it('reports a press on the selected tab too, and shows a count of 0 in its badge', () => {
    const onChange = jest.fn();
    renderWithApp(<TabControl tabs={tabs} activeTabIndex={1} onChange={onChange} />);
    const [myRewards, bonusOffers] = screen.getAllByRole('tab');

    // The mock feeds nothing back, so tab 1 stays active throughout: the first press lands on the
    // selected tab, and the checks below still expect it to be selected after the second.
    fireEvent.press(bonusOffers!);
    fireEvent.press(myRewards!);
    expect(onChange.mock.calls).toEqual([[1], [0]]);

    // A truthiness test on `number` would lose the 0 here, while the tab without a number keeps
    // its bare title.
    expect(bonusOffers!.props.accessibilityLabel).toBe('Bonus Offers, 0');
    expect(myRewards!.props.accessibilityLabel).toBe('My Rewards');
    // The count is a word of its own in the tab's text, as it is in the tab's name.
    expect(bonusOffers).toHaveTextContent('Bonus Offers\u200B0', { exact: true });
    expect(myRewards).toHaveTextContent('My Rewards', { exact: true });
    expect(bonusOffers).toBeSelected();
    expect(myRewards).not.toBeSelected();
    expect(styleOf(within(bonusOffers!).getByText('Bonus Offers')).color).toBe(Colors.Heat);
    expect(styleOf(within(myRewards!).getByText('My Rewards')).color).toBe(Colors.Black);
  });
});

describe('ToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The caller's props are spread last and win over the defaults, so passing an `onChange` here
  // would leave the returned mock without calls.
  function renderSwitch(props: ToggleSwitchProps = {}) {
    const onChange = jest.fn();
    renderWithApp(<ToggleSwitch testID="switch" onChange={onChange} {...props} />);
    return onChange;
  }
  const knob = () => screen.getByTestId('switch.knob');
  // Relies on `translateX` being the first entry of the knob's transform.
  const knobX = () => (styleOf(knob()).transform as { translateX: number }[])[0]!.translateX;

  it.each([
    ['keeps its old label when given none', {}, 'toggle push notifications'],
    ['says what it switches when told', { accessibilityLabel: 'Apply reward' }, 'Apply reward'],
  ])('%s', (_case, props, label) => {
    renderSwitch(props);
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId('switch'));
  });

  it('reports the opposite of its value and moves only when given the new one', () => {
    const onChange = renderSwitch({ value: true });
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledWith(false);
    // The `value` prop is still true after the press, so the switch must go on stating true
    // although it has just reported false.
    expect(screen.getByTestId('switch').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('disabled: half opacity, still labelled, and no press gets through', () => {
    const onChange = renderSwitch({ disabled: true });
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).not.toHaveBeenCalled();
    // The opacity is set on the plain box around the pressable, not on the pressable itself.
    expect(styleOf(hostParent(screen.getByTestId('switch'))).opacity).toBe(0.5);
    expect(screen.getByLabelText('toggle push notifications')).toBeDisabled();
  });

  it('glides its knob over 300 ms while its colours and check change at once', () => {
    // Closes the loop a real caller closes: the press reports true, the state changes, and the new
    // `value` starts the glide.
    function Switch() {
      const [value, setValue] = useState(false);
      return (
        <ToggleSwitch testID="switch" value={value} onChange={setValue} slideWidthOverride={60} />
      );
    }
    // Platform views have a string as their type; the prefix accepts whatever ending the svg
    // root's name has.
    const drawings = (node: ReactTestInstance) =>
      node.findAll((child) => typeof child.type === 'string' && child.type.startsWith('RNSVGSvg'));
    renderWithApp(<Switch />);
    expect(knobX()).toBe(2);
    expect(drawings(knob())).toHaveLength(0);
    expect(styleOf(knob()).backgroundColor).toBe(Colors.LtCharcoal);
    fireEvent.press(screen.getByTestId('switch'));

    // No time has passed yet: colour and check follow `value` in the render itself, while the
    // knob's place waits for the animation.
    expect(styleOf(knob()).backgroundColor).toBe(Colors.Black);
    expect(drawings(knob()).length).toBeGreaterThan(0);
    // At 280 ms the drawn place is still the start, and it is read again at 320 ms, past the end.
    // The end is the inset 2 plus the travel 60 - 27 - 2 * (2 + 2) = 25, which makes 27.
    advance(280);
    expect(knobX()).toBe(2);
    advance(40);
    expect(knobX()).toBe(27);
  });
});

/**
 * Starts above the node, so it never returns the node itself, and skips component instances, whose
 * type is not a string. The caller must pass a node that has a platform view above it, as the
 * result is not checked for null.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

describe('TabToggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Toggle({ onChange }: { onChange: (index: number) => void }) {
    const [active, setActive] = useState(0);
    return (
      <TabToggle
        tabs={['Pickup', 'Delivery']}
        activeTabIndex={active}
        onChange={(index) => {
          onChange(index);
          setActive(index);
        }}
        testID="handoff"
      />
    );
  }
  // The pattern matches any text that is not empty, and `getByText` throws on several matches, so
  // each tab must hold exactly one.
  const labelColor = (testID: string) =>
    styleOf(within(screen.getByTestId(testID)).getByText(/./)).color;
  const pill = () => styleOf(screen.getByTestId('handoff.pill'));

  it('plays a light haptic and reports the side on every press, the chosen one too', () => {
    const onChange = jest.fn();
    renderWithApp(<Toggle onChange={onChange} />);
    fireEvent.press(screen.getByTestId('handoff.pickup'));
    fireEvent.press(screen.getByTestId('handoff.delivery'));
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    expect(hapticsRecorder.calls).toEqual([
      { method: 'impact', args: ['light'] },
      { method: 'impact', args: ['light'] },
    ]);
  });

  it('shows no pill before its row is measured, then one tab wide that springs across', () => {
    renderWithApp(<Toggle onChange={jest.fn()} />);
    expect(pill().width).toBe(0);
    // The test renderer does no layout, so the row's measure is sent by hand. Two pills of 171
    // take 342 of the 350, which leaves 8 outside them.
    fireEvent(hostParent(screen.getByTestId('handoff.pickup')), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 44 } },
    });
    expect(pill().width).toBe(171);
    expect(labelColor('handoff.pickup')).toBe('rgba(255, 255, 255, 1)');
    expect(labelColor('handoff.delivery')).toBe('rgba(45, 41, 38, 1)');

    fireEvent.press(screen.getByTestId('handoff.delivery'));
    // A spring has no set duration, so the wait is generous, and the comparison to 0 decimals
    // accepts a rest within half a unit of one tab's width.
    advance(2000);
    expect((pill().transform as { translateX: number }[])[0]!.translateX).toBeCloseTo(171, 0);
    expect(labelColor('handoff.pickup')).toBe('rgba(45, 41, 38, 1)');
    expect(labelColor('handoff.delivery')).toBe('rgba(255, 255, 255, 1)');
  });
});
