/** A picture or video the user picked, as the app may read and send it. */
export interface PickedMedia {
  /** A local address the app can draw and send (an object URL in the browser). */
  uri: string;
  /** The file's own name. */
  name: string;
  /** Its MIME type ("image/png"). */
  type: string;
  /** Its size in bytes. */
  size: number;
  /** The contents, where the platform has them at hand (the browser's File). */
  blob?: Blob;
}

/** Where a pick comes from and what it may hold. */
export interface MediaRequest {
  source: 'gallery' | 'camera';
  /** 'mixed': photos and videos (from the gallery, several files at once). */
  kind: 'photo' | 'video' | 'mixed';
}

export interface MediaPickerFacility {
  /**
   * Opens the gallery or the camera as `request` says. Call it inside the press handler.
   * Resolves to the picked files in the order given (none when the user cancels); rejects
   * when the picker fails.
   */
  pickMedia(request: MediaRequest): Promise<PickedMedia[]>;
  /**
   * Lets the user take a photo or choose one from the library, with default options. Call it
   * inside the press handler (browsers open a file dialog only then). Resolves to null when
   * the user cancels; rejects when the picker fails.
   */
  pickImage(): Promise<PickedMedia | null>;
  /** Frees a picked file's local address once nothing draws it any more. */
  release(uri: string): void;
}
