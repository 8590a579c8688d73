import { StyleSheet, Text, View } from 'react-native';

/** What "/" shows until the tabs of the app shell take over this route. */
export function StartScreen() {
  return (
    <View style={styles.screen} testID="start-screen">
      <Text style={styles.title}>Zestra</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700' },
});
