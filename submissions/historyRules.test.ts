/*
 * Checks how a finished submission becomes a status row, a detail body and a set of tabs. Raw
 * records first go through the store's readers, as the rules expect, so a row of expectations
 * covers reader and rule together: a status sent as the number 5 must already be the text "5" when
 * the status table is asked. Date texts and tab positions are also given to their rules directly,
 * to pin the fallbacks "-" and 0.
 */
import {
  dayMonthYear,
  firstTab,
  finishedStatusRow,
  historyBody,
  historyTabs,
  tabStatus,
} from './historyRules';
import {
  readHistorySubmissionDetail,
  readHistorySubmissionItem,
} from '../app/store/readers/submissions';

/**
 * The deadline and the info date lie on different days, so the date in a row shows which of the
 * two fields was chosen.
 */
const deadline = '2025-06-05 23:59:59';
const card = (status: unknown) =>
  readHistorySubmissionItem({
    status,
    info_date: '20 Mei 2025',
    advertiser: { timeline: { submission_deadline: deadline } },
  });
/**
 * Code -2 takes its date from the deadline, so whatever is passed here reaches dayMonthYear once
 * the reader has handled it.
 */
const withDeadline = (date: unknown) =>
  readHistorySubmissionItem({
    status: '-2',
    advertiser: { timeline: { submission_deadline: date } },
  });

describe("the finished card's status row", () => {
  test.each([
    ['5', 'Selesai', '#1ACEB3', 'Campaign Berakhir', '20 Mei 2025'],
    ['-1', 'Gagal', '#D5161E', 'Ditolak di', '20 Mei 2025'],
    ['-2', 'Gagal', '#D5161E', 'Ditolak di', '05 Jun 2025'],
    ['2', null, null, null, '05 Jun 2025'],
    ['4', null, null, null, '05 Jun 2025'],
    ['99', null, null, null, '05 Jun 2025'],
    ['7', null, null, null, '05 Jun 2025'],
    [undefined, null, null, null, '05 Jun 2025'],
  ])('code %s', (status, badge, colour, label, date) => {
    const row = finishedStatusRow(card(status));
    expect(row.look?.badge ?? null).toBe(badge);
    expect(row.look?.colour ?? null).toBe(colour);
    expect(row.look?.label ?? null).toBe(label);
    expect(row.date).toBe(date);
  });

  test('Indonesian month names, set on the call only', () => {
    expect(dayMonthYear('2025-08-17 10:00:00')).toBe('17 Agt 2025');
    expect(dayMonthYear('2025-05-01')).toBe('01 Mei 2025');
    expect(dayMonthYear('bukan tanggal')).toBe('-');
    // An empty text is turned away before dayjs sees it, while "bukan tanggal" above is parsed and
    // fails isValid. Both end as "-".
    expect(dayMonthYear('')).toBe('-');
    // finishedStatusRow reads advertiser.timeline without a guard, so the reader has to supply
    // both even when the record has no advertiser.
    expect(finishedStatusRow(readHistorySubmissionItem({ status: '-2' })).date).toBe('-');
  });

  // A deadline is a date text: anything else reads as no date.
  test.each<[unknown, string]>([
    ['2025-06-05 10:00:00', '05 Jun 2025'],
    [new Date(2025, 5, 5, 10).getTime(), '-'],
    ['', '-'],
    [null, '-'],
    [{ date: '2025-06-05' }, '-'],
    [true, '-'],
  ])('the deadline %j reads %j', (date, text) => {
    // dayjs could read the timestamp as a day, so its "-" depends on the reader dropping a number
    // before the rule runs.
    expect(finishedStatusRow(withDeadline(date)).date).toBe(text);
  });

  test('an info date is shown as it comes, a number as its digits; a missing one as nothing', () => {
    expect(
      finishedStatusRow(readHistorySubmissionItem({ status: '5', info_date: 20250520 })).date,
    ).toBe('20250520');
    // A missing info date stays empty instead of becoming "-", because this branch bypasses
    // dayMonthYear.
    expect(finishedStatusRow(readHistorySubmissionItem({ status: '-1' })).date).toBe('');
    expect(
      finishedStatusRow(readHistorySubmissionItem({ status: '-1', info_date: { d: 1 } })).date,
    ).toBe('');
  });
});

describe('the finished body by status', () => {
  const all = { photo: 'p', video: 'v', proof_image: 'i' };
  test.each([
    ['5 with everything', { status: '5', ...all }, [true, true, true, null]],
    ['5 with nothing', { status: '5' }, [true, true, true, null]],
    ['-1 with only a photo', { status: '-1', photo: 'p' }, [true, true, false, 'rejected']],
    ['-1 with only a video', { status: '-1', video: 'v' }, [true, true, false, 'rejected']],
    ['-1 with only a proof', { status: '-1', proof_image: 'i' }, [true, false, true, 'rejected']],
    ['-2 with nothing', { status: '-2', photo: '', video: '' }, [true, false, false, 'expired']],
    ['-2 with everything', { status: '-2', ...all }, [true, true, true, 'expired']],
    ['2', { status: '2', ...all }, [false, false, false, null]],
    ['4', { status: '4', ...all }, [false, false, false, null]],
    ['none', {}, [false, false, false, null]],
    ['5 as a number', { status: 5 }, [true, true, true, null]],
    ['-1 as a number', { status: -1, photo: 'p' }, [true, true, false, 'rejected']],
    [
      '-2 with a photo that is not a text',
      { status: '-2', photo: 1 },
      [true, false, false, 'expired'],
    ],
  ])('%s', (_, record, [chat, content, post, closing]) => {
    // Code 5 shows every block without looking at the files. For -1 and -2, a photo or a video
    // opens the content and only a proof image opens the post, so the number 1 as a photo counts
    // as no file.
    expect(historyBody(readHistorySubmissionDetail(record))).toEqual({
      chat,
      content,
      post,
      closing,
    });
  });
});

test('the tabs: "Semua" first and sending no status, then the groups', () => {
  const tabs = historyTabs([
    { key: '5', label: 'Selesai', total: 3 },
    null,
    { key: '-1', label: 'Ditolak', total: 0 },
  ]);
  expect(tabs.map((t) => t.label)).toEqual(['Semua', 'Selesai', 'Ditolak']);
  // The null group is dropped by the reader, and the key "all" is sent as an empty status.
  expect(tabs.map(tabStatus)).toEqual(['', '5', '-1']);
  expect(historyTabs(undefined)).toHaveLength(1);
});

test.each([
  [{ key: 5, label: 'Selesai' }, '5'],
  [{ key: { code: 5 }, label: 'x' }, ''],
  [{ label: 'no key' }, ''],
  [{ key: 'all', label: 'Semua' }, ''],
  [undefined, ''],
])('the tab %j sends the status %j', (tab, status) => {
  // Position 0 is always "Semua", so the given tab lands at 1. An undefined tab leaves that place
  // empty, which tabStatus also answers with an empty text.
  expect(tabStatus(historyTabs([tab])[1])).toBe(status);
});

test.each([
  [2, 3, 2],
  [0, 3, 0],
  [3, 3, 0],
  [-1, 3, 0],
  [1.5, 3, 0],
  ['1', 3, 0],
  [undefined, 3, 0],
  [0, 0, 0],
])('asked for tab %j of %i, the list opens on %i', (index, count, open) => {
  // Valid positions run from 0 to count - 1: of 3 tabs, 2 is kept and 3 falls back to 0.
  expect(firstTab(index, count)).toBe(open);
});
