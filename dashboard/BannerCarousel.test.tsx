/*
 * Drives the banner strip with fake timers and made-up pointer, mouse and focus events, and reads
 * its position back from the dot whose test id ends in -current. Tests that need time install the
 * fake timers before rendering, so that the strip's own timers fall under them. Navigation is
 * mocked, so a tap shows up as a recorded openScene call. The table of links and the very long
 * list run without a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BannerCarousel, bannerOpens } from './BannerCarousel';
import { openScene } from '../app/navigation/navigation';
import { readBanner } from '../app/store/readers/campaigns';

// Vitest lifts this above the imports, so the strip gets the mock as well.
vi.mock('../app/navigation/navigation', () => ({ openScene: vi.fn(() => true) }));

/**
 * Only the first of the three can be tapped: "#" and "" open nothing.
 */
const banners = [
  { image_mobile: 'http://127.0.0.1/files/banner-1.png', link: 'https://example.com/a' },
  { image_mobile: 'http://127.0.0.1/files/banner-2.png', link: '#' },
  { image_mobile: 'http://127.0.0.1/files/banner-3.png', link: '' },
].map(readBanner);

/**
 * Gives -1 when no dot is marked current, which fails the checks instead of passing for the first.
 */
const currentDot = () => {
  const dots = screen.getByTestId('banner-carousel-dots').children;
  return [...dots].findIndex((d) => d.getAttribute('data-testid')?.endsWith('-current'));
};

