// The benchmark's yardstick: an expo-router app of the same SDK whose one route draws one text.
import { Text } from 'react-native';

export default function Index() {
  return <Text testID="empty-app-text">Hello</Text>;
}
