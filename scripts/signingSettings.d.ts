/**
 * Types `signingEnv`, which returns both signing settings as environment entries or throws when
 * either is missing or malformed.
 */
export const SIGNING_SETTINGS: readonly ['EXPO_PUBLIC_FERROW_SECRET_KEY', 'EXPO_PUBLIC_FERROW_DOOR_SECRET_KEY'];
export function signingEnv(input: {
  shopName: string;
  shopText: string;
  env: Record<string, string | undefined>;
  readSandboxConfig: () => { secretKey?: string; doorSecretKey?: string };
}): Record<string, string>;
