/*
 * Mounts a small route tree in the router's test renderer and checks what navigation, a pressed
 * control and a one-time hook add to the developer record of sent events. The root layout runs the
 * route hook, so each route change passes through it, while screens draw the name they get from
 * the context hook as text. The tests share the app's real `analytics` facade and its record,
 * which is why the record is emptied before each one.
 */
import { Slot, router, type Href } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { analyticsReporting, useSingleFireAnalytics } from './index';
import { fireAnalyticEvents, type AnalyticEventConfig } from './fireAnalyticEvents';
import { useAnalyticsContext } from './useAnalyticsContext';
import { useRouteBasedAnalytics } from './useRouteBasedAnalytics';

function RootContent() {
  useRouteBasedAnalytics();
  return <Slot />;
}

/**
 * Drawing the screen name as the only text lets a test read what the hook returned; an undefined
 * name leaves the text empty.
 */
function ScreenWithContext({ name }: { name: string }) {
  const { screenName } = useAnalyticsContext();
  return <Text testID={`screen-${name}`}>{screenName}</Text>;
}

const dealEvents: AnalyticEventConfig[] = [
  { eventName: 'deal_click', eventParameters: [{ key: 'deal', value: 'spring' }] },
];

/** A control that, like the main button, fires its configured events and then follows its link. */
function DealButton() {
  const { screenName } = useAnalyticsContext();
  const navigator = useSmartNavigator();
  return (
    <Pressable
      testID="deal-button"
      onPress={() => {
        // The events go out before `go` is called, because the navigator reports its destination
        // to the same facade. Swapping the two lines would reverse the order in the record.
        fireAnalyticEvents(dealEvents, { screenName, labelText: 'See deal' });
        navigator.go('tel:5551234');
      }}
    >
      <Text>See deal</Text>
    </Pressable>
  );
}

/**
 * The keys stand for route files: parentheses make groups that are absent from the path, and
 * brackets take a parameter. "/about-us" matches no named route and so lands on the catch-all.
 */
const routes = {
  _layout: RootContent,
  '(bottom-tabs)/_layout': () => <Slot />,
  '(bottom-tabs)/index': () => <ScreenWithContext name="home" />,
  '(bottom-tabs)/menu/index': () => <DealButton />,
  '(bottom-tabs)/menu/[menuItemIdOrSlug]': () => <ScreenWithContext name="menu-item" />,
  '(bottom-tabs)/rewards/[tab]': () => <ScreenWithContext name="rewards" />,
  '(bottom-tabs)/order/index': () => <ScreenWithContext name="bag" />,
  'developer/index': () => <ScreenWithContext name="developer" />,
  '[...route]': () => <ScreenWithContext name="content" />,
};

/**
 * Screen views are shortened to one string with their screen name, so a whole journey can be
 * compared as a flat list; other events keep just their name.
 */
const sentEvents = () =>
  analyticsReporting.reportedEvents.map(({ eventName, data }) =>
    eventName === 'screen_view' ? `screen_view:${String(data.screen_name)}` : eventName,
  );

// Setting the length to 0 empties the existing array in place, so whoever holds it sees it empty
// too. The null menu keeps the "/menu" route from sending its item list event.
beforeEach(() => {
  analyticsReporting.reportedEvents.length = 0;
  Object.assign(dependencyRegistry, { menuStore: { menu: null } });
});

describe('route-based analytics', () => {
  it('sends a screen view named by the route for the first route and every change', () => {
    renderRouter(routes, { initialUrl: '/' });

    act(() => router.push('/menu/12' as Href));
    act(() => router.push('/rewards/offers' as Href));
    // Changing the parameter stays on the same route file but turns the path from
    // "/rewards/offers" into "/rewards/redeem", which must count as a new screen.
    act(() => router.setParams({ tab: 'redeem' }));
    act(() => router.push('/about-us' as Href));
    act(() => router.push('/developer' as Href));
    act(() => router.push('/order' as Href));

    // Seven routes are visited but six screen views are expected, since the developer page has no
    // name. The seventh entry is the bag event that "/order" sends after its own screen view.
    expect(sentEvents()).toEqual([
      'screen_view:home',
      'screen_view:menu_item',
      'screen_view:rewards_offers',
      'screen_view:rewards_redeem',
      'screen_view:about-us',
      'screen_view:order',
      'view_cart',
    ]);
    expect(analyticsReporting.reportedEvents[1]?.data).toMatchObject({
      screen_name: 'menu_item',
      screen_class: 'menu_item',
      app_version: 'vorn-rn-8.10.0',
    });
  });

  // With a null menu the category count falls back to 0, so the list event is held back instead of
  // being sent empty.
  it('sends only the screen view for the menu before it has loaded', () => {
    renderRouter(routes, { initialUrl: '/menu' });
    expect(sentEvents()).toEqual(['screen_view:menu']);
  });

  it('gives screens their screen name, and developer pages none', () => {
    renderRouter(routes, { initialUrl: '/menu/12' });
    expect(screen.getByTestId('screen-menu-item')).toHaveTextContent('menu_item');

    act(() => router.push('/developer' as Href));
    expect(screen.getByTestId('screen-developer')).toHaveTextContent('');
  });
});

describe('a control with configured events', () => {
  it('sends its events before the navigation it leads to reports its destination', () => {
    renderRouter(routes, { initialUrl: '/menu' });
    // Mounting "/menu" has already recorded its screen view; dropping it leaves the press as the
    // source of the first two entries.
    analyticsReporting.reportedEvents.length = 0;

    fireEvent.press(screen.getByTestId('deal-button'));

    // The second entry comes from the reporter that the analytics module registers with the
    // navigator when it is imported, not from the button's own configuration.
    const [dealClick, destination] = analyticsReporting.reportedEvents;
    expect(dealClick).toEqual({
      eventName: 'deal_click',
      data: expect.objectContaining({ screen_name: 'menu', label: 'See deal', deal: 'spring' }),
    });
    expect(destination).toEqual({
      eventName: 'cross_domain_click',
      data: expect.objectContaining({ target_url: 'tel:5551234' }),
    });
  });
});

describe('useSingleFireAnalytics', () => {
  // The hook keeps the callback of the first render in a ref and clears it after sending. Later
  // renders pass callbacks with other sources, yet the single event still carries
  // "/rewards/offers".
  it('sends once, however often the view draws again', () => {
    function Birthday({ source }: { source: string }) {
      useSingleFireAnalytics((analytics) => analytics.birthdayPromptClick(source));
      return <Text>{source}</Text>;
    }
    const view = render(<Birthday source="/rewards/offers" />);
    view.rerender(<Birthday source="/rewards/redeem" />);
    view.rerender(<Birthday source="/scan" />);

    expect(analyticsReporting.reportedEvents).toEqual([
      {
        eventName: 'birthday_prompt_click',
        data: expect.objectContaining({ source: '/rewards/offers' }),
      },
    ]);
  });
});
