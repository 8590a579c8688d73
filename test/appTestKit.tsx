/**
 * The shared kit of the component tests (`*.test.tsx`): it draws a view the way the app does, with
 * the real providers, stores and overlay hosts, and with fakes for what a test has no device for.
 *
 * - `renderWithApp(ui, options)` mounts `ui` as the screen at `options.path` (default "/") of
 *   expo-router's in-memory router, inside the root layout's providers (safe area, breakpoints,
 *   outside-press detection) and, unless `hosts: false`, the toast, alert and modal hosts in the
 *   root layout's order, and the flyup host beside the providers. `routes` adds further screens the view can go to (`{ menu: MenuStub }`).
 *   With `ui` null only `routes` are drawn, e.g. a route tree with its own layouts.
 *   The result is Testing Library's, with the router's `getPathname()` and friends.
 * - Fakes: `insets` are the safe-area insets (default all 0); `window` is the window size
 *   (default 390 × 844), and `setWindowSize` changes it during a test; haptics are the platform
 *   layer's recording stand-in (`hapticsRecorder.calls`); the navigator is the in-memory router;
 *   native-driven animations take their real time (see `setup/nativeAnimations.ts`), so fake
 *   timers can step through fades and holds.
 * - `touchStart(element)` begins a touch on an element as the platform does: the capture handlers
 *   of its ancestors run from the root down, which is how outside-press detection sees touches.
 * - While a modal is raised, its overlay is modal for accessibility, so Testing Library counts the
 *   screen and the other hosts as hidden: pass `{ includeHiddenElements: true }` to reach them.
 * - After every test of a file that imports the kit, the overlay stores are emptied, the heights
 *   they were given are reset, the window size is restored and the haptics record is cleared.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { type ComponentType, type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { type ReactTestInstance } from 'react-test-renderer';
import { AlertHost } from '@/components/alert/AlertHost';
import { alertStore } from '@/core/notices/AlertStore';
import { FlyupHost } from '@/components/flyup/FlyupHost';
import { flyupController } from '@/components/flyup/FlyupController';
import { ModalHost } from '@/components/modal/ModalHost';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastHost } from '@/components/toast/ToastHost';
import { toastStore } from '@/core/notices/ToastStore';
import { BreakpointProvider } from '@/design-system/layout/BreakpointProvider';
import { OutsidePressProvider } from '@/design-system/tooltip/outsidePress';
import { hapticsRecorder } from '@/platform/haptics/localHaptics';
import { MobileMenuProvider } from '@/shell/mobile-menu/MobileMenuProvider';
import { clearAlerts, clearToasts } from './notices';

export { hapticsRecorder };

export interface WindowSize {
  width: number;
  height: number;
}

export interface RenderWithAppOptions {
  /** The path the view is shown at; default "/". */
  path?: string;
  /** Further screens by route file name, e.g. `{ 'menu/index': MenuStub }`. */
  routes?: Record<string, ComponentType>;
  insets?: Partial<EdgeInsets>;
  window?: WindowSize;
  /** Mount the toast, alert and modal hosts; default true. */
  hosts?: boolean;
}

const defaultWindow: WindowSize = { width: 390, height: 844 };
const initialDimensions = {
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
};

/** Sets the window (and screen) size; views that follow the window draw again. */
export function setWindowSize({ width, height }: WindowSize): void {
  act(() => {
    const window = { ...Dimensions.get('window'), width, height };
    Dimensions.set({ window, screen: window });
  });
}

function routeFileOf(path: string): string {
  const route = path.replace(/^\/+|\/+$/g, '').split(/[?#]/)[0] ?? '';
  return route === '' ? 'index' : route;
}

export function renderWithApp(
  ui: ReactElement | null,
  {
    path = '/',
    routes = {},
    insets = {},
    window = defaultWindow,
    hosts = true,
  }: RenderWithAppOptions = {},
  renderOptions: Omit<RenderRouterOptions, 'initialUrl'> = {},
) {
  setWindowSize(window);
  const metrics = {
    frame: { x: 0, y: 0, ...window },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };

  function TestRootLayout() {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <BreakpointProvider>
          <OutsidePressProvider>
            {/* As in the root layout, every screen can read the mobile menu's state. */}
            <MobileMenuProvider>
              <Stack screenOptions={{ headerShown: false }} />
              {hosts && (
                <>
                  <ToastHost />
                  <AlertHost />
                  <ModalHost />
                </>
              )}
            </MobileMenuProvider>
          </OutsidePressProvider>
        </BreakpointProvider>
        {hosts && <FlyupHost />}
      </SafeAreaProvider>
    );
  }

  const Screen = () => ui;
  return renderRouter(
    { _layout: TestRootLayout, ...routes, ...(ui && { [routeFileOf(path)]: Screen }) },
    { ...renderOptions, initialUrl: path },
  );
}

/**
 * Begins a touch on `element`: each host view from the root down to it is offered the touch in
 * the capture phase until one takes it. Waits for what the offer scheduled.
 */
export async function touchStart(element: ReactTestInstance): Promise<void> {
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') chain.unshift(node);
  }
  await act(async () => {
    for (const node of chain) {
      const capture = node.props.onStartShouldSetResponderCapture as
        ((event: unknown) => boolean) | undefined;
      if (capture?.({ nativeEvent: {} })) break;
    }
    await Promise.resolve();
  });
}

afterEach(() => {
  act(() => {
    runInAction(() => {
      clearToasts();
      clearAlerts();
      toastStore.footerHeight = 0;
      alertStore.altHeaderHeight = 0;
    });
    modalManager.closeAllModals();
    flyupController.hide(true);
    Dimensions.set(initialDimensions);
  });
  hapticsRecorder.clear();
});
