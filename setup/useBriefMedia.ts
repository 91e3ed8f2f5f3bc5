/*
 * Holds the photo and reference files of a brief form while they are picked, checked and removed.
 * Opening a sheet notes the target; choosing a source closes the sheet and starts the media
 * picker, on iOS only through `_modalDismiss`; the files then reach `received`, which files them
 * by that target. Refs carry what late callbacks must read at once, states what the form draws. A
 * second hook turns upload progress into a percentage.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { GENERIC_FAILURE } from '../app/failureText';
import { removeBriefReference } from '../app/api/commands';
import { mediaPicker } from '../app/platform/mediaPicker';
import type { MediaRequest, PickedMedia } from '../app/platform/mediaPicker/types';
import { device } from '../app/platform/device';
import { failureBody } from '../app/store/records';
import { recordRequestFailure } from '../app/telemetry';
import { showToast } from '../app/toast';
import { colors } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import type { UploadProgress } from '../app/api/requests';
import { uploadPercent } from './briefRules';
import {
  PHOTO_PICK_LIMIT,
  PHOTO_SAVE_LIMIT,
  PHOTO_TOO_LARGE,
  pickReferences,
  type MediaItemRecord,
} from '../app/mediaRules';

type Choice = 'gallery' | 'cameraPhoto' | 'cameraVideo';
/**
 * "photo" is the campaign's single photo, "any" the list of references.
 */
type Target = 'photo' | 'any';

export interface PickedPhoto {
  uri: string;
  name: string;
  size: number;
  blob?: Blob;
}

/**
 * The target matters only for the gallery, where references may mix photos and videos; the
 * camera's kind follows from the choice alone.
 */
function requestOf(choice: Choice, target: Target): MediaRequest {
  if (choice === 'gallery')
    return { source: 'gallery', kind: target === 'photo' ? 'photo' : 'mixed' };
  return { source: 'camera', kind: choice === 'cameraVideo' ? 'video' : 'photo' };
}

/**
 * The photo and references of a brief form: the two sheets, the picks with their limits, the
 * removal of a reference and the viewer's position. `removeUrl` is where a stored one is deleted.
 */
