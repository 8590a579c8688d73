/**
 * Renders form-kit components with the providers they read, for the kit's own component tests.
 * One place, so that the app-wide render helper can take its place.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import '@/core/i18n/localisation';
import { BreakpointProvider } from '@/design-system/layout/BreakpointProvider';

function Providers({ children }: { children?: ReactNode }) {
  return <BreakpointProvider>{children}</BreakpointProvider>;
}

export function renderFormKit(ui: ReactElement) {
  return render(ui, { wrapper: Providers });
}

/** Resizes the window as the platform would; wrap the call in `act`. */
export function setWindowWidth(width: number) {
  const window = { ...Dimensions.get('window'), width };
  Dimensions.set({ window, screen: window });
}