/**
 * Runs the due timers inside act, so React has redrawn before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('banner strip', () => {
  afterEach(() => vi.useRealTimers());

  test('one dot per banner; the first move comes 500 + 5000 ms after it shows, then every 5000 ms, looping', async () => {
    // With shouldAdvanceTime the fake clock also creeps on with real time, so the waits below keep
    // clear of the exact moment of a move.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<BannerCarousel banner={banners} />);
    expect(screen.getByTestId('banner-carousel-dots').children).toHaveLength(3);
    expect(currentDot()).toBe(0);
    // 100 ms short of the first move at 500 + 5000 = 5500.
    await advance(5400);
    expect(currentDot()).toBe(0);
    // Now at 5900: 400 ms past the move, which gives it time to finish.
    await advance(100 + 400);
    expect(currentDot()).toBe(1);
    await advance(5000);
    expect(currentDot()).toBe(2);
    // At 15,900 the third move, due at 15,500, has gone from the last banner round to the first.
    await advance(5000);
    expect(currentDot()).toBe(0);
  });

  test('a touch pauses the autoplay; it switches on again 500 ms after the touch ends', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<BannerCarousel banner={banners} />);
    const strip = screen.getByTestId('banner-carousel');
    await advance(3000);
    fireEvent.pointerDown(strip);
    // Held until 13,000 ms; unpaused, the strip would have moved at 5500 and 10,500.
    await advance(10_000);
    expect(currentDot()).toBe(0);
    fireEvent.pointerUp(strip);
    // The wait starts over at the release: the 3000 ms before the touch do not count, and 5400 is
    // still short of 5500.
    await advance(5400);
    expect(currentDot()).toBe(0);
    await advance(500);
    expect(currentDot()).toBe(1);
  });

  test('a single banner has no autoplay to run', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<BannerCarousel banner={banners.slice(0, 1)} />);
    await advance(12_000);
    expect(currentDot()).toBe(0);
    expect(screen.getByTestId('banner-carousel-dots').children).toHaveLength(1);
  });

  test("a tap opens the banner's web link; a drag across the strip moves it and opens nothing", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The last check compares the whole call list, so calls from earlier tests must go.
    vi.mocked(openScene).mockClear();
    render(<BannerCarousel banner={banners} />);
    // The loop draws copies of slides under the same test id; the one outside any aria-hidden part
    // is the one in sight.
    const slide = (i: number) =>
      screen.getAllByTestId(`banner-${i}`).find((el) => !el.closest('[aria-hidden="true"]'))!;
    const at = (x: number) => ({ clientX: x, clientY: 40, pageX: x, pageY: 40, buttons: 1 });

    // Drags 220 px to the left, from 300 to 80, then sends the click a browser gives after such a
    // release. The strip must move on by one while the drag guard swallows the click.
    const dragOn = async (i: number) => {
      fireEvent.mouseDown(slide(i), at(300));
      for (const x of [260, 200, 140, 80]) fireEvent.mouseMove(slide(i), at(x));
      fireEvent.mouseUp(slide(i), { ...at(80), buttons: 0 });
      fireEvent.click(slide(i));
      await advance(400);
    };

    await dragOn(0);
    expect(currentDot()).toBe(1);
    expect(openScene).not.toHaveBeenCalled();

    // Slide 1 links to "#".
    fireEvent.mouseDown(slide(1), at(200));
    fireEvent.mouseUp(slide(1), { ...at(200), buttons: 0 });
    fireEvent.click(slide(1));
    // On round to the first again, whose link a tap opens.
    await dragOn(1);
    // This one goes from the last slide round to the first.
    await dragOn(2);
    expect(currentDot()).toBe(0);
    fireEvent.mouseDown(slide(0), at(200));
    fireEvent.mouseUp(slide(0), { ...at(200), buttons: 0 });
    fireEvent.click(slide(0));
    // Exactly one call: the three drags and the tap on "#" have added none.
    expect(vi.mocked(openScene).mock.calls).toEqual([
      ['inappbrowser', { url: 'https://example.com/a' }],
    ]);
  });

  test('only the banner in sight is read and reached by the keyboard, named by its place', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The last banner links too: its loop copy before the first is a hidden link.
    const link = readBanner({
      image_mobile: 'http://127.0.0.1/files/banner-4.png',
      link: 'https://example.com/d',
    });
    render(<BannerCarousel banner={[...banners, link]} />);
    // More than one entry here would mean that a loop copy is exposed as well.
    const shown = () =>
      screen
        .getAllByTestId(/^banner-\d$/)
        .filter((el) => !el.closest('[aria-hidden="true"]'))
        .map((el) => [el.getAttribute('aria-label'), el.getAttribute('role'), el.tabIndex]);
    expect(shown()).toEqual([['Promo 1 dari 4', 'link', 0]]);
    expect(screen.getByTestId('banner-carousel-dots').getAttribute('aria-hidden')).toBe('true');
    const hidden = screen
      .getAllByTestId(/^banner-\d$/)
      .filter((el) => el.closest('[aria-hidden="true"]'));
    // Without a hidden link among them, the tabIndex check below would prove nothing.
    expect(hidden.map((el) => el.getAttribute('role'))).toContain('link');
    expect(hidden.every((el) => el.tabIndex === -1)).toBe(true);
    await advance(5900);
    // The second banner links to "#", so even in sight it is a picture with no tab stop.
    expect(shown()).toEqual([['Promo 2 dari 4', 'img', -1]]);
  });

  test('keyboard focus in the strip holds it; a press does not, and leaving lets it go on', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<BannerCarousel banner={banners} />);
    const strip = screen.getByTestId('banner-carousel');
    fireEvent.focus(screen.getAllByTestId('banner-0').at(-1)!);
    // Long enough for the moves at 5500 and 10,500, had focus not held them.
    await advance(12_000);
    expect(currentDot()).toBe(0);
    fireEvent.blur(screen.getAllByTestId('banner-0').at(-1)!);
    await advance(5900);
    expect(currentDot()).toBe(1);
    // Focus that comes with a press is the press's.
    fireEvent.pointerDown(strip);
    fireEvent.focus(strip);
    fireEvent.pointerUp(strip);
    // Nothing blurs the strip here, so if the press's focus held it, the dot would stay at 1.
    await advance(5900);
    expect(currentDot()).toBe(2);
  });

  test.each([
    ['https://example.com/promo', true],
    ['http://127.0.0.1:8787/pages/promo-1', true],
    ['#', false],
    ['', false],
    [undefined, false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('a banner linking to %s opens it: %s', (link, opens) => {
    // The link passes through readBanner first, so the undefined row also covers what the reader
    // makes of a missing link.
    expect(bannerOpens(readBanner({ link }).link)).toBe(opens);
  });
});

describe('a very long banner list', () => {
  test('mounts only the slides around the current one and at most nine dots', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) =>
      readBanner({
        id: i + 1,
        image_mobile: `http://127.0.0.1/files/banner-${i}.png`,
        link: '#',
      }),
    );
    const started = performance.now();
    render(<BannerCarousel banner={many} />);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(screen.getAllByTestId(/^banner-\d+$/).length).toBeLessThanOrEqual(5);
    // The pattern takes in the current dot's own ending, so the nine include it.
    expect(screen.getAllByTestId(/-dot(-current)?$/)).toHaveLength(9);
  });
});
