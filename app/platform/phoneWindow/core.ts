import { PHONE_WIDTH, type WindowSize, type WindowSizeSource } from './types';

/**
 * Makes `source` report a window no wider than a phone, so that every size drawn from the
 * window's width (titles, banners, covers, columns) stays a phone's on a wide screen. The
 * same size object comes back until the window changes: readers compare it by identity.
 */
export function keepPhoneWidth(source: WindowSizeSource, width: number = PHONE_WIDTH): void {
  const read = source.get.bind(source);
  let seen: WindowSize | null = null;
  let narrowed: WindowSize | null = null;
  source.get = (dimension) => {
    const size = read(dimension);
    if (dimension !== 'window' || size.width <= width) return size;
    if (size !== seen) {
      seen = size;
      narrowed = { ...size, width };
    }
    return narrowed!;
  };
}
