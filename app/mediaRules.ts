import { colors } from './theme';
import type { PickedMedia } from './platform/mediaPicker/types';

/** One picture or video: a stored one from the server, or a file picked on this device. */
export interface MediaItemRecord {
  link?: string;
  thumbnail?: string;
  type?: string;
  /** 0 for a picked file not yet uploaded; absent counts as stored. */
  reference_id?: number;
  /** The picked file's own name, sent with the upload. */
  name?: string;
  /** Stands in for `link` where that is absent. */
  path?: string;
  /** The picked file's contents, for the upload. */
  blob?: Blob;
}

export const PHOTO_PICK_LIMIT = 1_048_576;
export const PHOTO_SAVE_LIMIT = 1_044_480;
export const CAMERA_REFERENCE_LIMIT = 8_388_608;
export const GALLERY_REFERENCE_LIMIT = 8_000_000;
export const PHOTO_TOO_LARGE = 'Ukuran maksimal 1MB!';
export const REFERENCE_TOO_LARGE = 'Ukuran maksimal 8MB!';

/** Exactly these two types are pictures; everything else (HEIC too) plays as a video. */
export function isPicture(type: unknown): boolean {
  return type === 'image/jpeg' || type === 'image/png';
}

/** A picked video plays in the native player; a stored one (or one without id) in a web view. */
export function isPicked(item: MediaItemRecord): boolean {
  return item.reference_id === 0;
}

export function sourceOf(item: MediaItemRecord): string {
  return item.link || item.path || '';
}

export function mediaFromPicked(file: PickedMedia): MediaItemRecord {
  return {
    link: file.uri,
    thumbnail: file.uri,
    type: file.type,
    reference_id: 0,
    name: file.name,
    blob: file.blob,
  };
}

export interface ReferencePick {
  added: MediaItemRecord[];
  /** The message after the pick: the verdict on its last file. */
  message: string;
}

/** Files from the camera (one) or the gallery (several): each within its limit is added. */
export function pickReferences(files: PickedMedia[], source: 'camera' | 'gallery'): ReferencePick {
  const limit = source === 'camera' ? CAMERA_REFERENCE_LIMIT : GALLERY_REFERENCE_LIMIT;
  const added: MediaItemRecord[] = [];
  let message = '';
  for (const file of files) {
    if (file.size > limit) {
      message = REFERENCE_TOO_LARGE;
    } else {
      added.push(mediaFromPicked(file));
      message = '';
    }
  }
  return { added, message };
}

/** Keys of a tile list: the address, with the position where two items share one. */
export function mediaKeys(items: MediaItemRecord[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item, i) => {
    const base = sourceOf(item);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base || `#${i}` : `${base}#${i}`;
  });
}

/** Writes an address as an HTML attribute value. */
function attribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const webAddress = (value: unknown): string =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : '';

/** The page that plays a stored video: only http(s) addresses, written as escaped attributes. */
export function videoPage(link: unknown, thumbnail: unknown): string {
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, ' +
    'maximum-scale=1.0, user-scalable=0"></head>' +
    `<body style="margin:0;background:${colors.videoPageBackground}">` +
    `<video controls style="width:100%;height:100%" poster="${attribute(webAddress(thumbnail))}">` +
    `<source type="video/mp4" src="${attribute(webAddress(link))}"></video></body></html>`
  );
}
