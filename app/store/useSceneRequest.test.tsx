/*
 * Drives the scene request hook against the test API and the app's real store. Before each test
 * the store is reset and a user signed in, and the first run also loads two proofs to learn which
 * account each one shows. Most tests then hold an answer back, look at the hook while the request
 * is out, release it and check what is drawn, so the order of hold, send and release decides what
 * is proved. The learned accounts tell which of two answers reached the scene.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { getCities, getDetailProofPrime } from '../api/requests';
import { detailProofPrimeUrl } from '../api/urls';
import { signInAs, signOutDevice, withTestApi } from '../../test/harness';
import { ROUTES } from '../../fake-api/routeNames';
import { appStore } from './appStore';
import { resetStore } from './records';
import { listOf, recordOf } from './sliceRule';
import { useSceneRequest } from './useSceneRequest';

const ctx = withTestApi();
const ROUTE = ROUTES.primeProof;
const PROJECT = 501;
const PRIME_USER = 103;
// Two proofs of the project and one it does not have.
const FIRST = 50101;
const SECOND = 50102;
const MISSING = 59999;

/**
 * A missing account reads as an empty text, which the truthy waits in the setup do not accept as
 * loaded.
 */
const accountOf = (body: unknown) => String(recordOf(body, 'data').account ?? '');
/**
 * Filled by the first setup and kept for the later tests, so the two extra loads run once.
 */
let accounts: Record<number, string> = {};

interface Props {
  /**
   * Undefined makes the builder give no request, the case of a scene that lacks what it would ask
   * with.
   */
  proof: number | undefined;
  sameId?: number;
}

/**
 * Without `sameId` the proof is the record's id, so a rerender with another proof makes the hook
 * ask by itself. With a fixed `sameId` a rerender only swaps the builder, and nothing is sent
 * until `reload` is called.
 */
function mount(initial: Props) {
  return renderHook(
    ({ proof, sameId }: Props) =>
      useSceneRequest(
        (token) =>
          proof === undefined
            ? undefined
            : getDetailProofPrime(detailProofPrimeUrl(PROJECT, proof), token),
        { read: accountOf, sameId: sameId ?? proof },
      ),
    { initialProps: initial },
  );
}

const asked = () => ctx.api.requests(ROUTE).length;
/**
 * The request goes out asynchronously, so a test waits for it here before it releases, unmounts or
 * resets; otherwise it could act before anything is under way.
 */
const sent = (count: number) => waitFor(() => expect(asked()).toBe(count));

beforeEach(async () => {
  appStore.dispatch(resetStore());
  await signInAs(ctx.api, PRIME_USER);
  if (!accounts[FIRST]) {
    const { result, rerender, unmount } = mount({ proof: FIRST });
    await waitFor(() => expect(result.current.data).toBeTruthy());
    const first = result.current.data!;
    rerender({ proof: SECOND });
    // This cannot pass on the first proof's account: the hook gives undefined as soon as the id
    // changes, until the second answer is applied.
    await waitFor(() => expect(result.current.data).toBeTruthy());
    accounts = { [FIRST]: first, [SECOND]: result.current.data! };
    // If both proofs showed the same account, the tests on dropped answers could not tell the
    // right one from the wrong one.
    expect(accounts[FIRST]).not.toBe(accounts[SECOND]);
    unmount();
    // The tests count requests from zero, so the loads made here must not be counted with theirs.
    ctx.api.reset();
    await signInAs(ctx.api, PRIME_USER);
  }
});

