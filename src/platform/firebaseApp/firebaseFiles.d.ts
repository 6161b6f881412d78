/**
 * Types the JavaScript rule for TypeScript callers; an empty path counts as missing.
 */
export function firebaseFilesOf(settings: {
  androidGoogleServicesFile?: string;
  iosGoogleServicesFile?: string;
}): { android: string; ios: string } | null;
