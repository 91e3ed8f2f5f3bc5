import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FormField,
  PasswordEye,
  RedButton,
  SelectField,
  TextLink,
  FieldCheckScope,
  useFieldChecks,
} from '../app/components/form';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { MultipartBody } from '../app/api/requests';
import { register } from '../app/api/commands';
import { getCities } from '../app/api/requests';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { readCities } from '../app/store/slices/master';
import type { CityRecord } from '../app/store/slices/types';
import { storeData } from '../app/storage';
import { recordCrash, setAnalyticsEvent } from '../app/telemetry';
import { goBack, openScene } from '../app/navigation/navigation';
import { device } from '../app/platform/device';
import checkboxPicture from '../src/images/checkbox.png';
import checkboxCheckPicture from '../src/images/checkbox-check.png';
import { AuthForm } from './AuthForm';
import { CityPickerModal } from '../app/components/CityPickerModal';
import {
  emailValidate,
  passwordValidate,
  phoneValidate,
  requiredValidate,
  SIGN_UP_EMAIL,
  SIGN_UP_PASSWORD,
} from './fieldChecks';
import { readAuthResponse, wayInBanner, type AuthResponse } from './authAnswer';
import { failureBody } from '../app/store/records';
import { getID } from '../app/push/deviceId';
import { colors, fontSizes } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { pictureSource } from '../app/picture';

/** The multipart form of the sign-up request, fields in this order. */
export interface RegistrationBody {
  name: string;
  email: string;
  company: string;
  city: string;
  phone: string;
  password: string;
  tos: boolean;
  device_id: string;
  device_type: string;
  app_version: string;
  sales_code: string;
}

const FIELD_ORDER: ReadonlyArray<keyof RegistrationBody> = [
  'name',
  'email',
  'company',
  'city',
  'phone',
  'password',
  'tos',
  'device_id',
  'device_type',
  'app_version',
  'sales_code',
];

export function registrationParts(body: RegistrationBody): MultipartBody {
  return FIELD_ORDER.map((name) => [name, String(body[name])]);
}

export const TAKEN_WARNING = 'Email ini telah terpakai sebelumnya!';

const NO_CITIES: CityRecord[] = [];

