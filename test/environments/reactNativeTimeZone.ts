/** The component tests' React Native environment, plus `setTimeZone(zone)` (see `timeZone.ts`). */
import ReactNativeEnvironment from '@react-native/jest-preset/jest/react-native-env';
import { withSettableTimeZone } from './timeZone';

export default withSettableTimeZone(ReactNativeEnvironment);
