/*
 * Renders one Tooltip next to a sibling text and drives it with simulated touches, checking
 * whether its bubble is in the tree. The start of a touch and the press are sent separately, since
 * outside detection listens to the first and the badge toggles on the second.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';
import { renderWithApp, touchStart } from '@/test/appTestKit';
import { Tooltip } from './Tooltip';

function renderTooltip(title: React.ReactNode = 'Why we ask') {
  renderWithApp(
    <View>
      <Text testID="elsewhere">Birthday</Text>
      <View style={{ position: 'relative' }}>
        <Tooltip title={title} body="For your birthday reward." />
      </View>
    </View>,
    { hosts: false },
  );
}

const badge = () => screen.getByTestId('tooltip-badge');
const bubble = () => screen.queryByTestId('tooltip-bubble');

/** A tap as the platform delivers it: the touch begins, then the press lands. */
async function tap(element: ReturnType<typeof screen.getByTestId>) {
  // Awaited, because the outside-press callback runs in a promise after the touch has begun; the
  // press must find that already settled.
  await touchStart(element);
  fireEvent.press(element);
}

describe('Tooltip', () => {
  it('opens its bubble above itself from the labelled badge', async () => {
    renderTooltip();
    expect(badge().props.accessibilityLabel).toBe('More information');
    await tap(badge());
    expect(bubble()).not.toBeNull();
    expect(screen.getByText('Why we ask')).toBeTruthy();
    expect(bubble()!.props.style).toMatchObject({
      position: 'absolute',
      bottom: '100%',
      zIndex: 1000,
    });
  });

  it('closes when a touch begins outside it, and stays open for touches inside', async () => {
    renderTooltip();
    await tap(badge());
    await touchStart(screen.getByText('For your birthday reward.'));
    expect(bubble()).not.toBeNull();
    await touchStart(screen.getByTestId('elsewhere'));
    expect(bubble()).toBeNull();
  });

  it('closes from a tap on its own badge, rather than closing and opening again', async () => {
    renderTooltip();
    await tap(badge());
    // Were this touch counted as outside, it would set the open state to false and the press would
    // then flip it back to true, leaving the bubble in place.
    await tap(badge());
    expect(bubble()).toBeNull();
    await tap(badge());
    expect(bubble()).not.toBeNull();
  });

  it('shows an element title as it is, without the heading style', async () => {
    renderTooltip(<Text testID="own-title">Own</Text>);
    await tap(badge());
    // A text title would have been wrapped in the "h4" text.
    expect(screen.getByTestId('own-title').props.style).toBeUndefined();
  });
});
