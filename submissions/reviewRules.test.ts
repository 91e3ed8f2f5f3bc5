/*
 * Checks the rules behind reviewing a submission: the post day and time, the toast texts after a
 * failed action, the rejection reason, id comparison, post links and the chat. Most rules get
 * plain values, and the clock, time zone or random source is fixed where a result depends on it,
 * so the expectations hold on any machine. The composer cases pass through the submission reader
 * first, because the rule works on the status and end date it returns. Local messages are built
 * from a user and then checked field by field.
 */
import { GENERIC_FAILURE } from '../app/failureText';
import { dayFromInput, inputTime, timeFromInput } from '../app/platform/datePicker/core';
import { composerOpen, localId, localMessage, localTimeText, newestFirst } from './chatRules';
import {
  dayText,
  postTimeText,
  rejectionReason,
  rejectionToastText,
  failureToastText,
  isToday,
  postTimeMessages,
  sameId,
  timeStillAhead,
  timeText,
  postAddress,
} from './detailRules';
import { readSubmissionDetail } from '../app/store/readers/submissions';

describe('post_time', () => {
  // Kept before a case changes it, because the variable belongs to the whole process and would
  // carry over into later tests.
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined would leave the text "undefined", which reads as UTC.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  test.each([
    [
      'west of UTC',
      'America/Los_Angeles',
      '2030-06-10',
      { hours: 23, minutes: 30 },
      '2030-06-10 23:30:00',
    ],
    [
      'east of UTC, just after midnight',
      'Asia/Jakarta',
      '2030-06-11',
      { hours: 0, minutes: 5 },
      '2030-06-11 00:05:00',
    ],
  ])('%s: the day and time the fields show', (_name, tz, input, time, sent) => {
    // The zone has to be set before dayFromInput builds its Date, since the local day depends on
    // it.
    process.env.TZ = tz;
    const day = dayFromInput(input)!;
    // Building the text from UTC parts would move the day: 23:30 on 10 June in Los Angeles is
    // already 06:30 on the 11th in UTC, and 00:05 on the 11th in Jakarta is still 17:05 on the
    // 10th.
    expect(postTimeText(day, time)).toBe(sent);
    expect(dayText(day)).toBe(`${input.slice(8)}/${input.slice(5, 7)}/${input.slice(0, 4)}`);
  });

  test('a day and time before this minute count as no time', () => {
    // The extra 20 seconds matter: 14:30 still counts as ahead although it began 20 seconds ago,
    // so the comparison goes by whole minutes.
    const now = new Date(2030, 5, 10, 14, 30, 20).getTime();
    const today = new Date(2030, 5, 10);
    expect(timeStillAhead(today, { hours: 14, minutes: 29 }, now)).toBe(false);
    expect(timeStillAhead(today, { hours: 14, minutes: 30 }, now)).toBe(true);
    // 08:00 is earlier on the clock than 14:30, but the day and the time are judged together, so
    // tomorrow morning is ahead.
    expect(timeStillAhead(new Date(2030, 5, 11), { hours: 8, minutes: 0 }, now)).toBe(true);
  });

  test.each([
    [{ hours: 7, minutes: 5 }, '07:05'],
    [{ hours: 23, minutes: 59 }, '23:59'],
    [{ hours: 0, minutes: 0 }, '00:00'],
  ])('the time field shows %j as %s', (time, text) => {
    expect(timeText(time)).toBe(text);
  });

  test.each([
    [new Date(2030, 5, 10, 0, 0), true],
    [new Date(2030, 5, 10, 23, 59), true],
    [new Date(2030, 5, 11), false],
    [new Date(2030, 4, 10), false],
    [new Date(2029, 5, 10), false],
  ])('%s is today: %s', (day, today) => {
    // Year, month and day must all match; the hour is ignored. Months count from 0, so 5 is June
    // and the 10th of month 4 is another day.
    expect(isToday(day, new Date(2030, 5, 10, 14, 30).getTime())).toBe(today);
  });

  test.each([
    [new Date(2030, 5, 10), { hours: 8, minutes: 0 }, { date: '', time: '' }],
    [null, { hours: 8, minutes: 0 }, { date: 'Tanggal tidak boleh kosong!', time: '' }],
    [new Date(2030, 5, 10), null, { date: '', time: 'Waktu tidak boleh kosong!' }],
    [null, null, { date: 'Tanggal tidak boleh kosong!', time: 'Waktu tidak boleh kosong!' }],
  ])('"Terima" with day %s and time %j shows %j', (day, time, messages) => {
    // The two fields are judged independently, and an empty text means no complaint, so one press
    // can show both messages.
    expect(postTimeMessages(day, time)).toEqual(messages);
  });

  test('the time input reads "HH:MM" as today at that hour; rubbish is no time', () => {
    const today = new Date(2030, 0, 2);
    // The text carries only a clock time; the day comes from the second argument.
    expect(timeFromInput('07:45', today)).toEqual(new Date(2030, 0, 2, 7, 45));
    // Date itself would roll hour 24 over to midnight of the next day, so the range has to be
    // checked before building one.
    expect(timeFromInput('24:00', today)).toBeNull();
    expect(timeFromInput('', today)).toBeNull();
    expect(inputTime(new Date(2030, 0, 2, 9, 5))).toBe('09:05');
  });
});

