import { format } from 'node:util';
// The library's settings alone, not the renderer: suites that draw nothing load none of it.
import { configure } from '@testing-library/react-native/build/config';
import { UNTIL_SHOWN } from './src/testing/waits';

// A wait for what the screen shows (`findBy…`, `waitFor`) gives a busy machine room: on real timers it ends
// as soon as the screen shows it, on the fake clock it moves that clock on only until then.
configure({ asyncUtilTimeout: UNTIL_SHOWN.timeout });

// The test run stays quiet: whatever a test writes to the console fails it, React's "not wrapped in act(...)"
// first of all, so a new warning is seen at once instead of scrolling past among the passes. A test that
// provokes one on purpose replaces that console method itself (`jest.spyOn(console, 'error')`).
const written: string[] = [];
// The store's development checks time themselves and say so when they are slow: on a loaded machine that
// is the machine, not the code. What they check still fails loudly.
const MACHINE_SPEED_NOTE =
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/;
for (const level of ['error', 'warn', 'info', 'log'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (level === 'warn' && MACHINE_SPEED_NOTE.test(text)) return;
    written.push(`console.${level}: ${text}`);
  };
}

function failOnWritten(who: string) {
  if (written.length === 0) return;
  throw new Error(`${who} wrote to the console:\n\n${written.splice(0).join('\n\n')}`);
}

afterEach(() => failOnWritten('This test'));
// Work a file's last test left running may still write once that test has passed.
afterAll(() => failOnWritten('This file, after its tests,'));
