/**
 * Returns false when the shop's folder already holds this exact build.
 */
export function buildWeb(options?: { force?: boolean; shop?: string }): boolean;
export function distDirOf(shop?: string): string;
