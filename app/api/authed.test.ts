import { beforeEach, describe, expect, test } from 'vitest';
import { signInAs, signOutDevice, withTestApi } from '../../test/harness';
import { appStore } from '../store/appStore';
import { resetStore } from '../store/records';
import { sendAuthed } from './authed';
import { getUser } from './requests';
import { userUrl } from './urls';
import { ROUTES } from '../../fake-api/routeNames';

const ctx = withTestApi();

beforeEach(() => {
  appStore.dispatch(resetStore());
});

describe('the signed-in send', () => {
  test('without a stored token nothing is sent and it resolves to nothing', async () => {
    await signOutDevice();
    let built = false;
    const answer = await sendAuthed((token) => {
      built = true;
      return getUser(userUrl(), token);
    });
    expect(answer).toBeUndefined();
    expect(built).toBe(false);
    expect(ctx.api.requests(ROUTES.user)).toEqual([]);
  });

  test('the fake receives the stored token as a bearer header and the slice gets the answer', async () => {
    const token = await signInAs(ctx.api);
    const answer = await sendAuthed((t) => getUser(userUrl(), t));
    expect(answer?.value.status).toBe(200);
    const [request] = ctx.api.requests(ROUTES.user);
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    expect(request?.headers.accept).toBe('application/json');
    expect(appStore.getState().user.data).toMatchObject({ email: 'demo@brivola.test' });
  });

  test('a failure rejects with its status and body only', async () => {
    await signInAs(ctx.api);
    ctx.api.failNext(ROUTES.user, 500, { message: 'down' });
    const failure = await sendAuthed((t) => getUser(userUrl(), t)).catch((e: unknown) => e);
    expect(failure).toEqual({
      response: { status: 500, data: { message: 'down' } },
      message: 'Request failed with status 500',
    });
  });
});
