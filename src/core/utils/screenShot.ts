import { BuildConfig } from '@/core/buildConfig';
import { FerrowUserAgent } from '@/core/userAgent';
import { files, type DownloadResult } from '@/platform/files';
import { isWebAddress } from './readers';

const FILE_SUFFIXES = {
  splashScreen: '_splash_screen.jpg',
  notificationBanner: '_notification_banner.jpg',
  splashAdv: '_splash_adv.jpg',
  logo: '_logo.png',
} as const;

export type ScreenShotKind = keyof typeof FILE_SUFFIXES;

// The shop id comes from the build or from a member card the server sent: only a plain name
// may become part of a file path.
const SAFE_FILE_NAME_PART = /^[A-Za-z0-9_-]+$/;

export const isSafeFileNamePart = (value: unknown): value is string =>
  typeof value === 'string' && SAFE_FILE_NAME_PART.test(value);

function isScreenShotKind(kind: string): kind is ScreenShotKind {
  return Object.prototype.hasOwnProperty.call(FILE_SUFFIXES, kind);
}

/** The full path of a picture file of the current shop; null for another kind or without local files. */
export function checkScreenShotFilePath(kind: string): string | null {
  const directory = files.documentDirectory;
  if (!directory || !isScreenShotKind(kind) || !isSafeFileNamePart(BuildConfig.shopId)) return null;
  return `${directory}${BuildConfig.shopId}${FILE_SUFFIXES[kind]}`;
}

export type ScreenShotLookup = { result: 200; filePath: string } | { result: 404; filePath: '' } | false;

export async function getScreenShot(kind: string): Promise<ScreenShotLookup> {
  const path = checkScreenShotFilePath(kind);
  if (!path) return false;
  try {
    if (await files.exists(path))
      return { result: 200, filePath: path.startsWith('file://') ? path : `file://${path}` };
    return { result: 404, filePath: '' };
  } catch {
    return false;
  }
}

export async function downloadScreenShot(
  kind: string,
  address?: string | null,
): Promise<DownloadResult | false | undefined> {
  const path = checkScreenShotFilePath(kind);
  // Only a web picture is fetched: a file:, javascript: or data: address never reaches the downloader.
  if (!path || !isWebAddress(address)) return undefined;
  try {
    return await files.download(address, path, { 'User-Agent': FerrowUserAgent });
  } catch {
    return false;
  }
}
