export function buildWeb(options?: { force?: boolean }): boolean;
