import { systemLinking } from '@/platform/linking';

/** Opens a contact or map link when the system says it can; a failure is not the member's concern. */
export async function openIfPossible(url: string | null | undefined): Promise<void> {
  if (!url) return;
  try {
    if (await systemLinking.canOpenURL(url)) await systemLinking.openURL(url);
  } catch {
    // Nothing to show: the member simply stays where they are.
  }
}
