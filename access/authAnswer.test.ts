/*
 * Checks how answers to the way-in requests are read: which body means a wrong password, what a
 * successful answer yields, and which banner a failure gets. Each group is a table of inputs and
 * results run through one function of authAnswer.
 */
import { describe, expect, test } from 'vitest';
import { GENERIC_FAILURE } from '../app/failureText';
import { toHttpFailure } from '../app/api/http';
import { readUser } from '../app/store/readers/user';
import { isWrongCredentials, readAuthResponse, wayInBanner } from './authAnswer';

describe('the wrong-password answer', () => {
  // The comparison is exact, so a change of case, a full stop or a trailing blank is enough to
  // give false. Null and plain text bodies are here because they must give false without throwing.
  test.each<[string, unknown, boolean]>([
    [
      'the message as the server writes it',
      { message: 'These credentials do not match our records' },
      true,
    ],
    ['the message in lower case', { message: 'these credentials do not match our records' }, false],
    ['the message in upper case', { message: 'THESE CREDENTIALS DO NOT MATCH OUR RECORDS' }, false],
    [
      'the message with a full stop',
      { message: 'These credentials do not match our records.' },
      false,
    ],
    [
      'the message with a trailing blank',
      { message: 'These credentials do not match our records ' },
      false,
    ],
    ['another message', { message: 'Your email address is not verified.' }, false],
    ['a body without a message', {}, false],
    ['a message that is no text', { message: 1 }, false],
    ['no body', null, false],
    ['a text body', 'These credentials do not match our records', false],
  ])('%s', (_name, body, wrong) => {
    expect(isWrongCredentials(body)).toBe(wrong);
  });
});

describe('the sign-in answer', () => {
  // The token decides: without a non-empty text token the whole answer is null, even with a user
  // present. A missing or malformed user does not cost the sign-in; it reads as the defaults.
  // Expected users are built with readUser, so the table does not repeat what those defaults are.
  test.each<[string, unknown, unknown]>([
    [
      'a token and a user',
      { api_token: 'tok', user: { id: 1, email: 'rina@brivola.test', verified: true } },
      {
        api_token: 'tok',
        user: readUser({ id: 1, email: 'rina@brivola.test', verified: true }),
      },
    ],
    ['a token without a user', { api_token: 'tok' }, { api_token: 'tok', user: readUser({}) }],
    [
      'a user of odd fields reads as the defaults',
      { api_token: 'tok', user: { id: { n: 1 }, email: ['a@b.c'], verified: 'true' } },
      { api_token: 'tok', user: readUser({}) },
    ],
    [
      'a user that is a list',
      { api_token: 'tok', user: [{ id: 1 }] },
      { api_token: 'tok', user: readUser({}) },
    ],
    ['an empty token', { api_token: '', user: { id: 1 } }, null],
    ['a token that is no text', { api_token: 5, user: { id: 1 } }, null],
    ['no body', null, null],
  ])('%s', (_name, data, answer) => {
    expect(readAuthResponse(data)).toEqual(answer);
  });
});

describe('the banner of a failed way-in command', () => {
  // Builds the error through toHttpFailure, so the banner gets the shape that function makes. The
  // default body makes a judged answer read "judged: m".
  const answer = (status: number, data: unknown = { message: 'm' }) =>
    toHttpFailure({ response: { status, data } });
  // 499 and 500 mark the border: below it the screen's own text judges the body, from it on the
  // generic text shows. A plain Error has no status, counts as 0 and gets the generic text too.
  test.each<[string, unknown, string]>([
    ['a 401', answer(401), 'judged: m'],
    ['a 422 without a body', answer(422, ''), 'judged: '],
    ['a 499', answer(499), 'judged: m'],
    ['a 500', answer(500), GENERIC_FAILURE],
    ['a 503', answer(503), GENERIC_FAILURE],
    ['no answer', toHttpFailure(new Error('Network Error')), GENERIC_FAILURE],
    ['an error that is no request failure', new Error('no token'), GENERIC_FAILURE],
  ])('%s', (_name, error, banner) => {
    // The "judged: " prefix shows that the callback ran; a body without a message leaves the
    // prefix alone.
    expect(wayInBanner(error, (body) => `judged: ${body.message ?? ''}`)).toBe(banner);
  });
});
