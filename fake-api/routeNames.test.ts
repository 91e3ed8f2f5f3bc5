// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startFakeApi, type FakeApi } from './server';
import { ROUTES } from './routeNames';

let api: FakeApi;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this can run beside other servers.
  api = await startFakeApi({ port: 0 });
});
afterAll(() => api.close());

test.each(Object.entries(ROUTES))('%s is a route the fake serves (%s)', (_, route) => {
  // `'GET /v1/user'` splits into `GET` and `/v1/user`; parameters such as `:id` stay in the
  // pattern.
  const [method, url] = route.split(' ') as [string, string];
  expect(api.app.hasRoute({ method: method as 'GET', url })).toBe(true);
});
