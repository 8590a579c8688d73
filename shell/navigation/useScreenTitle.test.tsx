/*
 * Checks that useScreenTitle reports the title of the screen in front as the user navigates, as a
 * screen renames itself, and when a screen has no title. A watcher in the root layout appends each
 * reported title to a shared list. The tests then read the last entry, or the whole list where the
 * order and number of reports matter.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useScreenTitle } from './useScreenTitle';

// The display name comes from the build's app configuration, which tests do not have.
jest.mock('expo-constants', () =>
  jest.requireActual('@/test/appDisplayName').constantsWithDisplayName(),
);

const shownTitles: string[] = [];

/**
 * Mounted beside the stack and not inside a screen, so it stays in place while routes come and go.
 */
function TitleWatcher() {
  useScreenTitle((title) => shownTitles.push(title));
  return null;
}

function Layout() {
  return (
    <>
      <TitleWatcher />
      <Stack screenOptions={{ headerShown: false }} />
    </>
  );
}

/** Names itself once its "item" has loaded, as the product page does. */
function LoadingProduct() {
  // Undefined until the timer fires, which makes the first title "Loading... | Zestra".
  const [name, setName] = useState<string>();
  useEffect(() => {
    const timer = setTimeout(() => setName('Tenders'), 10);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <Stack.Screen options={{ title: `${name ?? 'Loading...'} | Zestra` }} />
      <Text>product</Text>
    </>
  );
}

const routes = {
  _layout: Layout,
  index: () => (
    <>
      <Stack.Screen options={{ title: 'Home | Zestra' }} />
      <Text>home</Text>
    </>
  ),
  order: () => (
    <>
      <Stack.Screen options={{ title: 'Bag | Zestra' }} />
      <Text>bag</Text>
    </>
  ),
  product: LoadingProduct,
  // Sets no options at all, for the fallback to the display name.
  checkout: () => <Text>untitled</Text>,
};

beforeEach(() => {
  // Emptied in place, because the watcher keeps pushing to this same array.
  shownTitles.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the title of the screen in front', () => {
  it('follows navigation forward and back', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(shownTitles.at(-1)).toBe('Home | Zestra');
    act(() => router.push('/order'));
    expect(shownTitles.at(-1)).toBe('Bag | Zestra');
    // The screen beneath stayed in the stack with its options, so its title counts again.
    act(() => router.back());
    expect(shownTitles.at(-1)).toBe('Home | Zestra');
  });

  it('follows a screen that renames itself once its data has loaded', () => {
    renderRouter(routes, { initialUrl: '/product' });
    // Past the 10 ms timer of LoadingProduct, so the name has arrived.
    act(() => jest.advanceTimersByTime(20));
    // Until the screen has given its options, the tab keeps the app's name.
    expect(shownTitles).toEqual(['Zestra', 'Loading... | Zestra', 'Tenders | Zestra']);
  });

  it("falls back to the app's display name for a screen without a title", () => {
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push('/checkout'));
    // The bare name, not "Home | Zestra": the title of the previous screen must not linger.
    expect(shownTitles.at(-1)).toBe('Zestra');
  });
});
