import { SplashScreen } from './SplashScreen';

/** What covers the root stack until start-up has finished: on phones, the in-app splash. */
export function StartupCover() {
  return <SplashScreen />;
}
