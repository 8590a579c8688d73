/** The worn-paper texture behind the onboarding, stretched over its space, with the content on top. */
import { type ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import grungeBackground from '@/assets/images/grungeBackground/grunge-background.webp';
import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';

export function GrungeBackground({ children }: { children?: ReactNode }) {
  logger.debug('rendering GrungeBackground');
  return (
    <ImageBackground
      source={grungeBackground}
      resizeMode="stretch"
      style={styles.background}
      imageStyle={styles.image}
      testID="onboarding-grunge-background"
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  image: { tintColor: Colors.Black10Percent },
});
