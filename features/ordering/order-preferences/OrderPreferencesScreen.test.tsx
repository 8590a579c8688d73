import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { selectedLocationStore } from '@/domain/locations';
import { appBackendForTests } from '@/test/appBackend';
import { renderWithApp } from '@/test/appTestKit';
import { inAppCompleteRoute } from './completeRoute';
import { defaultSearchPoint, parseSearchPoint } from './defaultSearchPoint';
import { setOnCloseCallback } from '@/features/ordering/order/orderPreferencesCloseCallback';
import { OrderPreferencesScreen } from './OrderPreferencesScreen';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = appBackendForTests();

function openSheet() {
  return renderWithApp(null, {
    path: '/',
    routes: {
      index: () => <Text testID="below">Below</Text>,
      'order-preferences/index': () => <OrderPreferencesScreen />,
      menu: () => <Text testID="menu">Menu</Text>,
    },
  });
}

async function showSheet(view: ReturnType<typeof openSheet>, query = '') {
  act(() => router.push(`/order-preferences${query}` as never));
  await waitFor(() => expect(screen.getByTestId('order-preferences-location-101')).toBeTruthy());
  return view;
}

beforeEach(async () => {
  await act(() => selectedLocationStore.setLocation(null));
  act(() => {
    selectedLocationStore.mostRecentGeoCoordinates = undefined;
  });
});

describe('OrderPreferencesScreen (stand-in)', () => {
  it('lists the restaurants near the default point; a row selects one, closes and opens the menu', async () => {
    const view = await showSheet(openSheet(), '?onCompleteRoute=/menu');
    const [search] = backend.requestsTo('location/near');
    expect(search?.query).toMatchObject({
      latitude: String(defaultSearchPoint.latitude),
      longitude: String(defaultSearchPoint.longitude),
    });
    fireEvent.press(screen.getByTestId('order-preferences-location-101'));
    await waitFor(() => expect(view.getPathname()).toBe('/menu'));
    expect(selectedLocationStore.location?.id).toBe(101);
  });

  it.each(['https://elsewhere.example/menu', '//elsewhere.example/menu'])(
    'ignores the outside completion route %s and only closes',
    async (route) => {
      const view = await showSheet(openSheet(), `?onCompleteRoute=${encodeURIComponent(route)}`);
      fireEvent.press(screen.getByTestId('order-preferences-location-102'));
      await waitFor(() => expect(view.getPathname()).toBe('/'));
      expect(selectedLocationStore.location?.id).toBe(102);
    },
  );

  it('runs the stored close callback once the sheet has gone, also when closed by its "x"', async () => {
    const view = await showSheet(openSheet());
    const comeBack = jest.fn();
    setOnCloseCallback(comeBack);
    fireEvent.press(screen.getByTestId('order-preferences-close'));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    await waitFor(() => expect(comeBack).toHaveBeenCalledTimes(1));
  });

  it('a failed search shows a message and a retry that lists the restaurants', async () => {
    backend.services.context.failures.add({
      kind: 'error',
      status: 500,
      pathPrefix: '/api/v1/location/near',
    });
    openSheet();
    act(() => router.push('/order-preferences' as never));
    await waitFor(() => expect(screen.getByTestId('order-preferences-failed')).toBeTruthy());
    fireEvent.press(screen.getByTestId('order-preferences-retry'));
    await waitFor(() => expect(screen.getByTestId('order-preferences-location-101')).toBeTruthy());
  });
});

describe('the completion route and the default point', () => {
  it.each([
    ['/menu', '/menu'],
    [['/order', '/menu'], '/order'],
    ['https://host/menu', undefined],
    ['//host/menu', undefined],
    ['/\\host', undefined],
    ['menu', undefined],
    [undefined, undefined],
  ])('%j is followed as %j', (value, expected) => {
    expect(inAppCompleteRoute(value)).toBe(expected);
  });

  it.each([
    ['30.25, -97.75', { latitude: 30.25, longitude: -97.75 }],
    ['91,0', undefined],
    ['north', undefined],
    [undefined, undefined],
  ])('reads the setting %j as %j', (text, point) => {
    expect(parseSearchPoint(text)).toEqual(point);
  });
});
