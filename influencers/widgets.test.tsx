import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { vi } from 'vitest';
import { screenTestSetup } from '../test/harness';
import { appStore } from '../app/store/appStore';
import { InfluencerBadges } from './InfluencerBadges';
import { InterestChips } from '../app/components/InterestChips';
import { VipBadge, isVip } from './VipBadge';
import { InfluencerCard } from './InfluencerCard';
import { SubmissionCard } from '../submissions/SubmissionCard';
import { readInfluencer } from '../app/store/readers/influencers';
import { ROUTES } from '../fake-api/routeNames';
import { readSubmissionItem } from '../app/store/readers/submissions';

const opened = vi.hoisted(() => [] as unknown[][]);
vi.mock('../app/navigation/navigation', async (original) => ({
  ...(await original<typeof import('../app/navigation/navigation')>()),
  openScene: (...args: unknown[]) => {
    opened.push(args);
    return true;
  },
}));

const ctx = screenTestSetup();
beforeEach(() => {
  opened.length = 0;
  appStore.dispatch({ type: 'GET_VIP_FULFILLED', payload: { data: { data: '' } } } as never);
});

describe('InfluencerBadges', () => {
  test.each([
    ['an empty item', {}, undefined, []],
    ['counts 0/0 and no marks', { completed_campaigns: 0, total_campaigns: 0 }, false, []],
    [
      'completed 0, own campaigns 3',
      { completed_campaigns: 0, total_campaigns: 3 },
      undefined,
      ['Influencer sudah mengikuti 3 campaign kamu sebelumnya'],
    ],
    [
      'everything',
      { has_analytics: true, completed_campaigns: 5, total_campaigns: 2 },
      true,
      [
        'Analitik Tersedia',
        'Profil Sesuai Kriteria',
        'Sudah mengikuti 5 campaign Brivola',
        'Influencer sudah mengikuti 2 campaign kamu sebelumnya',
      ],
    ],
    // Counts that are not whole numbers of at least 0 count as 0: no note, and no box for them.
    [
      'a negative and a fractional count',
      { completed_campaigns: -2, total_campaigns: 2.6 },
      false,
      [],
    ],
    [
      'a fractional text and a huge count',
      { completed_campaigns: '1.5', total_campaigns: 1e21 },
      false,
      ['Influencer sudah mengikuti 1000000000000000000000 campaign kamu sebelumnya'],
    ],
  ])('%s', (_, item, best, texts) => {
    const { container } = render(
      <InfluencerBadges item={readInfluencer(item)} best_matched={best} />,
    );
    if (!texts.length) {
      expect(screen.queryByTestId('influencer-badges')).toBeNull();
      expect(container.textContent).toBe('');
    } else {
      expect(screen.getByTestId('influencer-badges').textContent).toBe(texts.join(''));
    }
  });
});

describe('InterestChips', () => {
  test.each([
    [
      'the buzzer list wins even empty',
      { buzzer: { category_array: [] }, category_array: ['x'] },
      'Interest',
    ],
    [
      'the record list without a buzzer list',
      { buzzer: {}, category_array: ['food & beverage'] },
      'InterestFood & Beverage',
    ],
    ['no list at all', {}, 'Interest'],
  ])('%s', (_, item, text) => {
    const { container } = render(<InterestChips item={item} />);
    expect(container.textContent).toBe(text);
  });
});

describe('VipBadge', () => {
  function Cards({ onCard }: { onCard: () => void }) {
    return (
      <View>
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable key={n} accessibilityRole="button" onPress={onCard} testID={`card-${n}`}>
            <Text>Card {n}</Text>
            <VipBadge />
          </Pressable>
        ))}
      </View>
    );
  }

  test('five badges ask once; a tap opens the VIP page, not the card', async () => {
    const onCard = vi.fn();
    render(<Cards onCard={onCard} />);
    await waitFor(() => expect(appStore.getState().user.vip).not.toBe(''));
    expect(ctx.api.requests(ROUTES.vipPage)).toHaveLength(1);
    fireEvent.click(screen.getAllByTestId('vip-badge')[2]!);
    fireEvent.click(screen.getAllByTestId('vip-question')[0]!);
    expect(onCard).not.toHaveBeenCalled();
    const url = appStore.getState().user.vip;
    expect(opened).toEqual([
      ['brivolavip', { url }],
      ['brivolavip', { url }],
    ]);
  });

  test('before any answer a tap opens the page with an empty address', async () => {
    ctx.api.failNext(ROUTES.vipPage, 500);
    render(<VipBadge />);
    fireEvent.click(screen.getByTestId('vip-badge'));
    expect(opened).toEqual([['brivolavip', { url: '' }]]);
    await waitFor(() => expect(ctx.api.requests(ROUTES.vipPage)).toHaveLength(1));
  });
});

describe('who is a VIP', () => {
  // One rule on every card: only the flag set to true.
  const values: Array<[string, unknown, boolean]> = [
    ['true', true, true],
    ['false', false, false],
    ['1', 1, false],
    ['the text "true"', 'true', false],
    ['the text "false"', 'false', false],
    ['the text "0"', '0', false],
    ['absent', undefined, false],
  ];
  test.each(values)('a vip flag of %s', (_n, vip, shown) => {
    expect(isVip({ vip })).toBe(shown);
    const search = render(
      <InfluencerCard
        item={readInfluencer({ id: 1, object_id: 'ig-1', vip })}
        selected={[]}
        id={2005}
      />,
    );
    expect(search.queryAllByTestId('vip-badge')).toHaveLength(shown ? 1 : 0);
    search.unmount();
    const submission = render(
      <SubmissionCard item={readSubmissionItem({ id: 1, status: '1', buzzer: { vip } })} />,
    );
    expect(submission.queryAllByTestId('vip-badge')).toHaveLength(shown ? 1 : 0);
    submission.unmount();
  });

  test.each([null, undefined, 'x', 5])('an influencer that is %s is none', (influencer) => {
    expect(isVip(influencer)).toBe(false);
  });
});
