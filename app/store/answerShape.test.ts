/*
 * Pins down which bodies count as a usable answer for a request family, and what becomes of one
 * that does not fit. Sample bodies go through fitsShape, the listed family names are held against
 * the slices, and checkedAnswer is run on a body that breaks its family's shape.
 */
import { describe, expect, test } from 'vitest';
import { ANSWER_SHAPES, checkedAnswer, fitsShape } from './answerShape';
import { sliceReducers } from './slices';

describe('the shape of a load answer', () => {
  test.each([
    ['USER', { data: { id: 1 } }, true],
    ['USER', { data: [] }, false],
    ['USER', { data: [{ id: 1, verified: true }] }, false],
    ['USER', { data: null }, false],
    ['USER', '', false],
    ['USER', [], false],
    ['SUBDETAIL', { data: {} }, true],
    ['SUBDETAIL', { data: [] }, false],
    ['ONGOING', { data: [], meta: {} }, true],
    ['ONGOING', { data: { id: 1 } }, false],
    ['ONGOING', { links: {}, meta: {} }, false],
    ['ONGOING', '', false],
    ['CAMPAIGNCOUNT', [], true],
    ['CAMPAIGNCOUNT', {}, false],
    ['DETAIL_PRIME', { project: {} }, true],
    ['DETAIL_PRIME', { data: {} }, false],
    ['SUPPORTDETAIL', { data: {}, replies: [] }, true],
    ['SUPPORTDETAIL', { data: {} }, false],
    // Commands and families not listed take any answer.
    ['APPROVESUB', '', true],
    ['CONFIRM', [], true],
  ])('%s answered with %j fits: %s', (type, body, fits) => {
    expect(fitsShape(type, body)).toBe(fits);
  });

  test('every listed family is one a slice answers to', () => {
    // A misspelt key in ANSWER_SHAPES would check nothing, since an unlisted type fits anything.
    // The filter keeps the stray names, so a failure prints them.
    const families = new Set(Object.values(sliceReducers).flatMap((r) => [...r.families]));
    expect(Object.keys(ANSWER_SHAPES).filter((type) => !families.has(type))).toEqual([]);
  });

  test('an answer of the wrong shape fails with its status and no body', async () => {
    const answer = { data: { data: [] }, status: 200 };
    await expect(checkedAnswer('SUBDETAIL', Promise.resolve(answer))).rejects.toEqual({
      response: { status: 200, data: {} },
      message: 'Answer of the wrong shape',
    });
    // The same body passes for APPROVESUB, which has no entry, and comes back as the same object.
    await expect(checkedAnswer('APPROVESUB', Promise.resolve(answer))).resolves.toBe(answer);
  });
});
