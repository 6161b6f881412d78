import coerce from 'semver/functions/coerce';
import gte from 'semver/functions/gte';

/**
 * An update is due when the offered version is at least the installed one: a phone that runs
 * exactly the offered version is still asked. Texts are read loosely ("3.21" is 3.21.0, "4" is
 * 4.0.0); a text without a number gives no version and so no update.
 */
export function isUpdateDue(installedVersion: string, upgradeVersion: string | undefined | null): boolean {
  const installed = coerce(installedVersion);
  const offered = coerce(upgradeVersion ?? '');
  if (!installed || !offered) return false;
  return gte(offered, installed);
}