export function useBriefMedia(removeUrl: string) {
  // The address to draw. The form can set it too, while `picked` is filled only by a pick made
  // here, so a photo set from outside has no size to check.
  const [photo, setPhoto] = useState('');
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [references, setReferences] = useState<MediaItemRecord[]>([]);
  const [photoMessage, setPhotoMessage] = useState('');
  const [referenceMessage, setReferenceMessage] = useState('');
  const [sheet, setSheet] = useState<Target | null>(null);
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({
    visible: false,
    index: 0,
  });
  // One removal at a time: a second tap lands on the tile that moved up into the gap.
  const removal = useOneAtATime();
  const target = useRef<Target>('photo');
  // The choice still waiting for its sheet to close; null when none is.
  const remembered = useRef<Choice | null>(null);
  const created = useRef<string[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run: React's strict mode runs the effect, its cleanup and the effect once
    // more, which would otherwise leave this false.
    alive.current = true;
    // The array is only pushed to, never replaced, so the cleanup also sees files picked later.
    const uris = created.current;
    return () => {
      alive.current = false;
      // Picked files are drawn from object URLs; free them once the form is gone.
      uris.forEach((uri) => mediaPicker.release(uri));
    };
  }, []);

  const received = useCallback((files: PickedMedia[], choice: Choice) => {
    // The cleanup has already run, so files that arrive this late must be freed here.
    if (!alive.current) {
      files.forEach((f) => mediaPicker.release(f.uri));
      return;
    }
    // Noted before any limit is applied, so files that are then refused or passed over are freed
    // as well.
    created.current.push(...files.map((f) => f.uri));
    if (target.current === 'photo') {
      const file = files[0];
      if (!file) return;
      // A photo over the pick limit is still taken and shown, with the message beside it;
      // `checkForSave` applies the save limit.
      setPhotoMessage(file.size > PHOTO_PICK_LIMIT ? PHOTO_TOO_LARGE : '');
      setPhoto(file.uri);
      setPicked({ uri: file.uri, name: file.name, size: file.size, blob: file.blob });
      return;
    }
    if (files.length === 0) return;
    const { added, message } = pickReferences(files, choice === 'gallery' ? 'gallery' : 'camera');
    setReferenceMessage(message);
    if (added.length) setReferences((list) => [...list, ...added]);
  }, []);

  const openPicker = useCallback(
    (choice: Choice) => {
      // Cleared first, so that a later dismissal of the sheet does not open the picker a second
      // time.
      remembered.current = null;
      mediaPicker.pickMedia(requestOf(choice, target.current)).then(
        (files) => received(files, choice),
        () => undefined, // cancelled or refused: nothing changes
      );
    },
    [received],
  );

  const choose = useCallback(
    (choice: Choice) => {
      setSheet(null);
      remembered.current = choice;
      // On iOS the picker opens once the sheet has closed; elsewhere within this press.
      if (device.os() !== 'ios') openPicker(choice);
    },
    [openPicker],
  );

  const { run: runRemoval } = removal;
  const deleteAt = useCallback(
    (index: number) =>
      runRemoval(async () => {
        const item = references[index];
        if (!item) return;
        // The tile goes at once; the server is asked afterwards, and a failure puts it back.
        setReferences((list) => list.filter((_, i) => i !== index));
        const id = item.reference_id;
        // Without a stored id there is nothing to delete on the server, so removing the tile is
        // all.
        if (typeof id !== 'number' || id === 0) return;
        try {
          await removeBriefReference(removeUrl, { reference_id: id });
        } catch (error) {
          void recordRequestFailure(error);
          const message = failureBody(error).message;
          showToast(
            typeof message === 'string' && message ? message : GENERIC_FAILURE,
            colors.failure,
          );
          // The toast is shown even when the form is gone; only the list is left alone then.
          if (!alive.current) return;
          setReferences((list) => {
            // The list may have become shorter meanwhile: an item from place 2 goes to the end,
            // place 1, of a list of one.
            const at = Math.min(index, list.length);
            return [...list.slice(0, at), item, ...list.slice(at)];
          });
        }
      }),
    [references, removeUrl, runRemoval],
  );

  return {
    photo,
    setPhoto,
    picked,
    references,
    setReferences,
    photoMessage,
    setPhotoMessage,
    referenceMessage,
    setReferenceMessage,
    removing: removal.busy,
    sheet,
    viewer,
    selectPhotoCampaign: () => {
      // Set before the sheet opens, as the request and the arriving files both read it.
      target.current = 'photo';
      setSheet('photo');
    },
    selectFile: () => {
      target.current = 'any';
      setSheet('any');
    },
    _selectGalery: () => choose('gallery'),
    _selectCamera: () => choose('cameraPhoto'),
    _selectVideo: () => choose('cameraVideo'),
    _modalDismiss: () => {
      // Outside iOS the choice has already been used and cleared, so this does nothing.
      if (remembered.current) openPicker(remembered.current);
    },
    closeModal: () => {
      setSheet(null);
      // Drops a waiting choice, so closing the sheet this way does not lead to the picker.
      remembered.current = null;
    },
    deleteAt,
    /** The save's check of the media: the photo's size message shown; true when it passes. */
    checkForSave: () => {
      // No photo picked here passes. An old reference message is cleared too and does not block
      // the save.
      const message = picked && picked.size > PHOTO_SAVE_LIMIT ? PHOTO_TOO_LARGE : '';
      setPhotoMessage(message);
      setReferenceMessage('');
      return message === '';
    },
    openViewer: (index: number) => setViewer({ visible: true, index }),
    // The index is kept, so the viewer does not jump to the first picture as it closes.
    closeViewer: () => setViewer((v) => ({ ...v, visible: false })),
  };
}

/** A save's upload progress in whole percent; each save starts again from 0. */
export function useUploadPercent() {
  const [percent, setPercent] = useState(0);
  // Call it once per save and hand the function it returns to the upload as its progress listener.
  const begin = useCallback(() => {
    setPercent(0);
    return (p: UploadProgress) => setPercent(uploadPercent(p.sent, p.total));
  }, []);
  return { percent, begin };
}
