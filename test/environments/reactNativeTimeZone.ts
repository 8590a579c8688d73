/** The component tests' React Native environment, plus `setTimeZone(zone)` (see `timeZone.ts`). */
import type { TestEnvironment } from 'jest-environment-node';
import { withSettableTimeZone } from './timeZone';

// The preset names its environment by file; it has no typings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment: typeof TestEnvironment = require('@react-native/jest-preset/jest/react-native-env');

export default withSettableTimeZone(ReactNativeEnvironment);
