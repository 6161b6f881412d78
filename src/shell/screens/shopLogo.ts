import { useEffect, useState } from 'react';
import type { ShopTheme } from '@/core/types';
import { checkScreenShotFilePath, getScreenShot } from '@/core/utils';
import { downloadReplacing } from '@/shell/downloads/downloadToFile';

/** Keeps the shop theme's logo on the device for the offline screen. */
export async function downloadShopLogo(shopTheme: ShopTheme) {
  const path = checkScreenShotFilePath('logo');
  if (!shopTheme.logo || !path) return;
  await downloadReplacing(shopTheme.logo, path);
}

/** The saved logo of the current shop as a "file://" address, looked up once. */
export function useShopLogoUri(): string | undefined {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    let active = true;
    // The look-up answers false for any failure; it never rejects.
    void getScreenShot('logo').then((saved) => {
      if (active && saved && saved.result === 200) setUri(saved.filePath);
    });
    return () => {
      active = false;
    };
  }, []);
  return uri;
}
