/*
 * Decides what the recommendation form asks for, which messages it draws and what it sends. Two
 * sources feed the messages: typed boxes carry a text set when they are tested, while picked lists
 * are judged afresh from the form and appear only if their flag is raised. Taps move those flags
 * through afterTap, and shownMessages combines form, flags and typed texts. Sending is judged from
 * the form alone by canSend, after which criteriaFields and formDataOf turn it into an ordered
 * multipart body.
 */
import { unmaskThousands } from '../app/components/form/MoneyField';
import type { CriteriaSelection } from './criteriaPicks';
import type { RecommendationRecord } from '../app/store/slices/types';

// What the recommendation form requires, which messages it shows, and what it sends.

export const RECOMMENDATION_MESSAGES = {
  budget: 'Bedget tidak boleh kosong!',
  count: 'Jumlha influencer tidak boleh kosong!',
  platform: 'Platform tidak boleh kosong!',
  service: 'Service tidak boleh kosong!',
  category: 'Kategori tidak boleh kosong!',
  minimum: 'Minimal followers tidak boleh kosong!',
  gender: 'Gender tidak boleh kosong!',
  age: 'Usia tidak boleh kosong!',
} as const;

/**
 * Includes the three typed keys, which lets testTyped look up its text by the same key.
 */
export type MessageKey = keyof typeof RECOMMENDATION_MESSAGES;

/**
 * A raised flag only permits a message; the matching list must also be empty for it to show.
 */
export interface RecommendationFlags {
  platform: boolean;
  service: boolean;
  category: boolean;
  gender: boolean;
  age: boolean;
}

export const LOWERED: RecommendationFlags = {
  platform: false,
  service: false,
  category: false,
  gender: false,
  age: false,
};

export const RAISED: RecommendationFlags = {
  platform: true,
  service: true,
  category: true,
  gender: true,
  age: true,
};

/**
 * The names match the flags' keys, which the computed key in afterTap relies on.
 */
export type Tap = 'platform' | 'service' | 'category' | 'gender' | 'age';

/** How a chip tap moves the flags. */
export function afterTap(flags: RecommendationFlags, tap: Tap): RecommendationFlags {
  switch (tap) {
    case 'platform':
      // A new platform choice lowers service, so its message waits for the next service tap or for
      // all flags to be raised.
      return { ...flags, platform: true, service: false };
    case 'category':
      // Unlike the other taps, this one silences its own message, even when it empties the list.
      return { ...flags, category: false };
    default:
      return { ...flags, [tap]: true };
  }
}

export interface RecommendationForm {
  /** As the money input shows it, with its dots. */
  budget: string;
  /**
   * Kept as text, since '' means not filled in while '0' counts as filled.
   */
  count: string;
  picks: CriteriaSelection;
}

/** The typed fields' messages, each set when its own input is tested. */
export interface TypedMessages {
  budget: string;
  count: string;
  minimum: string;
}

export const NO_TYPED_MESSAGES: TypedMessages = { budget: '', count: '', minimum: '' };

/**
 * Compares with the exact empty string, so a lone space passes.
 */
export const testTyped = (key: keyof TypedMessages, text: string): string =>
  text === '' ? RECOMMENDATION_MESSAGES[key] : '';

/** The messages drawn now, in form order. */
export function shownMessages(
  form: RecommendationForm,
  flags: RecommendationFlags,
  typed: TypedMessages,
): Partial<Record<MessageKey, string>> {
  const p = form.picks;
  // A key is present only when its message is drawn; the order of the checks below is the order of
  // the keys.
  const shown: Partial<Record<MessageKey, string>> = {};
  if (typed.budget) shown.budget = typed.budget;
  if (typed.count) shown.count = typed.count;
  if (!p.chosenPlatforms.length && flags.platform)
    shown.platform = RECOMMENDATION_MESSAGES.platform;
  // Needs a chosen platform first; without one the platform message stands instead, so the two
  // never show together.
  if (p.chosenPlatforms.length && !p.chosenServices.length && flags.service) {
    shown.service = RECOMMENDATION_MESSAGES.service;
  }
  if (!p.chosenCategories.length && flags.category)
    shown.category = RECOMMENDATION_MESSAGES.category;
  if (typed.minimum) shown.minimum = typed.minimum;
  if (!p.chosenGenders.length && flags.gender) shown.gender = RECOMMENDATION_MESSAGES.gender;
  if (!p.chosenAges.length && flags.age) shown.age = RECOMMENDATION_MESSAGES.age;
  return shown;
}

/**
 * Ignores flags and typed messages, so an untouched form is refused even while it shows nothing.
 * Cities and the follower maximum are optional and not tested.
 */
export function canSend(form: RecommendationForm): boolean {
  const p = form.picks;
  return (
    p.chosenPlatforms.length > 0 &&
    p.chosenServices.length > 0 &&
    p.chosenCategories.length > 0 &&
    p.chosenGenders.length > 0 &&
    p.chosenAges.length > 0 &&
    form.budget !== '' &&
    form.count !== '' &&
    p.followersMinimumText !== ''
  );
}

/** The criteria as ordered name/value pairs, the multipart body's fields in order. */
export function criteriaFields(form: RecommendationForm): [string, string][] {
  const p = form.picks;
  // The single fields always go, even when empty; a list adds one field per pick and none when
  // empty.
  return [
    ['budget', unmaskThousands(form.budget)],
    ['influencersCount', form.count],
    ['followersMinimum', p.followersMinimumText],
    ['followersMaximum', p.followersMaximumText],
    ...p.chosenPlatforms.map((v): [string, string] => ['platform[]', v]),
    ...p.chosenServices.map((s): [string, string] => ['services[]', String(s.id)]),
    ...p.chosenCategories.map((c): [string, string] => ['category[]', c.name]),
    ...p.chosenCities.map((c): [string, string] => ['city[]', c.name]),
    ...p.chosenGenders.map((g): [string, string] => ['gender[]', g.value]),
    ...p.chosenAges.map((a): [string, string] => ['age[]', a.value]),
  ];
}

export function formDataOf(fields: readonly (readonly [string, string])[]): FormData {
  const body = new FormData();
  // append keeps repeated names such as 'age[]', where set would leave just the last value.
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

/** Likes and comments per post, halves up; no posts count as one. */
export function engagementPerPost(
  data: Pick<RecommendationRecord, 'posts' | 'likes' | 'comments'>,
): number {
  const p = data.posts === 0 ? 1 : data.posts;
  // Adding 0.5 before the floor sends halves up: 10 / 4 = 2.5 becomes 3.
  return Math.floor((data.likes + data.comments) / p + 0.5);
}
