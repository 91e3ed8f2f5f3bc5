// `npm test`: lint, types (browser and phone), unit and screen tests in both runners, the
// phone bundles, then the browser tests.
import { spawnSync } from 'node:child_process';
import { ensureDependencies } from './deps.mjs';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureDependencies();

// The browser tests are the last step, so a missing Chromium is reported here, before the long
// steps before them have run.
if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

/**
 * Each entry is a name for the log, then the command with its arguments, run in this order.
 */
const steps = [
  ['lint', ['npx', 'eslint', '.']],
  ['format', ['npx', 'prettier', '--check', '--log-level', 'warn', '.']],
  ['typecheck', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['phone typecheck', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['phone tests typecheck', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.native-tests.json']],
  ['unit and screen tests', ['npx', 'vitest', 'run']],
  ['phone tests', ['npx', 'jest', '--config', 'jest.native.config.cjs', '--ci']],
  ['phone bundles', ['node', 'scripts/phone-bundle.mjs']],
  ['browser tests', ['npx', 'vitest', 'run', '--config', 'e2e/vitest.config.ts']],
];

// The first failing step ends the run with its own exit code, and later steps don't start. The
// status is null when a command was killed by a signal or could not be started, and the run then
// exits with 1.
for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n[test] ${name}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit' });
  if (res.status !== 0) {
    console.error(`[test] ${name} failed`);
    process.exit(res.status ?? 1);
  }
}
console.log('\n[test] all checks passed');
