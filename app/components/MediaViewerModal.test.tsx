/*
 * Renders the media viewer in a DOM and checks it through roles, test ids and labels: paging, the
 * dots, and which of three ways an item is shown. The viewer helper opens it with callbacks that
 * do nothing, so it stays open for the whole test. One test runs on fake timers to pin the
 * overlay's hiding to the millisecond.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MediaViewerModal, OVERLAY_HIDE_MS } from './MediaViewerModal';
import type { MediaItemRecord } from '../mediaRules';
import { platformDouble } from '../../test/doubles';

platformDouble('videoPlayer');

// The fake timers of the overlay test must not leak into others, where waitFor has to see real
// time pass.
afterEach(() => vi.useRealTimers());

const picture = (n: number): MediaItemRecord => ({
  link: `https://cdn.test/p${n}.png`,
  thumbnail: `https://cdn.test/p${n}.png`,
  type: 'image/png',
  reference_id: n,
});

const viewer = (data: MediaItemRecord[], index: number, mediaType = 'mixed') =>
  render(
    <MediaViewerModal
      data={data}
      index={index}
      mediaType={mediaType}
      visible
      onRequestClose={() => undefined}
      onPress={() => undefined}
    />,
  );

/**
 * A dot without a computed opacity counts as fully opaque.
 */
const opacity = (i: number) =>
  Number(getComputedStyle(screen.getByTestId(`media-carousel-fading-dot-${i}`)).opacity || 1);

describe('the viewer', () => {
  test('its pages are reached by buttons that keep the focus, at the ends too', async () => {
    viewer([1, 2, 3].map(picture), 1);
    // Neighbouring slides may be mounted too, so pictures inside an aria-hidden ancestor are left
    // out; what remains is what a user sees.
    const shownPicture = () =>
      screen
        .getAllByTestId('media-picture')
        .filter((el) => el.closest('[aria-hidden="true"]') === null)
        .map((el) => el.innerHTML.match(/p\d\.png/)?.[0]);
    const next = screen.getByRole('button', { name: 'Selanjutnya' });
    next.focus();
    fireEvent.click(next);
    await waitFor(() => expect(shownPicture()).toEqual(['p3.png']));
    // At the last page a press changes nothing, and the button keeps the focus.
    fireEvent.click(next);
    // This holds only if the button stays mounted at the end: removing it would drop the focus to
    // the document body.
    expect(document.activeElement).toBe(next);
    const previous = screen.getByRole('button', { name: 'Sebelumnya' });
    fireEvent.click(previous);
    await waitFor(() => expect(shownPicture()).toEqual(['p2.png']));
    fireEvent.click(previous);
    await waitFor(() => expect(shownPicture()).toEqual(['p1.png']));
  });

  test('one item alone has no page buttons', () => {
    viewer([picture(1)], 0);
    expect(screen.queryByRole('button', { name: 'Selanjutnya' })).toBeNull();
  });

  // Index 3 is zero-based, hence p4.png and the fourth dot.
  test('opens on the fourth of five with its dot opaque and the others at 0.3', () => {
    viewer([1, 2, 3, 4, 5].map(picture), 3);
    expect([0, 1, 2, 3, 4].map(opacity)).toEqual([0.3, 0.3, 0.3, 1, 0.3]);
    const shown = screen
      .getAllByTestId('media-picture')
      .filter((el) => el.closest('[aria-hidden="true"]') === null);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.innerHTML).toContain('p4.png');
  });

  test('a stored video plays in a sandboxed frame with its page inline', () => {
    viewer(
      [
        {
          link: 'https://cdn.test/v.mp4',
          thumbnail: 'https://cdn.test/v.png',
          type: 'video/mp4',
          reference_id: 9,
        },
      ],
      0,
    );
    // The frame gets its page through srcdoc, and its sandbox allows scripts and nothing else.
    const frame = screen.getByTestId('media-video-frame');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain('src="https://cdn.test/v.mp4"');
  });

  // The type says video, yet the 'photo' kind is decided first.
  test('with another kind every item is a picture', () => {
    viewer([{ link: 'https://cdn.test/v.mp4', type: 'video/mp4', reference_id: 0 }], 0, 'photo');
    expect(screen.getByTestId('media-picture')).toBeTruthy();
  });

  // The press comes at 2999 ms and restarts the countdown, so the overlay is still there at 5998
  // ms and gone at 5999 ms.
  test('a picked video (HEIC too) plays in the player; its overlay hides 3000 ms after it was shown', () => {
    vi.useFakeTimers();
    viewer([{ link: 'blob:heic', thumbnail: 'blob:heic', type: 'image/heic', reference_id: 0 }], 0);
    expect(screen.getByTestId('media-video-player').textContent).toBe('paused blob:heic');
    act(() => vi.advanceTimersByTime(OVERLAY_HIDE_MS - 1));
    fireEvent.click(screen.getByTestId('media-video-toggle'));
    expect(screen.getByTestId('media-video-player').textContent).toBe('playing blob:heic');
    act(() => vi.advanceTimersByTime(OVERLAY_HIDE_MS - 1));
    expect(screen.queryByTestId('media-video-overlay')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('media-video-overlay')).toBeNull();
    // Hiding the overlay does not pause the video, so the button that returns offers to pause.
    fireEvent.click(screen.getByTestId('media-video-show'));
    expect(screen.getByLabelText('Jeda video')).toBeTruthy();
  });
});
