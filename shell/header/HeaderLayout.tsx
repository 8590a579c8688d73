/** The layout of the "(header)" routes: the main header above the route, whatever the flags. */
import { Slot } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { MainHeader } from './MainHeader';

export function HeaderLayout() {
  return (
    <View style={styles.fill}>
      <MainHeader />
      <Slot />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
