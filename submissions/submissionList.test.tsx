/*
 * Pins down the submission list's pure helpers and its card. Filter picks must turn into the
 * expected address text, toggled records and the city search must follow their ids and names, and
 * raw tab counts must come out as a usable tab list. The card cases build one raw record, pass it
 * through `readSubmissionItem` as a server answer would go, render it and compare the joined text.
 * Status codes then decide which preview and which badge are expected.
 */
import { render, screen } from '@testing-library/react';
import { SubmissionCard, engagementText } from './SubmissionCard';
import { NO_PICKS, SubmissionFilterQuery, citiesMatching, togglePick } from './submissionFilter';
import { historyTabs as submissionTabs } from './historyRules';
import { readSubmissionItem } from '../app/store/readers/submissions';

describe('SubmissionFilterQuery', () => {
  test.each([
    ['nothing picked', {}, ''],
    [
      'two categories, a minimum and a city, in key order',
      {
        cities: [{ id: 9, name: 'Bandung' }],
        followersMinimum: '1000',
        categories: [
          { id: 3, name: 'Food & Beverage' },
          { id: 1, name: 'Beauty' },
        ],
      },
      'category[]=Food%20%26%20Beverage&category[]=Beauty&followersMinimum=1000&city[]=Bandung',
    ],
    [
      'genders by value, ages as typed (a maximum below the minimum too)',
      {
        genders: [{ id: 2, name: 'Perempuan', value: 'female' }],
        ageMinimum: '30',
        ageMaximum: '20',
      },
      'gender[]=female&ageMinimum=30&ageMaximum=20',
    ],
    ['a value with "&"', { followersMaximum: '5&x=1' }, 'followersMaximum=5%26x%3D1'],
  ])('%s', (_name, picks, query) => {
    // A case names just the picks it sets; `NO_PICKS` fills the rest, so empty boxes and lists
    // must leave no key in the address.
    expect(SubmissionFilterQuery({ ...NO_PICKS, ...picks })).toBe(query);
  });

  test('a second tap unpicks; the city search ignores case and keeps the store order', () => {
    const jakarta = { id: 1, name: 'Jakarta' };
    const once = togglePick([], jakarta);
    expect(once).toEqual([jakarta]);
    // The spread makes a new object with the same id, so this holds only while picks are compared
    // by `id` and not by reference.
    expect(togglePick(once, { ...jakarta })).toEqual([]);
    const cities = [jakarta, { id: 2, name: 'Bandung' }, { id: 3, name: 'Jakarta Barat' }];
    // Both sides are upper-cased: "JAKARTA" is in ids 1 and 3 but not in "BANDUNG", which leaves
    // [1, 3].
    expect(citiesMatching(cities, 'jaKArta').map((c) => c.id)).toEqual([1, 3]);
    expect(citiesMatching(cities, 'zzz')).toEqual([]);
    // Any name contains the empty string, so an empty search box keeps the whole list.
    expect(citiesMatching(cities, '')).toHaveLength(3);
  });
});

test('the tab list: "Semua" first, then the counts in order; rubbish entries dropped', () => {
  const tabs = submissionTabs([{ key: '2', label: 'Review', total: 3 }, null, 'x']);
  expect(tabs.map((t) => t.key)).toEqual(['all', '2']);
  // Without counts the fixed tab must still stand, so the list is never empty.
  expect(submissionTabs(undefined).map((t) => t.label)).toEqual(['Semua']);
});

describe('SubmissionCard', () => {
  const base = {
    id: 1,
    buzzer: {
      name: 'Rara',
      platform: 'tiktok',
      last_login: null,
      followers_count_str: '1.2K',
      engagement_rate_str: '-',
      gender: 'Perempuan',
      age: 24,
      city: 'Jakarta',
    },
    advertiser: { timeline: { submission_deadline: '2001-01-01 10:00:00' } },
    proof_url: '',
    photo: '',
    content: 'Isi konten',
    post_on: 'Senin',
    likes: '12',
    comments: '3',
  };
  // `extra` is spread last and so wins over `base` and `status`. The text content joins
  // neighbouring elements without a space, which is why expectations read like "Engagement0%".
  const card = (status: string, extra: Record<string, unknown> = {}) => {
    const { container } = render(
      <SubmissionCard item={readSubmissionItem({ ...base, status, ...extra })} />,
    );
    return container.textContent ?? '';
  };

  test('figures, last activity, gender line and a passed deadline', () => {
    const shown = card('1');
    expect(shown).toContain('Aktivitas terakhir: -');
    expect(shown).toContain('Engagement0%');
    expect(shown).toContain('Perempuan - 24 tahun - Jakarta');
    // The deadline lies in 2001, so the countdown must stop at zeros and not run below them.
    expect(shown).toContain('Menunggu KontenDeadline Konten00d : 00h : 00m : 00s');
    expect(screen.queryByTestId('submission-proof-row')).toBeNull();
    expect(screen.queryByTestId('submission-content-row')).toBeNull();
  });

  test.each([
    ['-2', 'proof', 'Ditolak'],
    ['4', 'proof', 'Butuh Review Post'],
    ['3', 'content', 'Menunggu Post'],
    ['2', 'content', 'Butuh Review Konten'],
    ['99', 'none', 'Menunggu Influencer'],
    ['7', 'none', ''],
  ])('status %s shows the %s preview and the badge "%s"', (status, preview, badge) => {
    const shown = card(status);
    // `!!` turns the element or null into a boolean, so one line checks both presence and absence
    // of the preview.
    expect(!!screen.queryByTestId('submission-proof-row')).toBe(preview === 'proof');
    expect(!!screen.queryByTestId('submission-content-row')).toBe(preview === 'content');
    // Code 7 has no badge text, and `toContain('')` would hold for any card.
    if (badge) expect(shown).toContain(badge);
    // The countdown stands under every code.
    expect(shown).toContain('00d : 00h : 00m : 00s');
    if (preview === 'proof') expect(shown).toContain('-Likes12');
    if (status === '3') expect(shown).toContain('Post di Senin');
    if (preview === 'content')
      expect(screen.getByTestId('submission-photo-placeholder')).toBeTruthy();
  });

  test('engagement text: "-" becomes "0%", others as they come', () => {
    // Values go through the reader first: a missing rate arrives as '' and the number 2.5 as '2.5'
    // before `engagementText` sees them.
    const engagement = (value: unknown) =>
      engagementText(
        readSubmissionItem({ buzzer: { engagement_rate_str: value } }).buzzer.engagement_rate_str,
      );
    expect([engagement('-'), engagement('3.1%'), engagement(undefined), engagement(2.5)]).toEqual([
      '0%',
      '3.1%',
      '',
      '2.5',
    ]);
  });
});
