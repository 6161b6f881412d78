// On a loaded machine a module's first import() or a screen's first draw can take seconds: every wait
// for what the screen shows has room to spare (jest.quiet.ts), and each test's own limit
// (jest.config.js's testTimeout) lies beyond that wait.
export const UNTIL_SHOWN = { timeout: 20_000 };