describe('a scene request', () => {
  test('draws the answer once it is in; the spinner is up until then', async () => {
    const hold = ctx.api.holdNext(ROUTE);
    const { result } = mount({ proof: FIRST });
    await sent(1);
    expect(result.current).toMatchObject({ data: undefined, loading: true, failed: false });
    act(() => hold.release());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: accounts[FIRST], failed: false });
  });

  test('an older answer landing last is dropped', async () => {
    const older = ctx.api.holdNext(ROUTE);
    // The same record, asked again with another proof: the second request is the newest.
    const { result, rerender } = mount({ proof: FIRST, sameId: 1 });
    await sent(1);
    rerender({ proof: SECOND, sameId: 1 });
    // Placed once the first request is out, so that this hold takes the second. Two separate holds
    // let the answers land in reverse order.
    const newer = ctx.api.holdNext(ROUTE);
    act(() => void result.current.reload());
    await sent(2);
    act(() => newer.release());
    await waitFor(() => expect(result.current.data).toBe(accounts[SECOND]));
    act(() => older.release());
    // The older answer reaches the store; the scene keeps the newer one.
    await waitFor(() => expect(appStore.getState().prime.isLoading).toBe(false));
    // Lets work still pending in the hook finish, so an older answer wrongly applied would show in
    // the next check.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ data: accounts[SECOND], loading: false });
  });

  test('reopened over another record: the old one is not drawn while the new one loads', async () => {
    const { result, rerender } = mount({ proof: FIRST });
    await waitFor(() => expect(result.current.data).toBe(accounts[FIRST]));
    const late = ctx.api.holdNext(ROUTE);
    rerender({ proof: SECOND });
    // Checked without waiting: the held answer is marked 50101 and the scene now shows 50102, so
    // the very render that changes the id already draws nothing and counts as loading.
    expect(result.current.data).toBeUndefined();
    expect(result.current.loading).toBe(true);
    await sent(2);
    act(() => late.release());
    await waitFor(() => expect(result.current.data).toBe(accounts[SECOND]));
  });

  test('an answer after the scene is gone is not applied to it, but settles its slice', async () => {
    const hold = ctx.api.holdNext(ROUTE);
    const { result, unmount } = mount({ proof: FIRST });
    await sent(1);
    unmount();
    act(() => hold.release());
    // Leaving the scene does not make the answer unwanted by the store, only by the scene. Other
    // screens may read this flag, so it has to settle although the hook is gone.
    await waitFor(() => expect(appStore.getState().prime.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });

  test('a sign-out while it is under way: the answer is dropped and the spinner stops', async () => {
    const hold = ctx.api.holdNext(ROUTE);
    const { result } = mount({ proof: FIRST });
    await sent(1);
    // The reset makes the answer unwanted, but the request is still the newest of a mounted scene.
    // So the hook sets loading to false, and as `failed` depends on the answer being wanted, no
    // failure shows.
    act(() => void appStore.dispatch(resetStore()));
    act(() => hold.release());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: undefined, failed: false });
  });

  test('a failure, then a reload that works', async () => {
    const { result, rerender } = mount({ proof: MISSING, sameId: 1 });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current).toMatchObject({ data: undefined, loading: false });
    // Sends nothing, as the id stays 1; it only hands the hook the builder that the reload will
    // use.
    rerender({ proof: FIRST, sameId: 1 });
    const hold = ctx.api.holdNext(ROUTE);
    act(() => void result.current.reload());
    await sent(2);
    expect(result.current).toMatchObject({ loading: true, failed: false });
    act(() => hold.release());
    await waitFor(() => expect(result.current.data).toBe(accounts[FIRST]));
    expect(result.current.failed).toBe(false);
  });

  test('a failed reload keeps what was drawn', async () => {
    const { result, rerender } = mount({ proof: FIRST, sameId: 1 });
    await waitFor(() => expect(result.current.data).toBe(accounts[FIRST]));
    rerender({ proof: MISSING, sameId: 1 });
    // Waits for the reload's own promise, so the failure is already settled when checked. A
    // failure changes the status only and leaves the held answer alone.
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: accounts[FIRST], failed: true, loading: false });
  });

  test('an answer its reader cannot draw is a failed load', async () => {
    const { result } = renderHook(() =>
      useSceneRequest((token) => getDetailProofPrime(detailProofPrimeUrl(PROJECT, FIRST), token), {
        // The reader runs inside the hook's try block, so its throw takes the same path as a
        // failed request.
        read: () => {
          throw new Error('no list in the answer');
        },
      }),
    );
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current).toMatchObject({ data: undefined, loading: false });
  });

  test('not ready: nothing sent and loading, then sent once ready', async () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) =>
        useSceneRequest(
          (token) => getDetailProofPrime(detailProofPrimeUrl(PROJECT, FIRST), token),
          { read: accountOf, ready },
        ),
      { initialProps: { ready: false } },
    );
    // Gives a request sent too early the time to show up before the count is checked.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ data: undefined, loading: true, failed: false });
    expect(asked()).toBe(0);
    rerender({ ready: true });
    await waitFor(() => expect(result.current.data).toBe(accounts[FIRST]));
    expect(asked()).toBe(1);
  });

  test('nothing to ask with: a failure at once, nothing sent', async () => {
    // A user is signed in here, so the builder is reached and gives no request, which counts as a
    // failure. With no token, as in the next test, the load ends without one.
    const { result } = mount({ proof: undefined });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.loading).toBe(false);
    expect(asked()).toBe(0);
  });

  test('signed out on this device: nothing is sent and no spinner stays up', async () => {
    await signOutDevice();
    const { result } = mount({ proof: FIRST });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: undefined, failed: false });
    expect(asked()).toBe(0);
  });

  test.each([
    ['signed out', true],
    ['signed in', false],
  ])('a public request, %s: sent without a token and drawn', async (_, out) => {
    if (out) await signOutDevice();
    const { result } = renderHook(() =>
      useSceneRequest(() => getCities(), {
        read: (body) => listOf(body, 'cities').length,
        signedOut: true,
      }),
    );
    // An undefined `data` makes the matcher throw, so the wait goes on until the list is read; an
    // empty list, read as 0, would not pass either.
    await waitFor(() => expect(result.current.data).toBeGreaterThan(0));
    const [request] = ctx.api.requests(ROUTES.cities);
    expect(ctx.api.requests(ROUTES.cities)).toHaveLength(1);
    // Holds for the signed-in case too: a public request skips the token step whoever is signed
    // in.
    expect(request?.headers.authorization).toBeUndefined();
  });
});
