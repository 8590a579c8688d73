/** The dimmed layer behind a panel that slides in: as opaque as the slide is far along (0 to 1). */
import { Animated, StyleSheet } from 'react-native';
import { Colors } from '@/design-system/theme';

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.Black25Percent },
});

export function SlideBackdropDim({ progress }: { progress: Animated.Value }) {
  return <Animated.View style={[styles.dim, { opacity: progress }]} />;
}
