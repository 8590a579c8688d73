/*
 * Checks when the order-support line is drawn and what pressing its "here" does. The line reads
 * the shared session and flag stores, so each test sets those stores first and then draws the line
 * with an order made on the spot. Later changes to the stores reach the drawn line because it is a
 * MobX observer. A press is judged by its traces in the shared chat controller and in the recorded
 * analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { analyticsReporting } from '@/core/analytics';
import { defaultFlagValues, featureFlagSet } from '@/core/flags/featureFlagSet';
import { authStore } from '@/domain/session';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { OrderSupportLink } from './OrderSupportLink';
import { pypestreamOverlayController as controller } from './PypestreamOverlayController';
import { holdSession } from '@/test/storeScenes';

function setSignedIn(isSignedIn: boolean) {
  holdSession(authStore, isSignedIn ? { sessionId: 'session-1', apiAccessToken: 'access-1' } : {});
}

function setChatFlag(isEnabled: boolean) {
  // The defaults are spread first, so the values passed differ from them in pypestreamEnabled
  // alone.
  runInAction(() =>
    featureFlagSet.updateValues({ ...defaultFlagValues, pypestreamEnabled: isEnabled }),
  );
}

beforeEach(() => {
  setSignedIn(true);
  setChatFlag(true);
  controller.close();
  // `close` starts a 300 ms timer that forgets the order; this call cancels it and forgets the
  // order now. In the reverse order the timer would still be running when the test starts.
  controller.clearOrderIdNow();
  analyticsReporting.reportedEvents.length = 0;
});
afterAll(() => {
  setSignedIn(false);
  setChatFlag(defaultFlagValues.pypestreamEnabled);
});

const order = (isAISupportAvailable: boolean) => ({ id: 'order-7', isAISupportAvailable });

describe('the order-support line', () => {
  // The columns are flag, signed in, eligible, shown. Each hidden row turns off a single
  // condition, so it fails if that one check is lost.
  it.each([
    ['shown to a signed-in member for an eligible order', true, true, true, true],
    ['hidden while the chat is switched off', false, true, true, false],
    ['hidden when signed out', true, false, true, false],
    ['hidden for an order without support', true, true, false, false],
  ])('%s', (_case, flag, signedIn, eligible, shown) => {
    setChatFlag(flag);
    setSignedIn(signedIn);
    renderWithApp(<OrderSupportLink order={order(eligible)} screenName="recent_orders_list" />);
    expect(screen.queryByTestId('order-support-link') !== null).toBe(shown);
  });

  it('follows the sign-in and the flag while shown', () => {
    renderWithApp(<OrderSupportLink order={order(true)} screenName="recent_orders_list" />);
    act(() => setSignedIn(false));
    expect(screen.queryByTestId('order-support-link')).toBeNull();
    // Signing in again leaves the flag as the only condition that can hide the line next.
    act(() => setSignedIn(true));
    act(() => setChatFlag(false));
    expect(screen.queryByTestId('order-support-link')).toBeNull();
  });

  it('opens the chat about the order from "here", reporting the screen and the order', () => {
    renderWithApp(<OrderSupportLink order={order(true)} screenName="order_confirmation" />);
    expect(textOf(screen.getByTestId('order-support-link'))).toBe(
      'Trouble with this order? Contact us here',
    );
    const here = screen.getByRole('button', { name: 'here: Contact us about this order' });
    fireEvent.press(here);
    expect(controller).toMatchObject({ isVisible: true, orderId: 'order-7' });
    expect(
      analyticsReporting.reportedEvents
        .filter((event) => event.eventName === 'report_order_issue_clicked')
        .map(({ data: { screen_name, order_id } }) => ({ screen_name, order_id })),
    ).toEqual([{ screen_name: 'order_confirmation', order_id: 'order-7' }]);
  });
});
