import { format } from 'node:util';

// The test run stays quiet: whatever a test writes to the console fails it, React's "not wrapped in act(...)"
// first of all, so a new warning is seen at once instead of scrolling past among the passes. A test that
// provokes one on purpose replaces that console method itself (`jest.spyOn(console, 'error')`).
const written: string[] = [];
for (const level of ['error', 'warn', 'info', 'log'] as const) {
  console[level] = (...args: unknown[]) => void written.push(`console.${level}: ${format(...args)}`);
}

function failOnWritten(who: string) {
  if (written.length === 0) return;
  throw new Error(`${who} wrote to the console:\n\n${written.splice(0).join('\n\n')}`);
}

afterEach(() => failOnWritten('This test'));
// Work a file's last test left running may still write once that test has passed.
afterAll(() => failOnWritten('This file, after its tests,'));
