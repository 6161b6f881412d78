// Runs independent commands side by side (`node scripts/together.mjs "eslint ." "knip"`), as `npm test`
// and `npm run lint` run their checks: most of them keep one core busy, so together they take about as
// long as the longest. Each command's output is shown whole under its name once it ends, so that the
// lines of two never mix, then a summary; the exit code fails when any command failed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/** @param {number} ms */
function duration(ms) {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
}

/**
 * @param {string} command
 * @returns {Promise<{ command: string; passed: boolean; ms: number }>}
 */
function run(command) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, stdio: ['ignore', 'pipe', 'pipe'] });
    /** @type {Buffer[]} */
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    /** @param {boolean} passed */
    const end = (passed) => {
      const ms = Date.now() - started;
      process.stdout.write(`\n> ${command} (${passed ? 'passed' : 'FAILED'}, ${duration(ms)})\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ command, passed, ms });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(false);
    });
    child.on('close', (code) => end(code === 0));
  });
}

const commands = process.argv.slice(2);
const results = await Promise.all(commands.map(run));
const failed = results.filter((result) => !result.passed);
process.stdout.write(
  `\n${results.map(({ command, passed, ms }) => `${passed ? 'passed' : 'FAILED'}  ${duration(ms)}  ${command}`).join('\n')}\n`,
);
if (failed.length > 0) {
  process.stdout.write(`${failed.length} of ${results.length} failed; their output is above.\n`);
  process.exitCode = 1;
}
