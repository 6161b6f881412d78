import { FerrowUserAgent } from '@/core/userAgent';
import { files as platformFiles, type AppFiles } from '@/platform/files';

// Read through the contract: the web layer's own type is narrower than what phones offer.
const files: AppFiles = platformFiles;

/**
 * Downloads into a temporary file and moves it over `path` only on a 200 answer, so that an
 * error page or a broken transfer never replaces a good picture. True when the file was replaced.
 */
export async function downloadReplacing(address: string, path: string): Promise<boolean> {
  const temporary = `${path}.download`;
  try {
    const { status } = await files.download(address, temporary, { 'User-Agent': FerrowUserAgent });
    if (status !== 200) {
      await files.remove(temporary);
      return false;
    }
    await files.move(temporary, path);
    return true;
  } catch {
    await files.remove(temporary).catch(() => undefined);
    return false;
  }
}
