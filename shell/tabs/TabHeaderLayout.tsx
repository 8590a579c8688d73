/**
 * The layout of the menu, rewards and scan sections: while the app-specific home screen is on, the
 * main header stands at their top (the tab layout then draws none), then the section's route.
 */
import { Slot } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { FeatureFlagGate } from '@/shell/navigation/FeatureFlagGate';
import { MainHeader } from '@/shell/header/MainHeader';

export function TabHeaderLayout() {
  return (
    <View style={styles.fill}>
      <FeatureFlagGate flag="appSpecificHomeScreen">
        <MainHeader />
      </FeatureFlagGate>
      <Slot />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
