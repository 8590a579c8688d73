/**
 * The developer area's gate. Every developer screen is part of every build, and opens only where
 * the build variant carries the developer menu; nothing the user can store, set or link to opens
 * it anywhere else.
 */
import { type ComponentType, type ReactNode } from 'react';
import { appConfig } from '@/core/config/appConfig';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { NotFoundScreen, useNotFoundScreenOptions } from '@/shell/navigation/NotFoundScreen';

export function DeveloperGatekeeper({ children }: { children?: ReactNode }) {
  const notFoundOptions = useNotFoundScreenOptions();
  if (appConfig.Environment.HasDeveloperMenu) return <>{children}</>;
  return (
    <>
      {/* The style-guide stacks would otherwise draw their header above the not-found page. */}
      <LayoutStack.Screen options={notFoundOptions} />
      <NotFoundScreen />
    </>
  );
}

/** A developer route: its screen, drawn only through the gate. */
export function developerRoute(Screen: ComponentType): ComponentType {
  function DeveloperRoute() {
    return (
      <DeveloperGatekeeper>
        <Screen />
      </DeveloperGatekeeper>
    );
  }
  DeveloperRoute.displayName = `DeveloperRoute(${Screen.displayName ?? Screen.name})`;
  return DeveloperRoute;
}
