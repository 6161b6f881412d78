// On a loaded machine a module's first import() or a screen's first draw can take seconds: a test
// waits for what the screen shows, with room to spare, and its own limit lies beyond that wait.
export const UNTIL_SHOWN = { timeout: 20_000 };
export const TEST_LIMIT_MS = 30_000;
