/** One letter for the server the app talks to: demo, uat, staging, or production. */
function apiEnvironmentLetter(apiPath: string): 'd' | 'u' | 's' | 'p' {
  if (apiPath.startsWith('https://demo')) return 'd';
  if (apiPath.startsWith('https://uat')) return 'u';
  if (apiPath.startsWith('https://staging')) return 's';
  return 'p';
}

/** The text after the translated version label: the environment letter and the build date. */
export function versionSuffix(apiPath: string, buildDate: string | undefined): string {
  const date = buildDate ? ` (${buildDate})` : '';
  return ` ${apiEnvironmentLetter(apiPath)}${date}`;
}
