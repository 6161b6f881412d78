import { changeSplashScreenUrl, type AppDispatch } from '@/core/store';
import { checkScreenShotFilePath, getScreenShot } from '@/core/utils';
import type { StartupContext } from '@/shell/start/startupContext';
import { downloadReplacing } from './downloadToFile';

/** Saves the second splash picture; the address is remembered only once its file is in place. */
async function downloadSplashScreen(address: string, dispatch: AppDispatch) {
  const path = checkScreenShotFilePath('splashScreen');
  if (!path) return;
  if (await downloadReplacing(address, path)) dispatch(changeSplashScreenUrl(address));
}

/** Shows the saved picture when it is the shop's current one, else the address while it downloads. */
export async function handleSplashScreen(address: string, { dispatch, getState, showSecondSplash }: StartupContext) {
  const stored = getState().shop.splashScreenUrl;
  if (address !== stored) {
    void downloadSplashScreen(address, dispatch);
    showSecondSplash(address);
    return;
  }
  const saved = await getScreenShot('splashScreen');
  if (saved && saved.result === 200) showSecondSplash(saved.filePath);
  else if (stored) showSecondSplash(stored);
}
