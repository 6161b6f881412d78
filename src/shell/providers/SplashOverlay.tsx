import { useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import logo from '@/assets/images/logo.png';
import { BuildConfig } from '@/core/buildConfig';
import { splash } from '@/platform/splash';

/** The app's own splash: the launch look, shown again while a restart runs the start-up again. */
export function SplashOverlay() {
  const visible = useSyncExternalStore(splash.subscribeSplash, splash.isSplashVisible);
  if (!visible) return null;
  return (
    <View style={[styles.cover, { backgroundColor: BuildConfig.splashScreenColor }]} testID="splash-overlay">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
});
