import { colors } from '@/colors';
import { backupCustomData, BuildConfig } from '@/core/buildConfig';
import type { LinkOpenType } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { appLinks } from '@/platform/appLinks';
import { inAppBrowser, type InAppBrowserOptions } from '@/platform/browser';
import { devicePlatform } from '@/platform/device';
import { systemLinking } from '@/platform/linking';
import { headerPageOpener } from '../headerPage';
import { isWebLink, parseUrl, schemeOf } from './urls';

const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'cancel',
  toolbarColor: colors.white,
  controlsColor: colors.textColor,
  readerMode: false,
  fullScreen: true,
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  showInRecents: true,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

/** The open type read as a number: "0", 0, "", null and false are 0; "1" and 1 are 1. */
export function linkOpenTypeNumber(type: LinkOpenType): number {
  return Number(type ?? 0);
}

async function openInAppBrowser(url: string | undefined) {
  try {
    inAppBrowser.close();
    if (await inAppBrowser.isAvailable()) {
      if (!url) return;
      await inAppBrowser.open(url, IN_APP_BROWSER_OPTIONS);
    } else if (url) {
      await systemLinking.openURL(url);
    }
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

// Opened without asking first: from Android 11 the system answers "no" for any scheme the app has
// not declared, and the opener fails by itself where no app takes the address.
async function openWithSystem(url: string) {
  try {
    await systemLinking.openURL(url);
  } catch {
    // The system opener's failures are not the member's concern.
  }
}

// Addresses from the server and from pages may hold any scheme: the in-app browser shows only web
// pages, and no opener runs a script or a local file (Android's "content:" names another app's files).
const NEVER_OPENED = new Set(['javascript', 'data', 'file', 'content', 'blob', 'vbscript']);

/** Headers go only over https: a plain address opens without them. */
function headersFor(url: string | undefined, headers?: Record<string, string>) {
  if (!headers || Object.keys(headers).length === 0 || !url || parseUrl(url)?.protocol !== 'https:') return undefined;
  return headers;
}

export function openLink(type: LinkOpenType, url?: string | null, headers?: Record<string, string>): void {
  const kind = linkOpenTypeNumber(type);
  if (url && NEVER_OPENED.has(schemeOf(url))) return;
  if (kind === 0) {
    const webUrl = isWebLink(url) ? url : undefined;
    const pageHeaders = headersFor(webUrl, headers);
    const openPage = headerPageOpener();
    // The in-app browser sends no request headers: a page that needs its header opens in the page view.
    if (webUrl && pageHeaders && openPage) openPage(webUrl, pageHeaders);
    else void openInAppBrowser(webUrl);
  } else if (kind === 1 && url) void openWithSystem(url);
}

/** The app-link scheme the build writes (app.config.ts): the short name's letters a to z and A to Z. */
export function appLinkScheme(shortName: string): string {
  return shortName.replace(/[^a-zA-Z]/g, '');
}

// The app's own link schemes as the build writes them: the app-link scheme, and the bundle id. A card
// of another shop changes the settings, not the build's schemes.
export const OWN_LINK_SCHEMES: readonly string[] = [
  appLinkScheme(backupCustomData.shortName),
  `com.ferrow.${backupCustomData.shortName.replace(/[^a-zA-Z0-9]/g, '')}`,
].map((scheme) => scheme.toLowerCase());

/** An address of one of the app's own schemes, in any case. */
export function isOwnAppLink(url: string): boolean {
  return OWN_LINK_SCHEMES.includes(schemeOf(url));
}

/**
 * An address a page view does not load itself (another scheme, a new window). The app's own links
 * never go to the system opener, which would hand them straight back to the app with no tap (Android
 * even lower-cases the scheme): a member page's are read by the app's own link rules, any other
 * page's open nothing. Every other address goes through the link rules to the system opener.
 */
export function openFromPageView(url: string, fromMemberPages: boolean): void {
  if (!isOwnAppLink(url)) return openLink(1, url);
  if (fromMemberPages) appLinks.deliver(url);
}

export function closeLink(): void {
  inAppBrowser.close();
}

async function openIosAppSettings() {
  await systemLinking.openURL(`app-settings://${BuildConfig.shopName}`);
}

export async function goToSetting(): Promise<void> {
  try {
    if (devicePlatform === 'android') await systemLinking.openNotificationSettings();
    else await openIosAppSettings();
  } catch {
    // Nothing to do when the settings page cannot be opened.
  }
}

export async function goToCameraSetting(): Promise<void> {
  try {
    if (devicePlatform === 'android') await systemLinking.openAppDetailsSettings();
    else await openIosAppSettings();
  } catch {
    // Nothing to do when the settings page cannot be opened.
  }
}
