import {
  launchCamera,
  launchImageLibrary,
  type Asset,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import type { MediaPickerFacility, MediaRequest, PickedMedia } from './types';

const FALLBACK_TYPE = {
  photo: 'image/jpeg',
  video: 'video/mp4',
  mixed: 'application/octet-stream',
};

function pickedOf(asset: Asset, kind: MediaRequest['kind']): PickedMedia | null {
  if (!asset.uri) return null;
  const fromUri = asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return {
    uri: asset.uri,
    name: asset.fileName || fromUri || 'file',
    type: asset.type || FALLBACK_TYPE[kind],
    size: asset.fileSize ?? 0,
  };
}

function resultOf(response: ImagePickerResponse, kind: MediaRequest['kind']): PickedMedia[] {
  if (response.didCancel) return [];
  if (response.errorCode) {
    throw new Error(response.errorMessage || `The picker failed (${response.errorCode}).`);
  }
  return (response.assets ?? [])
    .map((asset) => pickedOf(asset, kind))
    .filter((picked): picked is PickedMedia => picked !== null);
}

async function pick(request: MediaRequest): Promise<PickedMedia[]> {
  if (request.source === 'camera') {
    // A camera takes one photo or one video; "mixed" records a video there.
    const mediaType = request.kind === 'photo' ? 'photo' : 'video';
    return resultOf(await launchCamera({ mediaType, saveToPhotos: false }), request.kind);
  }
  const response = await launchImageLibrary({
    mediaType: request.kind,
    // 0: as many as the user picks, for mixed picks only.
    selectionLimit: request.kind === 'mixed' ? 0 : 1,
  });
  return resultOf(response, request.kind);
}

export const mediaPicker: MediaPickerFacility = {
  pickMedia: pick,
  pickImage: async () => (await pick({ source: 'gallery', kind: 'photo' }))[0] ?? null,
  // The picker's copies live in the app's cache, which the system clears itself.
  release() {},
};
