/*
 * Shows the splash picture full screen and asks the parent to drop it, by passing null, once the
 * time is up.
 */
import { useEffect } from 'react';
import { LayoutAnimation } from 'react-native';
import loadingPicture from '@/assets/images/splashscreen_image.png';
import { devicePlatform } from '@/platform/device';
import { Container, SplashImage } from './SecondSplashScreenstyled';

const SECOND_SPLASH_DURATION_MS = 5000;

interface Props {
  splashScreenUrl: string;
  setSplashScreen: (address: string | null) => void;
}

/** The shop's splash picture for a few seconds before the routes. */
export function SecondSplashScreen({ splashScreenUrl, setSplashScreen }: Props) {
  // A changed address or setter restarts the time, so the parent should pass a setter that stays
  // the same between renders. The clean-up keeps an old timer from firing after unmounting.
  useEffect(() => {
    LayoutAnimation.configureNext(
      devicePlatform === 'ios' ? LayoutAnimation.Presets.linear : LayoutAnimation.Presets.easeInEaseOut,
    );
    // An empty address draws nothing and ends with a delay of 0 instead of 5000 ms.
    const timer = setTimeout(() => setSplashScreen(null), splashScreenUrl ? SECOND_SPLASH_DURATION_MS : 0);
    return () => clearTimeout(timer);
  }, [splashScreenUrl, setSplashScreen]);

  if (!splashScreenUrl) return null;
  return (
    <Container testID="second-splash-screen">
      <SplashImage source={{ uri: splashScreenUrl }} placeholder={loadingPicture} contentFit="cover" />
    </Container>
  );
}
