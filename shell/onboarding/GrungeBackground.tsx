/** The worn-paper texture behind the onboarding, stretched over its space, with the content on top. */
import { type ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import grungeBackground from '@/assets/images/grungeBackground/grunge-background.webp';
import { logger } from '@/core/logging/logger';
import { fillParentImage } from '@/design-system/layout';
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
  // The web build draws a bundled picture at its own size unless it is told to fill its box.
  image: { ...fillParentImage, tintColor: Colors.Black10Percent },
});
