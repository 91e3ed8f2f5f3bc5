/*
 * Checks the tile's two display rules on their own, then renders a five-item grid the way callers
 * do to see how many tiles appear and what a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MediaItemRecord } from '../app/mediaRules';
import { firstTiles, MediaGridTile, showsPlayMark, showsSeeAll } from './MediaGridTile';

/**
 * The number makes each link distinct, which the rendered grid below relies on for its React keys.
 */
const item = (type: string, n: number): MediaItemRecord => ({
  link: `https://cdn.test/${n}`,
  thumbnail: `https://cdn.test/${n}.jpg`,
  type,
});

describe('MediaGridTile', () => {
  // HEIC gets the mark because only JPEG and PNG count as pictures; among photos even a video gets
  // none.
  it.each([
    ['image/jpeg', 'mixed', false],
    ['image/png', 'mixed', false],
    ['image/heic', 'mixed', true],
    ['video/mp4', 'mixed', true],
    ['video/mp4', 'photo', false],
  ] as const)('%s among %s media: play mark %s', (type, mediaType, shown) => {
    expect(showsPlayMark(item(type, 1), mediaType)).toBe(shown);
  });

  // Each refusal fails one condition: [2, 2] on the length, [1, 5] on the place.
  it.each([
    [2, 2, false],
    [2, 3, true],
    [2, 5, true],
    [1, 5, false],
  ])('index %i of %i: "See All" %s', (index, count, shown) => {
    expect(showsSeeAll(index, count)).toBe(shown);
  });

  it('callers show three of five, and a tap reports the place', () => {
    const media = [1, 2, 3, 4, 5].map((n) => item('video/mp4', n));
    const onPressList = vi.fn();
    render(
      <>
        {firstTiles(media).map((m, index) => (
          <MediaGridTile
            key={m.link}
            item={m}
            index={index}
            media={media}
            mediaType="mixed"
            onPressList={onPressList}
          />
        ))}
      </>,
    );
    // The digit in the pattern restricts the match to the tiles themselves.
    expect(screen.getAllByTestId(/^media-tile-\d/)).toHaveLength(3);
    expect(screen.getByText('See All')).toBeTruthy();
    fireEvent.click(screen.getByTestId('media-tile-1'));
    expect(onPressList).toHaveBeenCalledWith(1);
  });

  it('a missing list gives no tiles', () => {
    expect(firstTiles(undefined)).toEqual([]);
  });
});