describe('toast texts of failed review actions', () => {
  // A usable status goes in front with its first letter raised, as in "fail" and 404 giving "Fail:
  // 404". Without a usable message the status is dropped too and the generic text stands alone.
  // Numbers are written out as digits, but a list is not searched for a text.
  test.each([
    [{ status: 'error', message: 'Sudah diproses' }, 'Error: Sudah diproses'],
    [{ message: 'Sudah diproses' }, 'Sudah diproses'],
    [{ status: ' ', message: 'Sudah diproses' }, 'Sudah diproses'],
    [{ status: 'error' }, GENERIC_FAILURE],
    [{ status: 'error', message: '  ' }, GENERIC_FAILURE],
    [{}, GENERIC_FAILURE],
    ['', GENERIC_FAILURE],
    [undefined, GENERIC_FAILURE],
    [{ status: 'fail', message: 404 }, 'Fail: 404'],
    [{ status: 500, message: 'Server sibuk' }, '500: Server sibuk'],
    [{ status: 'error', message: ['Sudah diproses'] }, GENERIC_FAILURE],
    [['Sudah diproses'], GENERIC_FAILURE],
  ])('rejection %j → %s', (body, shown) => expect(rejectionToastText(body)).toBe(shown));

  // An approval failure shows the message alone, trimmed at both ends, with no status in front.
  test.each([
    [{ message: 'Waktu post sudah lewat.' }, 'Waktu post sudah lewat.'],
    [{ message: '' }, GENERIC_FAILURE],
    [null, GENERIC_FAILURE],
    [{ message: '  Waktu habis  ' }, 'Waktu habis'],
    [{ message: 7 }, '7'],
    [{ message: { text: 'x' } }, GENERIC_FAILURE],
  ])('approval %j → %s', (body, shown) => expect(failureToastText(body)).toBe(shown));
});

// Blank characters only decide whether the default reason replaces the text; a reason with any
// other character keeps its outer spaces.
test.each([
  ['', 'Rejected by advertiser'],
  ['   ', 'Rejected by advertiser'],
  [' \n\t', 'Rejected by advertiser'],
  ['Foto buram', 'Foto buram'],
  // A reason is sent as typed.
  ['  Foto buram ', '  Foto buram '],
])('the rejection reason %j is sent as %j', (typed, sent) => {
  expect(rejectionReason(typed)).toBe(sent);
});

test('ids compare as texts; "Lihat Post" takes only http(s)', () => {
  expect(sameId(5002, '5002')).toBe(true);
  // Two missing ids must not match each other, or records without an id would be taken for the
  // same one.
  expect(sameId(undefined, '')).toBe(false);
  expect(sameId('5002', '5003')).toBe(false);
  // As texts both records would read "[object Object]", so anything but a text or number has to be
  // refused before comparing.
  expect(sameId({ id: 1 }, { id: 1 })).toBe(false);
  expect(sameId(null, 'null')).toBe(false);
  expect(postAddress('https://example.com/p/1')).toBe('https://example.com/p/1');
  expect(postAddress('javascript:alert(1)')).toBeNull();
  expect(postAddress('')).toBeNull();
});

