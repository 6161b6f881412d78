import { getAppLaunchShopConfigue, getRemoteConfig } from '@/core/api';
import { BuildConfig } from '@/core/buildConfig';
import { DEFAULT_LANGUAGE, FERROW_VERSION } from '@/core/constants';
import { appI18n } from '@/core/i18n';
import { appInit, isServiceOn, setApiPathRoot, type RootState } from '@/core/store';
import type { AppLaunchShopConfig } from '@/core/types';
import { appInfo } from '@/platform/appInfo';
import { devicePlatform } from '@/platform/device';
import { handleSplashScreen } from '@/shell/downloads/splashScreenFile';
import { downloadShopLogo } from '@/shell/screens/shopLogo';
import { preloadLanguages, startupLanguage, supportedLanguages } from './languageRules';
import { preloadPrepaidInfo } from './preloadPrepaidInfo';
import { applyApiRoot, chooseNewApiRoot, skipsRemoteConfig } from './remoteRoot';
import type { StartupContext } from './startupContext';
import { isUpdateDue } from './updateCheck';

function storedLanguage(state: RootState): string {
  return state.common.locale || DEFAULT_LANGUAGE;
}

async function callRemoteConfig(appVersion: string, { dispatch, getState }: StartupContext) {
  if (skipsRemoteConfig(BuildConfig.apiPath)) return;
  const state = getState();
  try {
    const answer = await getRemoteConfig({
      shopId: BuildConfig.shopId,
      memberId: state.user.userInfo?.memberId ?? '',
      ferrowVersion: FERROW_VERSION,
      appVersion,
      platform: devicePlatform,
      platformVersion: appInfo.osVersion(),
      lang: storedLanguage(state),
    });
    const root = chooseNewApiRoot(answer?.apiDomain, state.common.apiPathRoot, BuildConfig.apiPathRoot);
    if (root === null) return;
    applyApiRoot(root);
    dispatch(setApiPathRoot(root));
  } catch {
    // The build's own root serves when the remote configuration cannot be had.
  }
}

/** The shop's configuration; false when the shop has none, null when the call failed. */
async function callGetAppLaunchShopConfigue(
  appVersion: string,
  { getState }: StartupContext,
): Promise<AppLaunchShopConfig | false | null> {
  try {
    const answer = await getAppLaunchShopConfigue({
      shopId: BuildConfig.shopId,
      ferrowVersion: FERROW_VERSION,
      appVersion,
      platform: devicePlatform,
      lang: storedLanguage(getState()),
    });
    if (!answer || answer.result === 0) return false;
    return answer;
  } catch {
    return null;
  }
}

export async function handleInitialApp(
  config: AppLaunchShopConfig | false | null,
  appVersion: string,
  context: StartupContext,
) {
  if (!config) return;
  const { dispatch, getState } = context;
  const { appUpgradeInfo, shopInfo, shopService, shopTheme, splashScreen, cardList } = config;

  if (appUpgradeInfo && isUpdateDue(appVersion, appUpgradeInfo.upgrade_version)) {
    context.showUpdatePrompt(appUpgradeInfo);
    if (appUpgradeInfo.type === 'forced_update') return;
  }

  const supported = supportedLanguages(shopInfo?.supportLanguage, BuildConfig.supportInd);
  const storedShopInfo =
    shopInfo && BuildConfig.supportInd ? { ...shopInfo, supportLanguage: supported.join(',') } : shopInfo;
  const defaultLanguage = shopInfo?.defaultLanguage;
  const state = getState();
  const switchTo = startupLanguage({
    initial: state.common.initial,
    currentLanguage: state.common.locale,
    defaultLanguage,
    supported,
  });
  if (switchTo) await appI18n.changeLanguage(switchTo);

  // The languages to preload come from the shop information: without it the stored names stay.
  if (shopInfo && isServiceOn(shopService, 'prepaid', { reading: 'text' })) {
    await preloadPrepaidInfo(preloadLanguages(supported, defaultLanguage), dispatch);
  }

  dispatch(
    appInit({
      isReachableToApiServer: true,
      locale: defaultLanguage,
      shopService,
      shopInfo: storedShopInfo,
      shopTheme,
      cardList,
    }),
  );

  const splashAddress = splashScreen?.splash_screen_url;
  if (isServiceOn(shopService, 'splash_screen') && splashAddress) {
    await handleSplashScreen(splashAddress, context);
  }

  if (shopTheme) void downloadShopLogo(shopTheme);
}

let running: Promise<boolean> | null = null;

/**
 * The start-up routine, never twice at a time: a mount that asks while a run is under way waits
 * for that run instead of starting its own (and instead of waiting for ever). Resolves with
 * whether the app has a configuration to open on: false only when the launch call failed and
 * none was stored before, which the offline screen (with its Retry) stands in for.
 */
export function initialApp(context: StartupContext): Promise<boolean> {
  if (running) return running;
  const hasStored = () => context.getState().common.initial;
  running = (async () => {
    try {
      const appVersion = appInfo.appVersion();
      await callRemoteConfig(appVersion, context);
      const config = await callGetAppLaunchShopConfigue(appVersion, context);
      if (config === null && !hasStored()) return false;
      await handleInitialApp(config, appVersion, context);
      return true;
    } catch {
      // Whatever failed, the app opens on what it has.
      return hasStored();
    } finally {
      running = null;
    }
  })();
  return running;
}
