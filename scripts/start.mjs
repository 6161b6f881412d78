// One command for a newcomer: install when needed, build the web app, start the stand-in server.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
if (!existsSync(join(root, 'node_modules', 'expo'))) {
  console.log('Installing dependencies…');
  execSync('npm install', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
}

/**
 * Imported here, not at the top: static imports load before any line runs, so packages these
 * modules need would not be installed yet.
 */
const { buildWeb, distDirOf } = await import('./build-web.mjs');
buildWeb();

const { startSandbox } = await import('../sandbox/server.mjs');
const { sandboxConfig } = await import('../sandbox/state.mjs');
/**
 * `PORT=3000` listens on 3000; unset, the sandbox's configured port applies.
 */
const { url } = await startSandbox({ port: Number(process.env.PORT ?? sandboxConfig.port), distDir: distDirOf() });
console.log(`\nThe app runs at ${url}/ (demo shop; Ctrl+C stops it)\n`);