export default function RegistrationScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [company, setCompany] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [salesCode, setSalesCode] = useState('');
  const [city, setCity] = useState('');
  const [isTNC, setIsTNC] = useState(false);
  const [emailErr, setEmailErr] = useState('');
  const [passwordErr, setPasswordErr] = useState('');
  const [companyErr, setCompanyErr] = useState('');
  const [nameErr, setNameErr] = useState('');
  const [phoneErr, setPhoneErr] = useState('');
  const [cityErr, setCityErr] = useState('');
  const checks = useFieldChecks();
  const [warning, setWarning] = useState('');
  const [isPassword, setIsPassword] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  // A failed load leaves the picker's list empty.
  const cityList = useSceneRequest(() => getCities(), {
    read: readCities,
    signedOut: true,
    quietFailure: true,
  });
  // The picker's last search; the whole list until there is one.
  const [searched, setSearched] = useState<CityRecord[]>();
  const cities = searched ?? cityList.data ?? NO_CITIES;
  const [deviceId, setDeviceId] = useState('');

  const scrollRef = useRef<ScrollView>(null);
  const passwordRef = useRef<TextInput>(null);
  const companyRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const registration = useOneAtATime();
  const loading = registration.busy;

  useEffect(() => {
    void getID().then(setDeviceId);
  }, []);

  const onEmail = (text: string) => {
    setEmail(text);
    setEmailErr(emailValidate(text, SIGN_UP_EMAIL));
  };
  const onPassword = (text: string) => {
    setPassword(text);
    setPasswordErr(passwordValidate(text, SIGN_UP_PASSWORD));
  };
  const onCompany = (text: string) => {
    setCompany(text);
    setCompanyErr(requiredValidate(text));
  };
  const onName = (text: string) => {
    setName(text);
    setNameErr(requiredValidate(text));
  };
  const onPhone = (text: string) => {
    setPhone(text);
    setPhoneErr(phoneValidate(text));
  };

  const closePicker = useCallback(() => setModalVisible(false), []);
  const chooseCity = useCallback((chosen: string) => {
    setCity(chosen);
    setCityErr('');
    setModalVisible(false);
  }, []);

  const failed = (error: unknown) => {
    const body = error instanceof Error ? error : failureBody(error);
    void recordCrash({ error: body, attr: { email } });
    setWarning(wayInBanner(error, () => TAKEN_WARNING));
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const signedUp = async (answer: AuthResponse) => {
    try {
      await setAnalyticsEvent('logSignUp', { id: answer.user.email ?? '', method: 'email' }, true);
    } catch (error) {
      // The account exists and the token is valid: an analytics failure is only recorded.
      void recordCrash({ error, attr: { email } });
    }
    // The form stays mounted under the next screens: it keeps no password once signed up.
    setPassword('');
    // The verification screen's check reads the token, so it must be stored first.
    await storeData(answer.api_token);
    openScene('accountcreated', { isRegis: true, email });
  };

  const doRegister = () => {
    if (!isTNC || loading) return;
    setEmailErr(emailValidate(email, SIGN_UP_EMAIL));
    setPasswordErr(passwordValidate(password, SIGN_UP_PASSWORD));
    setCompanyErr(requiredValidate(company));
    setNameErr(requiredValidate(name));
    setPhoneErr(phoneValidate(phone));
    setCityErr(requiredValidate(city));
    if ([email, password, name, phone, company, city].some((text) => text === '')) {
      checks.refused();
      return;
    }
    void registration.run(() => send());
  };

  const send = async () => {
    void recordCrash({ log: 'User Register.' });
    const body: RegistrationBody = {
      name,
      email,
      company,
      city,
      phone,
      password,
      tos: true,
      device_id: deviceId,
      device_type: device.os(),
      app_version: device.appVersion(),
      sales_code: salesCode,
    };
    let answer: AuthResponse | null;
    try {
      const res = await register(registrationParts(body));
      answer = readAuthResponse(res.data);
    } catch (error) {
      failed(error);
      return;
    }
    // A success without a token leaves nothing to verify with.
    if (!answer) {
      failed(new Error('Sign-up answer without a token'));
      return;
    }
    await signedUp(answer);
  };

  const canRegister = isTNC && !loading;

  return (
    <FieldCheckScope checks={checks}>
      <>
        <AuthForm
          scrollRef={scrollRef}
          title="Daftar Sebagai Brand"
          onBack={goBack}
          warning={warning}
          testID="registration-screen"
        >
          <FormField
            label="Email"
            placeholder="contoh@brandkamu.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="next"
            value={email}
            onChangeText={onEmail}
            onSubmitEditing={() => passwordRef.current?.focus()}
            error={emailErr}
          />
          <FormField
            label="Password"
            autoCapitalize="none"
            autoComplete="new-password"
            secureTextEntry={isPassword}
            returnKeyType="next"
            value={password}
            onChangeText={onPassword}
            onSubmitEditing={() => companyRef.current?.focus()}
            inputRef={passwordRef}
            error={passwordErr}
            hint="Panjang password minimal 6 karakter"
            testID="registration-password"
            right={<PasswordEye masked={isPassword} onToggle={() => setIsPassword((m) => !m)} />}
          />
          <FormField
            label="Nama Brand"
            placeholder="Tulis nama brand kamu"
            returnKeyType="next"
            value={company}
            onChangeText={onCompany}
            onSubmitEditing={() => nameRef.current?.focus()}
            inputRef={companyRef}
            error={companyErr}
          />
          <FormField
            label="Nama PIC"
            placeholder="Tulis nama PIC kamu"
            returnKeyType="next"
            value={name}
            onChangeText={onName}
            onSubmitEditing={() => phoneRef.current?.focus()}
            inputRef={nameRef}
            error={nameErr}
          />
          <FormField
            label="Nomor Telepon PIC"
            placeholder="Tulis nomor telepon PIC kamu"
            keyboardType="phone-pad"
            autoComplete="tel"
            value={phone}
            onChangeText={onPhone}
            inputRef={phoneRef}
            error={phoneErr}
          />
          <SelectField
            label="Kota"
            value={city}
            placeholder="Pilih Kota"
            onPress={() => setModalVisible(true)}
            error={cityErr}
            testID="city-field"
          />
          <FormField
            label="Sales Code (tidak wajib diisi)"
            placeholder="Tulis Sales Code (jika ada)"
            autoCapitalize="characters"
            value={salesCode}
            onChangeText={setSalesCode}
            returnKeyType="go"
            onSubmitEditing={() => {
              // As the button: nothing until the terms are ticked.
              if (canRegister) void doRegister();
            }}
          />
          <View style={styles.terms}>
            {/* The link sits beside the checkbox, not inside it: a control within a control
              cannot be reached on its own. */}
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Saya setuju dengan syarat dan ketentuan Brivola"
              accessibilityState={{ checked: isTNC }}
              onPress={() => setIsTNC((ticked) => !ticked)}
              style={styles.termsBox}
              testID="terms-row"
            >
              <Image
                source={pictureSource(isTNC ? checkboxCheckPicture : checkboxPicture)}
                style={styles.checkbox}
                testID={isTNC ? 'checkbox-check' : 'checkbox'}
              />
              <Text style={styles.termsText}>Saya setuju dengan </Text>
            </Pressable>
            <TextLink
              text="syarat dan ketentuan Brivola"
              onPress={() => openScene('termandconditions')}
              style={styles.termsLink}
            />
          </View>
          <RedButton
            title="DAFTAR"
            onPress={() => void doRegister()}
            disabled={!canRegister}
            style={styles.button}
          />
          <Text style={styles.signIn}>
            Sudah punya akun? <TextLink text="Login di sini" onPress={() => openScene('login')} />
          </Text>
        </AuthForm>
        {modalVisible ? (
          <CityPickerModal
            cities={cities}
            onChangeCities={setSearched}
            city={city}
            onChoose={chooseCity}
            onClose={closePicker}
          />
        ) : null}
      </>
    </FieldCheckScope>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  termsBox: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  checkbox: { width: 22, height: 22, marginRight: 10 },
  termsText: { color: colors.bodyText, fontSize: fontSizes.small, lineHeight: 19 },
  termsLink: { fontSize: fontSizes.small, lineHeight: 19 },
  button: { marginTop: 22 },
  signIn: {
    marginTop: 20,
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: fontSizes.small,
  },
});
