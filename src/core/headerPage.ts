/** Opens a web page whose first request carries the given headers, in the app's own page view. */
export type HeaderPageOpener = (url: string, headers: Record<string, string>) => void;

let opener: HeaderPageOpener | null = null;

/**
 * The app shell owns the page view and the navigation to it; it sets the opener while its routes are
 * shown and clears it when they go, so a link opened meanwhile falls back to the in-app browser.
 */
export function setHeaderPageOpener(next: HeaderPageOpener | null): void {
  opener = next;
}

export function headerPageOpener(): HeaderPageOpener | null {
  return opener;
}
