/*
 * Runs the sign-up form from typed text to a stored token. Each field pairs its text with a check,
 * and doRegister is the gate: it wants the terms ticked, no sign-up running and no empty field.
 * Then send builds the body and passes it through sendWayIn, which gives either an answer or a
 * banner. An answer goes to signedUp, which logs the event, clears the password, stores the token
 * and opens the next screen, in that order.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { register } from '../app/api/commands';
import type { MultipartBody } from '../app/api/requests';
import { useTextField } from '../app/components/form/useTextField';
import { useCityPicker } from '../app/components/useCityPicker';
import { useFieldChecks } from '../app/components/form';
import { openScene } from '../app/navigation/navigation';
import { device } from '../app/platform/device';
import { getID } from '../app/push/deviceId';
import { storeData } from '../app/storage';
import { recordCrash } from '../app/telemetry';
import { useOneAtATime } from '../app/useOneAtATime';
import type { AuthResponse } from './authAnswer';
import {
  emailValidate,
  passwordValidate,
  phoneValidate,
  requiredValidate,
  SIGN_UP_EMAIL,
  SIGN_UP_PASSWORD,
} from './fieldChecks';
import { logWayIn, sendWayIn } from './wayIn';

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

/**
 * Sets the order of the form parts, whatever order the body object was built in. The type doesn't
 * demand completeness: a field added to RegistrationBody but not here compiles and is not sent.
 */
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

/**
 * Each value becomes text, so a `tos` of true goes out as the pair ['tos', 'true'].
 */
export function registrationParts(body: RegistrationBody): MultipartBody {
  return FIELD_ORDER.map((name) => [name, String(body[name])]);
}

export const TAKEN_WARNING = 'Email ini telah terpakai sebelumnya!';

const checkEmail = (text: string) => emailValidate(text, SIGN_UP_EMAIL);
const checkPassword = (text: string) => passwordValidate(text, SIGN_UP_PASSWORD);

/** The sign-up form's fields, its terms box, its banner and the sign-up itself. */
export function useRegistration(scrollRef: RefObject<ScrollView | null>) {
  const email = useTextField(checkEmail);
  const password = useTextField(checkPassword);
  const company = useTextField(requiredValidate);
  const name = useTextField(requiredValidate);
  const phone = useTextField(phoneValidate);
  const city = useTextField(requiredValidate);
  const cities = useCityPicker(city);
  const [salesCode, setSalesCode] = useState('');
  const [isTNC, setIsTNC] = useState(false);
  const [warning, setWarning] = useState('');
  const [deviceId, setDeviceId] = useState('');
  const checks = useFieldChecks();
  const registration = useOneAtATime();

  useEffect(() => {
    void getID().then(setDeviceId);
  }, []);

  const signedUp = async (answer: AuthResponse) => {
    // logWayIn catches its own failure, so a lost analytics event doesn't stop the token from
    // being stored.
    await logWayIn('logSignUp', answer, email.value);
    // The form stays mounted under the next screens: it keeps no password once signed up.
    password.set('');
    // The verification screen's check reads the token, so it must be stored first.
    await storeData(answer.api_token);
    openScene('accountcreated', { isRegis: true, email: email.value });
  };

  const send = async () => {
    void recordCrash({ log: 'User Register.' });
    // `tos` can be a fixed true because doRegister lets nothing through until the box is ticked.
    const body: RegistrationBody = {
      name: name.value,
      email: email.value,
      company: company.value,
      city: city.value,
      phone: phone.value,
      password: password.value,
      tos: true,
      device_id: deviceId,
      device_type: device.os(),
      app_version: device.appVersion(),
      sales_code: salesCode,
    };
    // No try is needed for a failed request: sendWayIn records it and returns a banner in place of
    // the answer.
    const result = await sendWayIn(() => register(registrationParts(body)), {
      email: email.value,
      judged: () => TAKEN_WARNING,
      withoutToken: 'Sign-up answer without a token',
    });
    if (result.answer) {
      await signedUp(result.answer);
      return;
    }
    setWarning(result.banner);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const canRegister = isTNC && !registration.busy;

  const doRegister = () => {
    if (!canRegister) return;
    const fields = [email, password, company, name, phone, city];
    // Checks all six before the test for empty ones, so a press marks each faulty field at once
    // and not just the first.
    fields.forEach((field) => field.check());
    if (fields.some((field) => field.value === '')) {
      checks.refused();
      return;
    }
    void registration.run(send);
  };

  return {
    fields: { email, password, company, name, phone, city },
    cities,
    salesCode,
    setSalesCode,
    isTNC,
    // Flips the latest state, not the rendered one, so two quick presses end where they began.
    toggleTerms: () => setIsTNC((ticked) => !ticked),
    warning,
    checks,
    canRegister,
    doRegister,
  };
}
