import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { createServer as netServer } from 'node:net';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    stagingAppUrl: string;
    apiUrl: string;
  }
}

const root = new URL('..', import.meta.url).pathname;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = netServer();
    s.unref();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

function build(outDir: string, apiHost: string): void {
  const res = spawnSync('npx', ['vite', 'build', '--mode', 'production', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      NODE_ENV: 'production',
      API_HOST: apiHost,
      BRIVOLA_TEST_HOOKS: '1',
      BRIVOLA_OUT_DIR: outDir,
    },
  });
  if (res.status !== 0) throw new Error(`web build for ${apiHost} failed`);
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** Serves a built app; unknown paths get index.html, as a web host would. */
function serve(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function waitFor(url: string, ms = 30000): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`${url} did not come up`);
}

export default async function setup(project: TestProject) {
  const [apiPort, appPort, stagingPort] = await Promise.all([freePort(), freePort(), freePort()]);
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  const fake: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'fake-api/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, FAKE_API_PORT: String(apiPort) },
  });

  const appDir = join(root, 'dist-e2e/app');
  const stagingDir = join(root, 'dist-e2e/staging');
  build(appDir, apiUrl);
  // *.localhost names reach the loopback address in Chromium: a staging host without DNS.
  build(stagingDir, `http://staging.localhost:${apiPort}`);

  await waitFor(`${apiUrl}/v1/app-version`);
  const servers = await Promise.all([serve(appDir, appPort), serve(stagingDir, stagingPort)]);

  project.provide('apiUrl', apiUrl);
  project.provide('appUrl', `http://127.0.0.1:${appPort}/`);
  project.provide('stagingAppUrl', `http://127.0.0.1:${stagingPort}/`);

  return async () => {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    fake.kill('SIGTERM');
  };
}
