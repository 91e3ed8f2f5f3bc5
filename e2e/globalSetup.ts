/*
 * Prepares the surroundings of an end-to-end run: a fake API process, two builds of the web app
 * and a server for each build. The ports are picked first, because the API address is passed into
 * the builds. The three addresses reach the tests through `provide`, and the returned function
 * takes the servers and the process down.
 */
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildWeb as build, freePort, root, serve, startFakeProcess, waitFor } from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    stagingAppUrl: string;
    apiUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const [apiPort, appPort, stagingPort] = await Promise.all([freePort(), freePort(), freePort()]);
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  const fake: ChildProcess = startFakeProcess(apiPort);

  const appDir = join(root, 'dist-e2e/app');
  const stagingDir = join(root, 'dist-e2e/staging');
  build(appDir, apiUrl);
  // *.localhost names reach the loopback address in Chromium: a staging host without DNS.
  build(stagingDir, `http://staging.localhost:${apiPort}`);

  // The app servers are started only after the fake API has answered.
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
