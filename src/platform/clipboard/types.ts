/**
 * Contract for copying text; the promise reports completion, not a value.
 */
export interface ClipboardLayer {
  copyText(text: string): Promise<void>;
}
