/*
 * Checks what the running and finished campaign cards draw, which scene a running card leads to,
 * and the texts of the two empty states. Raw fields go through the store's readers before they
 * reach a card, so the cases cover reader and card together. The drafts are built once and shared
 * by the drawing and the routing cases. The delete dialog is opened but never confirmed, so no
 * deletion is requested.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { OngoingCampaignCard } from './OngoingCampaignCard';
import { HistoryCampaignCard } from './HistoryCampaignCard';
import { ongoingCardRoute } from './ongoingCardRouting';
import { EmptyCampaignState } from './EmptyCampaignState';
import { EmptyHistoryState } from './EmptyHistoryState';
import { readHistoryCampaignItem, readOngoingCampaignItem } from '../app/store/readers/campaigns';

const stats = { posts_done: 3, posts_target: 10, likes_count: 360, comments_count: 24 };
// The card counts down from the device's clock: the running card's cases stand still at NOW.
const NOW = new Date(2025, 5, 1, 12, 0, 0);
/**
 * Matches NOW plus one hour: months count from 0 in the Date constructor, so its 5 is June.
 */
const inAnHour = '2025-06-01 13:00:00';

/**
 * Builds a running project campaign in which each case overrides what it needs. The fields are
 * spread last, so even `status: undefined` replaces the default.
 */
function ongoing(fields: Record<string, unknown>) {
  return readOngoingCampaignItem({
    id: 7,
    type: 'project',
    status: 'running',
    is_draft: false,
    is_waiting_for_payment: false,
    has_countdown: false,
    image: 'http://127.0.0.1/files/campaign-1.png',
    brand: 'Kopi Nusantara',
    name: 'Kopi Tubruk Challenge',
    type_tag: { label: 'Brivola Project' },
    info_label: '',
    info_date: '',
    ...fields,
  });
}

/**
 * The first two can be deleted and the third cannot: waiting for payment takes the trash away
 * although `is_draft` is still true.
 */
const drafts = {
  projectDraft: ongoing({ status: 'draft', is_draft: true }),
  assistantDraft: ongoing({
    type: 'assistant',
    status: 'draft',
    is_draft: true,
    brand: '',
    type_tag: { label: 'Brivola Assistant' },
  }),
  waiting: ongoing({
    status: 'draft',
    is_draft: true,
    is_waiting_for_payment: true,
    info_label: 'Menunggu Pembayaran',
  }),
};

