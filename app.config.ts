import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The shop is chosen at build time; its settings file names the app and its link scheme.
const shopKey = process.env.FERROW_SHOP || 'wendleby';
const shop = JSON.parse(readFileSync(join(__dirname, 'shops', `${shopKey}.json`), 'utf8')) as {
  shopName: string;
  shortName: string;
  version: string;
  splashScreenColor: string;
  theme: 'light' | 'dark';
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: shop.shopName,
  slug: `ferrow-${shop.shortName}`,
  version: shop.version,
  scheme: shop.shortName.replace(/[^a-zA-Z]/g, ''),
  orientation: 'portrait',
  // The shop's build settings choose the look, not the phone's setting.
  userInterfaceStyle: shop.theme === 'dark' ? 'dark' : 'light',
  ios: { bundleIdentifier: `com.ferrow.${shop.shortName.replace(/[^a-zA-Z0-9]/g, '')}` },
  android: { package: `com.ferrow.${shop.shortName.replace(/[^a-zA-Z0-9]/g, '')}` },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: shop.splashScreenColor }],
    // Dark navigation-bar buttons on every screen; without the enforced contrast scrim so the style shows.
    ['expo-navigation-bar', { style: 'dark', enforceContrast: false }],
  ],
  extra: { shop: shopKey },
});
