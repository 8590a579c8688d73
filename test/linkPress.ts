/** Presses a link as the platform does: the router leaves a press alone once its default is prevented. */
import { fireEvent } from 'expo-router/testing-library';
import { type ReactTestInstance } from 'react-test-renderer';

export function pressLink(node: ReactTestInstance): void {
  const event = {
    defaultPrevented: false,
    preventDefault() {
      event.defaultPrevented = true;
    },
    stopPropagation() {},
  };
  fireEvent.press(node, event);
}
