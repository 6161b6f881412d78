import { isAcceptableApiRoot } from '@/core/apiRoot';
import { BuildConfig } from '@/core/buildConfig';

/**
 * The API root the remote configuration moves the app to, or null to stay. The answer's own
 * root comes first; a root remembered from an earlier launch stands in when the answer's is
 * unusable or already current. A root must be a proper "https:" address to be taken.
 */
export function chooseNewApiRoot(
  apiDomain: unknown,
  rememberedRoot: string | undefined,
  currentRoot: string,
): string | null {
  if (!apiDomain) return null;
  const usable = (root: unknown): root is string =>
    typeof root === 'string' && isAcceptableApiRoot(root) && root !== currentRoot;
  if (usable(apiDomain)) return apiDomain;
  if (usable(rememberedRoot)) return rememberedRoot;
  return null;
}

/** Testing and staging builds keep their own server. */
export function skipsRemoteConfig(apiPath: string): boolean {
  return apiPath.includes('uat') || apiPath.includes('staging');
}

/** Points every later request at the new root. The point-of-sale API keeps its build address. */
export function applyApiRoot(root: string) {
  BuildConfig.apiPath = `${root}/app`;
  BuildConfig.apiPathRoot = root;
}
