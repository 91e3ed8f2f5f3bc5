/*
 * Checks the recommendation form's rules by feeding hand-built forms to the functions that decide
 * its messages, whether it can be sent and what is sent. Each case starts from a form laid over
 * the empty selection, so it names just the picks it cares about. Flags are passed as plain values
 * and chained through tap results, which lets a test replay a series of taps without rendering a
 * screen. The last group runs raw records through the store's reader before computing engagement,
 * so absent figures are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { ages, genders } from '../app/options';
import { EMPTY_SELECTION, type CriteriaSelection } from './criteriaPicks';
import { readRecommendation } from '../app/store/readers/influencers';
import { readCategory, readCity } from '../app/store/readers/master';
import {
  LOWERED,
  NO_TYPED_MESSAGES,
  RAISED,
  RECOMMENDATION_MESSAGES as M,
  afterTap,
  canSend,
  criteriaFields,
  engagementPerPost,
  formDataOf,
  shownMessages,
  testTyped,
  type RecommendationForm,
} from './recommendationRules';

/**
 * Picks are spread over EMPTY_SELECTION, so a field not named stays empty; budget and count
 * default to '' and therefore count as not filled in.
 */
const form = (picks: Partial<CriteriaSelection>, budget = '', count = ''): RecommendationForm => ({
  budget,
  count,
  picks: { ...EMPTY_SELECTION, ...picks },
});
/**
 * Tests all three typed boxes at once, giving the state in which every empty box has its message
 * set.
 */
const typedOf = (f: RecommendationForm) => ({
  budget: testTyped('budget', f.budget),
  count: testTyped('count', f.count),
  minimum: testTyped('minimum', f.picks.followersMinimumText),
});
const IG = { id: 1, label: 'Instagram Feed', platform: 'instagram' };

describe('messages', () => {
  it('nothing shows on an untouched form before a tap or a send', () => {
    expect(shownMessages(form({}), LOWERED, NO_TYPED_MESSAGES)).toEqual({});
  });

  // Just the exact empty string is refused: '0' and a single space both pass, because the text is
  // neither trimmed nor read as a number here.
  it.each([
    ['budget', '', M.budget],
    ['budget', '50.000', ''],
    ['count', '', M.count],
    ['count', '0', ''],
    ['minimum', '', M.minimum],
    ['minimum', ' ', ''],
  ] as const)('the %s box tested with %j shows %j', (key, text, message) => {
    expect(testTyped(key, text)).toBe(message);
  });

  // Each row compares the whole flags object, so a tap that moved a neighbouring flag would fail.
  // The platform row from RAISED shows the one cross-effect: service drops while platform stays
  // up. Category is the single tap that lowers its own flag, hence LOWERED stays as it was.
  it.each([
    [LOWERED, 'platform', { ...LOWERED, platform: true }],
    [RAISED, 'platform', { ...RAISED, service: false }],
    [LOWERED, 'service', { ...LOWERED, service: true }],
    [RAISED, 'category', { ...RAISED, category: false }],
    [LOWERED, 'category', LOWERED],
    [LOWERED, 'gender', { ...LOWERED, gender: true }],
    [LOWERED, 'age', { ...LOWERED, age: true }],
  ] as const)('from %j a %s tap raises %j', (flags, tap, after) => {
    expect(afterTap(flags, tap)).toEqual(after);
  });

  it('"Tampilkan" on the empty form: seven messages, no service message', () => {
    const f = form({});
    // Object.values follows insertion order, so this also pins the form order of the messages.
    // Service is missing although its flag is raised, because no platform is chosen yet.
    expect(Object.values(shownMessages(f, RAISED, typedOf(f)))).toEqual([
      M.budget,
      M.count,
      M.platform,
      M.category,
      M.minimum,
      M.gender,
      M.age,
    ]);
    expect(canSend(f)).toBe(false);
  });

  it('one platform without a service shows the service message; another platform hides it', () => {
    const f = form({ chosenPlatforms: ['instagram'] });
    expect(shownMessages(f, RAISED, NO_TYPED_MESSAGES).service).toBe(M.service);
    // The platform tap lowers the service flag, so the message goes away even though no service is
    // picked for either platform. The service tap below raises the flag again and the message
    // returns.
    const after = afterTap(RAISED, 'platform');
    const g = form({ chosenPlatforms: ['instagram', 'tiktok'] });
    expect(shownMessages(g, after, NO_TYPED_MESSAGES).service).toBeUndefined();
    expect(shownMessages(g, afterTap(after, 'service'), NO_TYPED_MESSAGES).service).toBe(M.service);
  });

  it.each([
    ['platform', M.platform, 'platform'],
    ['gender', M.gender, 'gender'],
    ['age', M.age, 'age'],
  ] as const)('un-picking the only %s shows its message at once', (tap, text, key) => {
    expect(shownMessages(form({}), afterTap(LOWERED, tap), NO_TYPED_MESSAGES)[key]).toBe(text);
  });

  // The category tap lowers its flag, so an emptied category list stays silent; with RAISED flags
  // the same form shows the message.
  it('un-picking the only category shows nothing until "Tampilkan"', () => {
    const f = form({});
    expect(shownMessages(f, afterTap(RAISED, 'category'), NO_TYPED_MESSAGES).category).toBe(
      undefined,
    );
    expect(shownMessages(f, RAISED, NO_TYPED_MESSAGES).category).toBe(M.category);
  });
});

