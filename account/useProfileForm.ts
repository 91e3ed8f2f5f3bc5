import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { hasFile } from '../app/api/fileParts';
import { getUser, updateUser, type FilePart, type MultipartBody } from '../app/api/requests';
import { updateUserUrl, userUrl } from '../app/api/urls';
import { useFieldChecks, usePrefill } from '../app/components/form';
import { useTextField } from '../app/components/form/useTextField';
import { useCityPicker } from '../app/components/useCityPicker';
import { GENERIC_FAILURE } from '../app/failureText';
import { goBack, refreshScene } from '../app/navigation/navigation';
import { mediaPicker } from '../app/platform/mediaPicker';
import { remoteFile } from '../app/platform/remoteFile';
import { failureBody } from '../app/store/records';
import { textOf } from '../app/store/readers/fields';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { colors } from '../app/theme';
import { showToast } from '../app/toast';
import { useOneAtATime } from '../app/useOneAtATime';
import { readProfile } from './profileAnswer';
import {
  KTP_EMPTY,
  KTP_UNAVAILABLE,
  NPWP_EMPTY,
  NPWP_UNAVAILABLE,
  cityMessage,
  companyMessage,
  nameMessage,
  hasPicture,
  noPicture,
  phoneMessage,
  pickedPictureMessage,
  savedPictureMessage,
  unavailableMessage,
  type ProfilePicture,
} from './profileRules';

/** Every picture sent is declared a JPEG, whatever it is. */
const JPEG = 'image/jpeg';

/**
 * The picture as a file part: the file picked here (its contents, or its address on a phone),
 * or the stored one fetched again (null: not to be had).
 */
async function filePartOf(picture: ProfilePicture): Promise<FilePart | null> {
  const part: FilePart = { uri: picture.uri, type: JPEG, name: picture.name, blob: picture.blob };
  if (hasFile(part)) return part;
  const copy = await remoteFile.read(picture.uri);
  if (!copy) return null;
  const again = { ...part, ...copy };
  return hasFile(again) ? again : null;
}

/** A picture box of the form: the picture shown and sent, and the message under it. */
function usePictureBox(empty: string, picked: RefObject<string[]>, alive: RefObject<boolean>) {
  const [picture, setPicture] = useState<ProfilePicture>(noPicture);
  const [error, setError] = useState('');
  const pick = () => {
    // Opened at once, inside the press: a browser opens its dialog only then.
    mediaPicker.pickImage().then(
      (file) => {
        if (!file || !alive.current) return;
        picked.current.push(file.uri);
        const chosen = { uri: file.uri, name: file.name, size: file.size, blob: file.blob };
        setPicture(chosen);
        setError(pickedPictureMessage(chosen, empty));
      },
      // A failing picker changes nothing.
      () => undefined,
    );
  };
  return {
    picture,
    setPicture,
    error,
    setError,
    pick,
    check: () => setError(savedPictureMessage(picture, empty)),
  };
}

/** The profile form: filled from the user's answer, its fields and pictures, and the save. */
export function useProfileForm(scrollRef: RefObject<ScrollView | null>) {
  const company = useTextField(companyMessage);
  const name = useTextField(nameMessage);
  const phone = useTextField(phoneMessage);
  const city = useTextField(cityMessage);
  const cities = useCityPicker(city);
  const [email, setEmail] = useState('');
  // Object URLs of pictures picked here, freed when the screen closes.
  const picked = useRef<string[]>([]);
  // Kept for the picker only: a picture picked after the screen closed would never be freed.
  const alive = useRef(true);
  const ktp = usePictureBox(KTP_EMPTY, picked, alive);
  const npwp = usePictureBox(NPWP_EMPTY, picked, alive);
  const checks = useFieldChecks();
  const { run, busy } = useOneAtATime();

  // The form waits for the user's answer: a late one never overwrites what was typed.
  const ready = usePrefill(
    () =>
      // A failed load leaves the form empty.
      sendAuthed((token) => getUser(userUrl(), token)).then((answer) =>
        answer ? readProfile(answer.value.data) : undefined,
      ),
    (user) => {
      name.set(user.name);
      setEmail(user.email);
      phone.set(user.phone);
      city.set(user.city);
      company.set(user.company);
      ktp.setPicture({ ...noPicture, uri: user.image_ktp });
      npwp.setPicture({ ...noPicture, uri: user.image_npwp });
    },
  );

  useEffect(() => {
    alive.current = true;
    const urls = picked.current;
    return () => {
      alive.current = false;
      urls.forEach((uri) => mediaPicker.release(uri));
    };
  }, []);

  const failed = (error: unknown) => {
    void recordRequestFailure(error);
    const message = textOf(failureBody(error).message);
    showToast(message || GENERIC_FAILURE, colors.failure);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const send = async () => {
    void recordCrash({ log: 'Edit Profile.' });
    const [ktpFile, npwpFile] = await Promise.all([
      filePartOf(ktp.picture),
      filePartOf(npwp.picture),
    ]);
    // An empty part would wipe the stored picture: nothing is sent without both, and the
    // user is told which one to pick again.
    if (!ktpFile || !npwpFile) {
      if (!ktpFile) ktp.setError(KTP_UNAVAILABLE);
      if (!npwpFile) npwp.setError(NPWP_UNAVAILABLE);
      showToast(unavailableMessage(!ktpFile, !npwpFile), colors.failure);
      return;
    }
    const parts: MultipartBody = [
      ['name', name.value],
      ['company', company.value],
      ['city', city.value],
      ['phone', phone.value],
      ['ktp_image', ktpFile],
      ['npwp_image', npwpFile],
    ];
    try {
      const answer = await sendAuthed((token) => updateUser(updateUserUrl(), parts, token));
      if (!answer) return;
      goBack();
      refreshScene();
    } catch (error) {
      failed(error);
    }
  };

  const save = () =>
    run(async () => {
      const fields = [company, name, phone, city];
      [...fields, ktp, npwp].forEach((field) => field.check());
      // The format and size messages do not hold the save back: the server decides.
      if (fields.some((f) => !f.value) || !hasPicture(ktp.picture) || !hasPicture(npwp.picture)) {
        checks.refused();
        return;
      }
      await send();
    });

  return {
    ready,
    fields: { company, name, phone, city },
    cities,
    email,
    ktp,
    npwp,
    checks,
    busy,
    save,
  };
}
