import { makeSliceReducer, textOf } from '../sliceRule';
import { initialFlags } from '../records';
import { readUserAnswer, userOf } from '../readers/user';
import type { UserSliceRecord } from './types';

export const initialUser: UserSliceRecord = { ...initialFlags, data: {}, vip: '' };

export const user = makeSliceReducer(
  initialUser,
  {
    USER: { fulfilled: (body) => ({ data: readUserAnswer(body) }) },
    UPDATE_VERSION: {},
    UPDATE_USER: {},
    GET_VIP: { fulfilled: (body) => ({ vip: textOf(body, 'data') }) },
  },
  {
    // The sign-in answer's user: no request, so the flags stay as they are.
    SET_USER: (payload) => ({ data: userOf(payload) }),
  },
);
