// `npm start`: the fake platform API and the web app against it.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './deps.mjs';

// The dependency check and the paths given to the children are relative, so the working directory
// must be the project root first.
process.chdir(new URL('..', import.meta.url).pathname);
ensureDependencies();

const apiPort = process.env.FAKE_API_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '5173';
const apiHost = `http://127.0.0.1:${apiPort}`;

/**
 * An API_HOST already in the environment wins over the fake API's address, though the fake API
 * still starts. With --strictPort, Vite exits when its port is taken instead of moving to another,
 * which keeps the address printed below true.
 */
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'fake-api/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, FAKE_API_PORT: apiPort },
  }),
  spawn('npx', ['vite', '--port', webPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: ['inherit', 'ignore', 'inherit'],
    env: { ...process.env, API_HOST: process.env.API_HOST ?? apiHost },
  }),
];

setTimeout(() => {
  console.log(`\n  Brivola brand app:  http://127.0.0.1:${webPort}/`);
  console.log(`  Fake platform API:  ${apiHost}`);
  console.log('  Demo sign-in:       demo@brivola.test / brivola123\n');
}, 1500);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A non-zero exit of either child stops both; a code of 0, or null after a signal, does not.
for (const c of children) c.on('exit', (code) => code && stop());
