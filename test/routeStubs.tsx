/** Stand-in screens for the routes a view under test leads to. */
import { usePathname } from 'expo-router';
import { Text } from 'react-native';

/** A screen that shows the path it is drawn at (testID "stub-path"): where a press led. */
export function PathStub() {
  return <Text testID="stub-path">{usePathname()}</Text>;
}