describe('running card', () => {
  // Only Date is faked; timers keep running for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: NOW }));

  // A case without `status` expects the label to be absent, and one without `countdown` expects no
  // countdown. The pending case has a date long before NOW and expects zeros, not negative parts.
  // The unknown status has `has_countdown` set and still shows nothing, because the status is
  // checked as well.
  test.each([
    [
      'a project draft',
      drafts.projectDraft,
      { trash: true, status: 'Draft', brand: 'Kopi Nusantara' },
    ],
    [
      'an assistant draft without brand',
      drafts.assistantDraft,
      { trash: true, status: 'Draft', brand: '-' },
    ],
    [
      'a draft waiting for payment',
      drafts.waiting,
      { trash: false, status: 'Menunggu Pembayaran' },
    ],
    [
      'a running campaign with countdown',
      ongoing({
        has_countdown: true,
        info_label: 'Batas pengumpulan konten',
        info_date: inAnHour,
        stats,
      }),
      { trash: false, status: 'Batas pengumpulan konten', countdown: /^01d : 01h : 00m : 00s$/ },
    ],
    [
      'a pending campaign with countdown',
      ongoing({
        status: 'pending',
        has_countdown: true,
        info_label: 'Campaign dimulai dalam',
        info_date: '2001-01-01 00:00:00',
      }),
      { trash: false, status: 'Campaign dimulai dalam', countdown: /^00d : 00h : 00m : 00s$/ },
    ],
    [
      'a running campaign without countdown',
      ongoing({ info_label: 'Menunggu posting influencer', stats }),
      { trash: false },
    ],
    [
      'an unknown status',
      ongoing({ status: 'cancelled', has_countdown: true, info_label: 'Dibatalkan' }),
      { trash: false },
    ],
  ])(
    '%s',
    (
      _name,
      item,
      want: { trash: boolean; status?: string; brand?: string; countdown?: RegExp },
    ) => {
      render(<OngoingCampaignCard item={item} />);
      expect(screen.queryByTestId('delete-campaign') !== null).toBe(want.trash);
      if (want.brand) expect(screen.getByText(want.brand)).toBeTruthy();
      // With no status wanted, the text looked for is the item's own label, or "Draft" if that is
      // empty, so a label drawn by mistake is caught.
      if (want.status) expect(screen.getByText(want.status)).toBeTruthy();
      else expect(screen.queryByText(String(item.info_label || 'Draft'))).toBeNull();
      const countdown = screen.queryByTestId('countdown');
      if (want.countdown) expect(countdown?.textContent).toMatch(want.countdown);
      else expect(countdown).toBeNull();
    },
  );

  test('counters only with stats, each label followed by its value', () => {
    const { unmount } = render(<OngoingCampaignCard item={ongoing({ stats })} />);
    const row = screen.getByTestId('campaign-stats');
    // textContent joins the nested value to its label, so the space between them is checked too.
    expect([...row.children].map((c) => c.textContent)).toEqual([
      'Total Post 3/10',
      'Total Like 360',
      'Total Comment 24',
    ]);
    // Without this the first card would stay in the document and its counters would be found by
    // the query below.
    unmount();
    render(<OngoingCampaignCard item={ongoing({})} />);
    expect(screen.queryByTestId('campaign-stats')).toBeNull();
  });

  test('a counter that is no whole number of at least 0 reads 0', () => {
    // Covers text, a negative number and a fraction; both halves of the post counter are wrong,
    // hence "0/0".
    const wrong = {
      posts_done: 'abc',
      posts_target: 'abc',
      likes_count: -5000,
      comments_count: 2.5,
    };
    render(<OngoingCampaignCard item={ongoing({ stats: wrong })} />);
    expect([...screen.getByTestId('campaign-stats').children].map((c) => c.textContent)).toEqual([
      'Total Post 0/0',
      'Total Like 0',
      'Total Comment 0',
    ]);
  });

  // The type picks the tag's look, with the assistant tag as the fallback, while the wording comes
  // from `type_tag`. One fixed label for all three cases shows that the two are independent.
  test.each([
    ['project', 'type-tag-project'],
    ['assistant', 'type-tag-assistant'],
    ['something new', 'type-tag-assistant'],
  ])('type %s gets the %s tag with the label the server sent', (type, tag) => {
    render(<OngoingCampaignCard item={ongoing({ type, type_tag: { label: 'Label Server' } })} />);
    expect(within(screen.getByTestId(tag)).getByText('Label Server')).toBeTruthy();
  });

  test.each([
    [
      'a draft',
      drafts.projectDraft,
      [
        'Kopi Nusantara, Kopi Tubruk Challenge',
        'Hapus campaign Kopi Nusantara, Kopi Tubruk Challenge',
      ],
    ],
    ['a running campaign', ongoing({}), ['Kopi Nusantara, Kopi Tubruk Challenge']],
  ])(
    '%s is read as its own buttons, none inside another, the arrow not among them',
    (_n, item, names) => {
      render(<OngoingCampaignCard item={item} />);
      // Buttons come back in document order, so the expected names also fix that the card's own
      // button precedes the trash.
      const buttons = within(screen.getByTestId('ongoing-card-7')).getAllByRole('button');
      expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(names);
      // querySelector looks at descendants only, so a button does not match itself.
      expect(buttons.every((b) => b.querySelector('[role="button"], button') === null)).toBe(true);
    },
  );

  test('the trash asks in a dialog named by its question, which is also its heading', () => {
    render(<OngoingCampaignCard item={drafts.projectDraft} />);
    fireEvent.click(
      screen.getByRole('button', { name: 'Hapus campaign Kopi Nusantara, Kopi Tubruk Challenge' }),
    );
    const question = 'Apakah kamu yakin akan menghapus campaign ini?';
    // The dialog is found by its accessible name, so this fails if the question is drawn but does
    // not name the dialog.
    const dialog = screen.getByRole('alertdialog', { name: question });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(within(dialog).getByRole('heading').textContent).toBe(question);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Batal', 'Hapus']);
  });

  test('a card with missing fields still draws', () => {
    render(
      <OngoingCampaignCard
        item={readOngoingCampaignItem({ id: 1, stats: 'oops', type_tag: null })}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('routing of a running card', () => {
  // The marker 'item' means that the route must carry the whole item of that row; the other rows
  // expect only the id.
  test.each([
    ['a project draft', 'createbrivolaproject', drafts.projectDraft, { id: 7 }],
    ['an assistant draft', 'createbrivolaassistant', drafts.assistantDraft, { id: 7 }],
    ['a draft waiting for payment', 'detail', drafts.waiting, 'item'],
    ['a running campaign', 'detail', ongoing({ has_countdown: true }), 'item'],
    ['a running campaign without countdown', 'detail', ongoing({}), 'item'],
    ['a pending campaign', 'detail', ongoing({ status: 'pending' }), 'item'],
  ])('%s opens %s', (_name, scene, item, params) => {
    // toMatchObject accepts extra properties on the route but fails on null.
    expect(ongoingCardRoute(item)).toMatchObject({
      scene,
      params: params === 'item' ? { item } : params,
    });
  });

  // Draft types are compared exactly, so "Project" is not "project". For a null route the card's
  // tap opens no scene.
  test.each([
    ['a draft of another type', ongoing({ type: 'prime', status: 'draft', is_draft: true })],
    ['a type that differs in case', ongoing({ type: 'Project', status: 'draft', is_draft: true })],
    ['an unknown status', ongoing({ status: 'finished' })],
    ['no status', ongoing({ status: undefined })],
  ])('%s leads nowhere', (_name, item) => {
    expect(ongoingCardRoute(item)).toBeNull();
  });
});

describe('finished card', () => {
  const finished = (fields: Record<string, unknown>) =>
    readHistoryCampaignItem({
      id: 9,
      type: 'assistant',
      type_tag: { label: 'Brivola Assistant' },
      brand: 'Roti Senja',
      name: 'Roti Natal Spesial',
      info_label: 'Campaign Selesai',
      info_date: '2025-05-20 23:59:59',
      timeline: { end: '2025-05-21 23:59:59' },
      ...fields,
    });

  // The two dates are a day apart, so each case shows which source was used. The time is cut at
  // the space: "2025-05-20 23:59:59" becomes "2025-05-20".
  test.each([
    ['its label and the date part of info_date', {}, 'Campaign Selesai', '2025-05-20'],
    ['"Campaign Expired" without a label', { info_label: '' }, 'Campaign Expired', '2025-05-20'],
    ['the timeline end without info_date', { info_date: '' }, 'Campaign Selesai', '2025-05-21'],
    ['no date without either', { info_date: '', timeline: undefined }, 'Campaign Selesai', null],
  ])('shows %s', (_name, fields, label, date) => {
    render(<HistoryCampaignCard item={finished(fields)} onClick={() => undefined} />);
    expect(screen.getByText(label)).toBeTruthy();
    const card = screen.getByTestId('history-card-9');
    // When no date is expected, nothing in the card may even look like one.
    if (date) expect(within(card).getByText(date)).toBeTruthy();
    else expect(within(card).queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });

  test('an empty brand reads "-"; the card is one button named by brand and name', () => {
    const onClick = vi.fn();
    const item = finished({ brand: '' });
    render(<HistoryCampaignCard item={item} onClick={onClick} />);
    expect(screen.getByText('-')).toBeTruthy();
    const buttons = within(screen.getByTestId('history-card-9')).getAllByRole('button');
    // The "-" for an empty brand is part of the button's name too.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['-, Roti Natal Spesial']);
    // A plain click has no swipe before it, so the drag guard lets it through to `onClick`.
    fireEvent.click(buttons[0]!);
    expect(onClick).toHaveBeenCalledWith(item);
  });
});

test('empty states', () => {
  // Both are drawn together, and getByText fails on a duplicate, so each text below must belong to
  // just one of them.
  render(
    <>
      <EmptyCampaignState />
      <EmptyHistoryState />
    </>,
  );
  for (const text of [
    'Belum ada campaign',
    'Campaign yang kamu buat akan muncul disini.',
    'Ayo buat campaign kamu sekarang!',
    'Tidak ada riwayat campaign',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
