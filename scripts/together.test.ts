/*
 * Runs together.mjs as a real process and checks its exit code and printed output, since both
 * exist only once the whole script has ended.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Each string is passed as one argument, so a command keeps its spaces and quotes until the
 * script's own shell reads it.
 */
const together = (...commands: string[]) =>
  spawnSync(process.execPath, [join(__dirname, 'together.mjs'), ...commands], { encoding: 'utf8' });

describe('commands run side by side', () => {
  // The `passed .*` and `FAILED .*` patterns match the closing summary, where the status stands
  // before the command on one line. A command's exit code 3 still gives 1 overall.
  test.each`
    name                    | commands                                                         | status | shown
    ${'all passing'}        | ${['node -e "console.log(1)"', 'node -e "console.log(2)"']}      | ${0}   | ${[/passed .*console\.log\(1\)/, /passed .*console\.log\(2\)/]}
    ${'one failing'}        | ${['node -e "console.log(1)"', 'node -e "process.exit(3)"']}     | ${1}   | ${[/FAILED .*process\.exit\(3\)/, /1 of 2 failed/]}
    ${'one not found'}      | ${['node -e "console.log(1)"', 'no-such-command-here']}          | ${1}   | ${[/FAILED .*no-such-command-here/, /1 of 2 failed/]}
    ${'errors shown whole'} | ${['node -e "console.error(\'broken rule\'); process.exit(1)"']} | ${1}   | ${[/broken rule/]}
  `(
    '$name: exit code $status',
    ({ commands, status, shown }: { commands: string[]; status: number; shown: RegExp[] }) => {
      const { status: code, stdout } = together(...commands);
      expect(code).toBe(status);
      for (const text of shown) expect(stdout).toMatch(text);
    },
  );
});