describe('the criteria body', () => {
  // A form that passes every requirement. The ages are deliberately picked out of table order, so
  // that the expected fields prove that pick order is kept rather than sorted.
  const full = form(
    {
      chosenPlatforms: ['instagram'],
      chosenServices: [IG],
      chosenCategories: [{ id: 3, name: 'Food & Beverage' }],
      chosenCities: [{ id: 1, name: 'Jakarta' }],
      chosenGenders: [genders[0]!],
      chosenAges: [ages[2]!, ages[1]!],
      followersMinimumText: '1000',
    },
    '50.000',
    '2',
  );

  it('fields in order, budget as digits, an empty maximum as an empty field', () => {
    // '50.000' loses its dot and becomes '50000'. Services go by id while categories and cities go
    // by name, and the two ages repeat one field name.
    expect(criteriaFields(full)).toEqual([
      ['budget', '50000'],
      ['influencersCount', '2'],
      ['followersMinimum', '1000'],
      ['followersMaximum', ''],
      ['platform[]', 'instagram'],
      ['services[]', '1'],
      ['category[]', 'Food & Beverage'],
      ['city[]', 'Jakarta'],
      ['gender[]', 'male'],
      ['age[]', '25-34'],
      ['age[]', '18-24'],
    ]);
    expect(canSend(full)).toBe(true);
    // Cities are optional: emptying them leaves the form sendable.
    expect(canSend({ ...full, picks: { ...full.picks, chosenCities: [] } })).toBe(true);
  });

  it('a complete form shows no message, every flag raised', () => {
    expect(shownMessages(full, RAISED, typedOf(full))).toEqual({});
  });

  // Each row empties exactly one requirement of the full form, so a check dropped from canSend
  // fails under its own name.
  it.each<[string, Partial<RecommendationForm>, Partial<CriteriaSelection>]>([
    ['no platform', {}, { chosenPlatforms: [] }],
    ['no service', {}, { chosenServices: [] }],
    ['no category', {}, { chosenCategories: [] }],
    ['no gender', {}, { chosenGenders: [] }],
    ['no age', {}, { chosenAges: [] }],
    ['no minimum of followers', {}, { followersMinimumText: '' }],
    ['no budget', { budget: '' }, {}],
    ['no count', { count: '' }, {}],
  ])('with %s it cannot be sent', (_, change, picks) => {
    // picks is written last and merged from full.picks; a change spread after it could replace the
    // whole selection.
    expect(canSend({ ...full, ...change, picks: { ...full.picks, ...picks } })).toBe(false);
  });

  it('a category or city without a name goes as an empty field', () => {
    const f = form({
      chosenCategories: [readCategory({ id: 3 })],
      chosenCities: [readCity({ id: 1 })],
    });
    // Keeps the list fields alone; the four single fields are not of interest here. A nameless
    // record still yields its field with an empty value instead of being skipped.
    expect(criteriaFields(f).filter(([name]) => name.endsWith('[]'))).toEqual([
      ['category[]', ''],
      ['city[]', ''],
    ]);
  });

  it('the multipart body holds every field in order, repeats kept', () => {
    const body = formDataOf([
      ['budget', '50000'],
      ['age[]', '25-34'],
      ['age[]', '18-24'],
    ]);
    expect([...body.entries()]).toEqual([
      ['budget', '50000'],
      ['age[]', '25-34'],
      ['age[]', '18-24'],
    ]);
  });
});

describe('engagement per post', () => {
  // Zero posts divide by one, so 3 + 2 gives 5. Ten over four is 2.5 and goes up to 3, while four
  // over three is about 1.33 and goes down to 1.
  it.each([
    [{ posts: 0, likes: 3, comments: 2 }, 5],
    [{ posts: 4, likes: 8, comments: 2 }, 3],
    [{ posts: 3, likes: 4, comments: 0 }, 1],
    [{}, 0],
  ])('%j gives %i', (data, n) => {
    expect(engagementPerPost(readRecommendation(data))).toBe(n);
  });
});