describe('the chat', () => {
  const HOUR = 3_600_000;
  const now = new Date(2030, 5, 10, 12, 0, 0).getTime();
  // Writes a moment as a local date text, with the seconds fixed at 00. Nothing is lost, since now
  // and every offset used below are whole minutes.
  const text = (ms: number) => {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
  };

  // The composer stays open until 24 hours after the end, with that exact moment already closed:
  // 23:59 after is open, 24:00 is not. Codes -1 and -2 close it even when the end is 100 hours
  // away, while a missing or unreadable status does not. An end that cannot be read closes it as
  // well.
  test.each([
    ['ended 23 h ago', '3', text(now - 23 * HOUR), true],
    ['ended 25 h ago', '3', text(now - 25 * HOUR), false],
    ['rejected', '-1', text(now + 100 * HOUR), false],
    ['expired', '-2', text(now + 100 * HOUR), false],
    ['an end that is no date', '3', 'bukan tanggal', false],
    ['no end', '3', '', false],
    ['an end of spaces', '3', '   ', false],
    ['an end that is not a text', '3', now, false],
    ['ended exactly 24 h ago', '3', text(now - 24 * HOUR), false],
    ['ended a minute short of 24 h ago', '3', text(now - 24 * HOUR + 60_000), true],
    ['rejected, the code a number', -1, text(now + 100 * HOUR), false],
    ['expired, the code a number', -2, text(now + 100 * HOUR), false],
    ['no status yet', null, text(now + HOUR), true],
    ['a status that is a record', { code: '-1' }, text(now + HOUR), true],
  ])('composer: %s', (_name, status, end, open) => {
    const sub = readSubmissionDetail({ status, advertiser: { timeline: { end } } });
    expect(composerOpen(sub.status, sub.advertiser.timeline.end, now)).toBe(open);
  });

  test("newest first by id, the device's own unsent ones newest of all", () => {
    const list = [{ id: 3 }, { id: '_abc' }, { id: 10 }, { id: 1 }, { id: '_def' }];
    // Number ids compare by value, so 10 comes before 3, which a text comparison would reverse.
    // Among the ids starting with "_", the one later in the list is newer.
    expect(newestFirst(list).map((m) => m.id)).toEqual(['_def', '_abc', 10, 3, 1]);
  });

  // An id that is no number ranks below 0. The empty id needs this rule too, because Number('') is
  // 0 and would tie with a real id 0.
  test.each([
    ['ids sent as texts', [{ id: '12' }, { id: 5 }, { id: '7' }], ['12', '7', 5]],
    ['an id that is no number is the oldest', [{ id: 'abc' }, { id: 1 }], [1, 'abc']],
    ['older even than id 0', [{ id: 0 }, { id: 'abc' }], [0, 'abc']],
    ['no id at all is older than id 0', [{ id: '' }, { id: 0 }], [0, '']],
    ['one message', [{ id: 4 }], [4]],
    ['none', [], []],
  ])('newest first: %s', (_, list, ids) => {
    expect(newestFirst(list).map((m) => m.id)).toEqual(ids);
  });

  // A stable descending sort would keep a before b, so ties must be turned round on purpose.
  test('the same id keeps the later received ahead', () => {
    expect(
      newestFirst([
        { id: 2, t: 'a' },
        { id: 2, t: 'b' },
      ]).map((m) => m.t),
    ).toEqual(['b', 'a']);
  });

  // A constant draw repeats one character nine times. With 0.999, 36 times the draw is 35.96, cut
  // down to 35, which is z in base 36; 10/36 gives digit 10, which is a.
  test('a local id: "_" and nine base-36 characters of the random draws', () => {
    expect(localId(() => 0)).toBe('_000000000');
    expect(localId(() => 0.999)).toBe('_zzzzzzzzz');
    expect(localId(() => 10 / 36)).toBe('_aaaaaaaaa');
  });

  test('the local time text is the device time with every part padded', () => {
    // Date counts months from 0, so month 0 must be written 01 and month 11 as 12.
    expect(localTimeText(new Date(2030, 0, 5, 7, 8, 9))).toBe('2030-01-05 07:08:09');
    expect(localTimeText(new Date(2030, 11, 31, 23, 59, 58))).toBe('2030-12-31 23:59:58');
  });

  test('the local message takes the user avatar, a text name only, and the picture fields', () => {
    // The cast lets a number stand where the type wants a text name; such a name becomes empty
    // instead of "7".
    const user = { id: 101, name: 7, avatar: 'rina.png' } as never;
    const withPicture = localMessage(user, 5001, '', 'default.png', {
      type: 'image',
      link: 'blob:1',
    });
    expect(withPicture).toMatchObject({
      sender: { avatar: 'rina.png', name: '' },
      type: 'image',
      link: 'blob:1',
    });
    // An avatar that is not a text gives way to the default picture, and without a picture
    // argument type and link are empty texts.
    const plain = localMessage({ id: 1, avatar: 3 } as never, 5001, 'Halo', 'default.png');
    expect(plain.sender).toEqual({ avatar: 'default.png', name: '' });
    expect(plain).toMatchObject({ type: '', link: '' });
  });

  test('the local form of a message', () => {
    expect(localId()).toMatch(/^_[0-9a-z]{9}$/);
    const m = localMessage({ id: 101, name: 'Rina', avatar: '' }, 5001, 'Halo', 'default.png');
    expect(m).toMatchObject({
      sender: { avatar: 'default.png', name: 'Rina' },
      campaign_id: 5001,
      text: 'Halo',
      sender_id: 101,
      receiver_id: 9999,
      is_read: false,
      updated_at: '',
    });
    // The creation time comes from the device clock, so only its shape can be checked.
    expect(m.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});
