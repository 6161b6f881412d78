// Kept for the whole run and shared by the cards of both news tabs, so that a row view the list
// reuses for an item seen before shows it as it was.
export const lineCountMemory = new Map<string, number>();
export const collapsedMemory = new Map<string, boolean>();
