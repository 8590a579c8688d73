/*
 * Renders the navigation drawer under a route layout with the platform helpers forced to the web,
 * and checks what it draws. The layout mounts a button beside the drawer; pressing it opens the
 * menu through the provider's shared state, and the drawer's texts are then read in order.
 */
import { Slot } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { type MobileMenuContent } from '@/core/content/contentTypes';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { renderWithApp } from '@/test/appTestKit';
import { textsIn } from '@/test/drawnTexts';
import { installShellStores, setGlobalContent } from '@/test/shellStores';
import { MobileMenu } from './MobileMenu';
import { useMobileMenu } from './MobileMenuProvider';

// The drawer as the web build draws it.
jest.mock('@/core/config/platform', () => ({
  ...jest.requireActual('@/core/config/platform'),
  // The three answers are overridden together so that they agree on one platform; the rest of the
  // module stays real.
  isWeb: () => true,
  isAndroid: () => false,
  isApp: () => false,
}));

/**
 * The prefix tells the two lists apart in the result: "Web Deals" can only come from
 * webNavigationItems.
 */
const content = (prefix: string): MobileMenuContent => ({
  unauthenticatedNavigationItems: [{ label: `${prefix} Deals`, href: '/deals' }],
  unauthenticatedSubNavigationItems: [{ label: `${prefix} News`, href: '/news' }],
});

function OpenButton() {
  const { openMenu } = useMobileMenu();
  return <PressableArea testID="open-menu" onPress={openMenu} />;
}

it("draws the web build's lists, its session and developer links after the secondary ones, and no footer", () => {
  installShellStores();
  setGlobalContent({ appNavigationItems: content('App'), webNavigationItems: content('Web') });
  renderWithApp(null, {
    routes: {
      '(app)/_layout': () => (
        <>
          <Slot />
          <OpenButton />
          <MobileMenu />
        </>
      ),
      '(app)/index': () => <Text>Home</Text>,
    },
  });
  fireEvent.press(screen.getByTestId('open-menu'));

  // The whole list is compared, so an extra, missing or reordered entry fails as well.
  expect(textsIn(screen.getByTestId('mobileMenu.body'))).toEqual([
    'Menu',
    'Web Deals',
    'Web News',
    'Sign In',
    'Developer',
  ]);
  // The capitals are styling alone: the text in the tree keeps its own case, which is why it is
  // looked up as "Web News".
  expect(screen.getByText('Web News')).toHaveStyle({ textTransform: 'uppercase' });
  expect(screen.queryByTestId('mobileMenu.legal')).toBeNull();
});
