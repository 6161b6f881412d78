import { systemLinking } from '@/platform/linking';

/**
 * Opens a contact or map link where an app takes it; a failure is not the member's concern. Not
 * asked first: from Android 11 the system answers "no" for schemes the app has not declared.
 */
export async function openIfPossible(url: string | null | undefined): Promise<void> {
  if (!url) return;
  try {
    await systemLinking.openURL(url);
  } catch {
    // Nothing to show: the member simply stays where they are.
  }
}
