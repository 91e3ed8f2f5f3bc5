import { useCallback, useEffect, useRef, useState } from 'react';
import { sendAuthed } from '../api/authed';
import { recordRequestFailure } from '../telemetry';
import { appStore, resetCount, sendRequest } from './appStore';
import type { RequestActionRecord } from './records';

export interface SceneRequestOptions<T> {
  /**
   * Turns the answer's body into the record the scene draws (missing fields get defaults). It
   * throws for an answer the scene cannot draw at all: that is a failed load.
   */
  read: (body: unknown) => T;
  /**
   * The record the scene shows. When it changes, what the old one drew is dropped and the new
   * one is asked for.
   */
  sameId?: string | number | null;
  /** A failure is not sent to the crash reports (the scene goes on without the answer). */
  quietFailure?: boolean;
  /**
   * False while what the request needs is still coming (an answer it follows): nothing is
   * sent and it counts as loading. It is sent once this turns true.
   */
  ready?: boolean;
  /**
   * A public request (the registration's cities): sent without a token, whoever is signed in or
   * not. `build` is handed an empty token.
   */
  signedOut?: boolean;
}

export interface SceneRequest<T> {
  /** The newest answer applied, read; undefined until one is. */
  data: T | undefined;
  /** The newest request is under way. */
  loading: boolean;
  /**
   * The newest request failed (no answer, an error, an answer of the wrong shape) or there was
   * nothing to ask for. Cleared when it is asked again.
   */
  failed: boolean;
  /**
   * Asks again; what was drawn stays drawn until the new answer replaces it. Resolves true once
   * this request's answer is applied, false when it failed or was overtaken.
   */
  reload: () => Promise<boolean>;
}

/**
 * What a scene loads when it opens. Only the answer to the newest request is applied, and only
 * while the scene is still there and nobody signed out since it was sent; the spinner never
 * stays up. `build` gives no request when the scene lacks what it would ask with: a failure.
 */
export function useSceneRequest<T>(
  build: (token: string) => RequestActionRecord | undefined,
  { read, sameId, quietFailure = false, ready = true, signedOut = false }: SceneRequestOptions<T>,
): SceneRequest<T> {
  const latest = useRef({ build, read, sameId, quietFailure, signedOut });
  useEffect(() => {
    latest.current = { build, read, sameId, quietFailure, signedOut };
  });
  // Each answer and each state is kept with the record it was asked for: another record's is
  // never drawn, and a record not asked for yet counts as loading.
  const [held, setHeld] = useState<{ for: typeof sameId; value: T }>();
  const [status, setStatus] = useState({ for: sameId, loading: true, failed: false });
  // Bumped by every request: answers to one asked before are dropped.
  const generation = useRef(0);
  const alive = useRef(true);

  const ask = useCallback(async (): Promise<boolean> => {
    const run = ++generation.current;
    const asked = latest.current.sameId;
    const resets = resetCount();
    const wanted = () => run === generation.current && resets === resetCount();
    // After a sign-out the answer is dropped, but the spinner of the newest request still stops.
    const newest = () => alive.current && run === generation.current;
    let nothingToAsk = false;
    try {
      const requestFor = (token: string) => {
        const request = latest.current.build(token);
        if (request) return request;
        nothingToAsk = true;
        throw new Error('nothing to ask for');
      };
      const result = latest.current.signedOut
        ? await sendRequest(requestFor(''), appStore, { stillWanted: wanted })
        : await sendAuthed(requestFor, { stillWanted: wanted });
      if (!newest()) return false;
      const applied = result !== undefined && wanted();
      if (applied) {
        const value = latest.current.read(result.value.data);
        setHeld({ for: asked, value });
      }
      setStatus({ for: asked, loading: false, failed: false });
      return applied;
    } catch (error) {
      if (!nothingToAsk && !latest.current.quietFailure) void recordRequestFailure(error);
      if (!newest()) return false;
      setStatus({ for: asked, loading: false, failed: wanted() });
      return false;
    }
  }, []);

  const reload = useCallback(() => {
    setStatus({ for: latest.current.sameId, loading: true, failed: false });
    return ask();
  }, [ask]);

  useEffect(() => {
    alive.current = true;
    if (ready) void ask();
    // An answer to a scene merely left still reaches its slice, so the slice's flags settle.
    return () => {
      alive.current = false;
    };
  }, [ask, sameId, ready]);

  const data = held && held.for === sameId ? held.value : undefined;
  const { loading, failed } = status.for === sameId ? status : { loading: true, failed: false };
  return { data, loading, failed, reload };
}

export type SceneLoad = 'loading' | 'failed' | 'shown';

/** What a scene draws: its record once one is in, the spinner while asking, else the failure. */
export function sceneLoadOf(request: SceneRequest<unknown>): SceneLoad {
  if (request.data !== undefined) return 'shown';
  return request.loading ? 'loading' : 'failed';
}
