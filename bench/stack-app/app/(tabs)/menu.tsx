/*
 * A tab with one fixed text: no state, no requests.
 */
import { Text } from 'react-native';

export default function Menu() {
  return <Text>Menu</Text>;
}
