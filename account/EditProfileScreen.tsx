import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { hasFile } from '../app/api/fileParts';
import {
  getCities,
  getUser,
  updateUser,
  type FilePart,
  type MultipartBody,
} from '../app/api/requests';
import { updateUserUrl, userUrl } from '../app/api/urls';
import {
  FormField,
  PrefillSpinner,
  SelectField,
  usePrefill,
  FieldCheckScope,
  useFieldChecks,
} from '../app/components/form';
import { goBack, refreshScene } from '../app/navigation/navigation';
import { mediaPicker } from '../app/platform/mediaPicker';
import { remoteFile } from '../app/platform/remoteFile';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { readCities } from '../app/store/slices/master';
import { recordOf } from '../app/store/sliceRule';
import { failureBody } from '../app/store/records';
import type { CityRecord } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { showToast } from '../app/toast';
import { colors, fontSizes, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { CityPickerModal } from '../app/components/CityPickerModal';
import { GENERIC_FAILURE } from '../app/failureText';
import { PictureBox } from './PictureBox';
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
import { SaveBar } from '../app/components/SaveBar';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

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

const NO_CITIES: CityRecord[] = [];

export default function EditProfileScreen() {
  const [company, setCompany] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [city, setCity] = useState('');
  const [email, setEmail] = useState('');
  const [ktp, setKtp] = useState<ProfilePicture>(noPicture);
  const [npwp, setNpwp] = useState<ProfilePicture>(noPicture);
  const [companyErr, setCompanyErr] = useState('');
  const [nameErr, setNameErr] = useState('');
  const [phoneErr, setPhoneErr] = useState('');
  const [cityErr, setCityErr] = useState('');
  const [ktpErr, setKtpErr] = useState('');
  const [npwpErr, setNpwpErr] = useState('');
  const checks = useFieldChecks();
  const [pickerOpen, setPickerOpen] = useState(false);
  // A failed load leaves the picker's list empty.
  const cityList = useSceneRequest(() => getCities(), {
    read: readCities,
    signedOut: true,
    quietFailure: true,
  });
  // The picker's last search; the whole list until there is one.
  const [searched, setSearched] = useState<CityRecord[]>();
  const cities = searched ?? cityList.data ?? NO_CITIES;
  const { run, busy } = useOneAtATime();

  const scrollRef = useRef<ScrollView>(null);
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  // Object URLs of pictures picked here, freed when the screen closes.
  const picked = useRef<string[]>([]);

  // The form waits for the user's answer: a late one never overwrites what was typed.
  const ready = usePrefill(
    () =>
      // A failed load leaves the form empty.
      sendAuthed((token) => getUser(userUrl(), token)).then((answer) =>
        answer ? recordOf<Record<string, unknown>>(answer.value.data, 'data') : undefined,
      ),
    (user) => {
      setName(textOf(user.name));
      setEmail(textOf(user.email));
      setPhone(textOf(user.phone));
      setCity(textOf(user.city));
      setCompany(textOf(user.company));
      setKtp({ ...noPicture, uri: textOf(user.image_ktp) });
      setNpwp({ ...noPicture, uri: textOf(user.image_npwp) });
    },
  );

  // Kept for the picker only: a picture picked after the screen closed would never be freed.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const urls = picked.current;
    return () => {
      alive.current = false;
      urls.forEach((uri) => mediaPicker.release(uri));
    };
  }, []);

  const pick = (set: (p: ProfilePicture) => void, setErr: (m: string) => void, empty: string) => {
    // Opened at once, inside the press: a browser opens its dialog only then.
    mediaPicker.pickImage().then(
      (file) => {
        if (!file || !alive.current) return;
        picked.current.push(file.uri);
        const picture = { uri: file.uri, name: file.name, size: file.size, blob: file.blob };
        set(picture);
        setErr(pickedPictureMessage(picture, empty));
      },
      // A failing picker changes nothing.
      () => undefined,
    );
  };

  const onCompany = (text: string) => {
    setCompany(text);
    setCompanyErr(companyMessage(text));
  };
  const onName = (text: string) => {
    setName(text);
    setNameErr(nameMessage(text));
  };
  const onPhone = (text: string) => {
    setPhone(text);
    setPhoneErr(phoneMessage(text));
  };
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const chooseCity = useCallback((chosen: string) => {
    setCity(chosen);
    setCityErr('');
    setPickerOpen(false);
  }, []);

  const failed = (error: unknown) => {
    void recordRequestFailure(error);
    const message = textOf(failureBody(error).message);
    showToast(message || GENERIC_FAILURE, colors.failure);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const save = () =>
    run(async () => {
      setCompanyErr(companyMessage(company));
      setNameErr(nameMessage(name));
      setPhoneErr(phoneMessage(phone));
      setCityErr(cityMessage(city));
      setKtpErr(savedPictureMessage(ktp, KTP_EMPTY));
      setNpwpErr(savedPictureMessage(npwp, NPWP_EMPTY));
      // The format and size messages do not hold the save back: the server decides.
      if (!company || !name || !phone || !city || !hasPicture(ktp) || !hasPicture(npwp)) {
        checks.refused();
        return;
      }
      void recordCrash({ log: 'Edit Profile.' });
      const [ktpFile, npwpFile] = await Promise.all([filePartOf(ktp), filePartOf(npwp)]);
      // An empty part would wipe the stored picture: nothing is sent without both, and the
      // user is told which one to pick again.
      if (!ktpFile || !npwpFile) {
        if (!ktpFile) setKtpErr(KTP_UNAVAILABLE);
        if (!npwpFile) setNpwpErr(NPWP_UNAVAILABLE);
        showToast(unavailableMessage(!ktpFile, !npwpFile), colors.failure);
        return;
      }
      const parts: MultipartBody = [
        ['name', name],
        ['company', company],
        ['city', city],
        ['phone', phone],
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
    });

  if (!ready) return <PrefillSpinner testID="edit-profile-screen" />;

  return (
    <FieldCheckScope checks={checks}>
      <View style={styles.screen} testID="edit-profile-screen">
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          testID="edit-profile-scroll"
        >
          <FormField
            label="Nama Perusahaan"
            placeholder="Nama Perusahaan"
            value={company}
            onChangeText={onCompany}
            error={companyErr}
            returnKeyType="next"
            onSubmitEditing={() => nameRef.current?.focus()}
          />
          <FormField
            label="Nama Penanggung Jawab"
            placeholder="Nama Penanggung Jawab"
            value={name}
            onChangeText={onName}
            error={nameErr}
            inputRef={nameRef}
            returnKeyType="next"
            onSubmitEditing={() => phoneRef.current?.focus()}
          />
          <FormField
            label="Nomor Telepon PIC"
            placeholder="Nomor Telepon"
            value={phone}
            onChangeText={onPhone}
            error={phoneErr}
            inputRef={phoneRef}
            keyboardType="phone-pad"
          />
          <SelectField
            label="Kota"
            value={city}
            placeholder="Pilih Kota"
            onPress={() => setPickerOpen(true)}
            error={cityErr}
            testID="city-field"
          />
          <PictureBox
            label="KTP*"
            uri={hasPicture(ktp) ? ktp.uri : ''}
            message={ktpErr}
            onPick={() => pick(setKtp, setKtpErr, KTP_EMPTY)}
            testID="ktp"
          />
          <PictureBox
            label="NPWP*"
            uri={hasPicture(npwp) ? npwp.uri : ''}
            message={npwpErr}
            onPick={() => pick(setNpwp, setNpwpErr, NPWP_EMPTY)}
            testID="npwp"
          />
          <Text style={styles.label}>Email</Text>
          <Text style={styles.email} testID="profile-email">
            {email}
          </Text>
        </ScrollView>
        <SaveBar title="Simpan" onPress={() => void save()} busy={busy} testID="save-profile" />
        {pickerOpen ? (
          <CityPickerModal
            cities={cities}
            onChangeCities={setSearched}
            city={city}
            onChoose={chooseCity}
            onClose={closePicker}
          />
        ) : null}
      </View>
    </FieldCheckScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { padding: spacing.xl },
  label: { color: colors.text, fontSize: fontSizes.body, fontWeight: 'bold', marginBottom: 6 },
  email: { color: colors.text, fontSize: fontSizes.body, marginBottom: spacing.lg },
});
