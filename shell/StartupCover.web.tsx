import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import { Colors } from '@/design-system/theme';

/** What covers the page until start-up has finished: the web build has no splash, only a spinner. */
export function StartupCover() {
  return (
    <View style={styles.cover} testID="startup-spinner">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
});
