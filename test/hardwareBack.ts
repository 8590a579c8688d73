/**
 * The Android back button in component tests: the handlers that components register with
 * `BackHandler`, pressed as the system does (the latest first, until one takes the press).
 */
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
type BackEvent = Parameters<BackListener>[0];

export function hardwareBackForTests() {
  const listeners: BackListener[] = [];
  beforeEach(() => {
    listeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const index = listeners.indexOf(listener);
          if (index !== -1) listeners.splice(index, 1);
        },
      };
    });
  });
  return {
    /** Presses back; answers whether a component took the press (else the screen would go). */
    press: (): boolean =>
      [...listeners].reverse().some((listener) => listener({} as BackEvent) === true),
  };
}
