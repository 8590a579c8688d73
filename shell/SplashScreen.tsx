/**
 * The in-app splash: the launch splash's picture drawn by the app, covering the root stack while
 * the stored state is read back, so that hiding the platform's splash shows no flash.
 */
import { Image, StyleSheet, View } from 'react-native';
import splashScreenLogo from '@/assets/images/splashScreenLogo/splash-screen-logo.png';
import splashscreenBackground from '@/assets/images/splashscreenBackground/splashscreen-background.webp';
import { isAndroid } from '@/core/config/platform';

/** Android's launch splash draws its picture a little lower than the centre. */
const logoOffsetY = isAndroid() ? 23 : 0;

export function SplashScreen() {
  return (
    <View style={StyleSheet.absoluteFill} testID="splash-screen">
      <Image source={splashscreenBackground} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={[styles.centre, { transform: [{ translateY: logoOffsetY }] }]}>
        <Image source={splashScreenLogo} style={styles.logo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 190, height: 334 },
});
