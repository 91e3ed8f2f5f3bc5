import { DAY, endOfDay } from './dates';
import { timeline, type FakeCampaign, type FakeMediaItem } from './campaignRecord';

// Brief variants of the seeded campaigns: every state a brief's badge, criteria box, earning
// card, platform badge and references can be in.

const FIVE_REFERENCES = (id: number): FakeMediaItem[] =>
  [
    ['/files/campaign-1.png', '/files/campaign-1.png', 'image/png'],
    ['/files/reference-video.mp4', '/files/reference-poster.png', 'video/mp4'],
    ['/files/campaign-2.png', '/files/campaign-2.png', 'image/jpeg'],
    ['/files/campaign-4.png', '/files/campaign-4.png', 'image/png'],
    ['/files/campaign-6.png', '/files/campaign-6.png', 'image/png'],
  ].map(([link, thumbnail, type], i) => ({
    link: link!,
    thumbnail: thumbnail!,
    type: type!,
    reference_id: id * 10 + i + 1,
  }));

/** A running campaign whose deadline is `days` from today and `approved` of `target` are in. */
function running(c: FakeCampaign, now: number, days: number, approved: number, target: number) {
  const deadline = endOfDay(now, days);
  const tl = timeline(now - 10 * DAY, deadline, deadline + 7 * DAY);
  return {
    ...c,
    timeline: tl,
    info_date: tl.submission_deadline,
    marketplace_target: target,
    approved_submissions_count: approved,
    stats: c.stats ? { ...c.stats, posts_done: approved, posts_target: target } : c.stats,
  };
}

const RUNNING: Record<number, (c: FakeCampaign, now: number) => FakeCampaign> = {
  // Deadline today, 3 of 5 approved, five references with a video among them.
  2014: (c, now) => ({ ...running(c, now, 0, 3, 5), references: FIVE_REFERENCES(c.id) }),
  // Deadline today, full.
  2015: (c, now) => running(c, now, 0, 5, 5),
  // Deadline yesterday; no criteria set.
  2016: (c, now) => ({ ...running(c, now, -1, 1, 5), criteria: null }),
  // Two weeks ahead with the target reached; no minimum followers and no city.
  2017: (c, now) => ({
    ...running(c, now, 14, 8, 8),
    criteria: c.criteria ? { ...c.criteria, location: [], minfollowers: 0 } : null,
  }),
  // No earning and no platform.
  2019: (c) => ({ ...c, earning: 0, platform: '' }),
};

export function withRunningBriefs(campaigns: FakeCampaign[], now: number): FakeCampaign[] {
  return campaigns.map((c) => RUNNING[c.id]?.(c, now) ?? c);
}

const REFERENCE_FILES: Record<number, string> = {
  2101: '/files/reference-photo.jpg',
  2102: '/files/reference-video.mp4',
  2103: '/files/reference-photo.PNG',
};

export function withFinishedBriefs(campaigns: FakeCampaign[]): FakeCampaign[] {
  return campaigns.map((c) =>
    REFERENCE_FILES[c.id] ? { ...c, reference_file: REFERENCE_FILES[c.id]! } : c,
  );
}
