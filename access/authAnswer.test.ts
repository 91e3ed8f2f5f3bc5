import { describe, expect, test } from 'vitest';
import { isWrongCredentials, readAuthResponse } from './authAnswer';

describe('the wrong-password answer', () => {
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
  test.each<[string, unknown, unknown]>([
    [
      'a token and a user',
      { api_token: 'tok', user: { id: 1 } },
      { api_token: 'tok', user: { id: 1 } },
    ],
    ['a token without a user', { api_token: 'tok' }, { api_token: 'tok', user: {} }],
    ['an empty token', { api_token: '', user: { id: 1 } }, null],
    ['a token that is no text', { api_token: 5, user: { id: 1 } }, null],
    ['no body', null, null],
  ])('%s', (_name, data, answer) => {
    expect(readAuthResponse(data)).toEqual(answer);
  });
});
