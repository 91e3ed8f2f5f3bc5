/*
 * Draws the login form and carries a sign-in from the press to the home scene. On mount it
 * preloads home and starts reading the device id into state. doLogin checks the fields, builds the
 * body from state and hands the request to sendWayIn. The result holds either an answer, which
 * signedIn turns into a stored user and token before opening home, or a banner text that becomes
 * the warning above the form.
 */
import { useEffect, useRef, useState } from 'react';
import { RedButton, TextLink, FieldCheckScope, useFieldChecks } from '../app/components/form';
import { useTextField } from '../app/components/form/useTextField';
import { StyleSheet, Text, TextInput } from 'react-native';
import { signIn, type LoginBody } from '../app/api/commands';
import { setUser } from '../app/api/requests';
import { appStore } from '../app/store/appStore';
import { storeData } from '../app/storage';
import { recordCrash } from '../app/telemetry';
import { openScene, preloadScene } from '../app/navigation/navigation';
import { HomeTab, preloadHomeTab } from '../app/navigation/homeTabs';
import { device } from '../app/platform/device';
import { AuthForm } from './AuthForm';
import { emailValidate, passwordValidate } from './fieldChecks';
import { isWrongCredentials, type AuthResponse } from './authAnswer';
import type { ApiErrorRecord } from '../app/store/records';
import { logWayIn, sendWayIn } from './wayIn';
import { EmailField, PasswordField } from './WayInFields';
import { getID } from '../app/push/deviceId';
import { colors, fontSizes } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';

const checkEmail = (text: string) => emailValidate(text);
/**
 * There are only two outcomes: whatever isWrongCredentials does not recognise is shown as an
 * unverified e-mail, even a 422 with an empty body. Server errors and lost answers get the generic
 * text instead.
 */
const refusalOf = (answer: ApiErrorRecord) =>
  isWrongCredentials(answer)
    ? 'Email atau password anda salah!'
    : 'Email belum diverifikasi. Silahkan cek email anda!';
const checkPassword = (text: string) => passwordValidate(text);

export default function LoginScreen() {
  const email = useTextField(checkEmail);
  const password = useTextField(checkPassword);
  const [warning, setWarning] = useState('');
  // Empty until getID has answered. LOGIN does not wait for it, so a press before that sends
  // device_id as ''.
  const [deviceId, setDeviceId] = useState('');
  const passwordRef = useRef<TextInput>(null);
  const login = useOneAtATime();
  const checks = useFieldChecks();

  useEffect(() => {
    // Home and its first tab draw at once after a successful sign-in.
    preloadScene('home');
    preloadHomeTab(HomeTab.Marketplace);
  }, []);

  useEffect(() => {
    // Read once; a late answer after the screen is gone sets nothing anyone sees.
    void getID().then(setDeviceId);
  }, []);

  // The order matters to home: the user is in the store and the token write has finished before
  // the scene opens. If storeData rejects, openScene is not reached.
  const signedIn = async (answer: AuthResponse) => {
    await logWayIn('logLogin', answer, email.value);
    setWarning('');
    // The form stays mounted under home: it keeps no password once signed in.
    password.set('');
    appStore.dispatch({ ...setUser(answer.user) });
    await storeData(answer.api_token);
    openScene('home', { activeTab: HomeTab.Marketplace });
  };

  // Both checks run before the test for emptiness, so two empty fields show two messages at once.
  // Their verdict on format or length is not looked at: 'abc' with '12345' is sent, and only ''
  // stops the press.
  const doLogin = () => {
    // The LOGIN button and the submit key of the password field both lead here, so the guard
    // covers them together.
    if (login.busy) return;
    email.check();
    password.check();
    if (email.value === '' || password.value === '') {
      checks.refused();
      return;
    }
    void login.run(async () => {
      // Not awaited, so writing the breadcrumb does not delay the request.
      void recordCrash({ log: 'User Login.' });
      // The keys go out in the order written here, and a test compares that order; keep it when
      // adding a field.
      const body: LoginBody = {
        email: email.value,
        password: password.value,
        device_id: deviceId,
        device_type: device.os(),
        app_version: device.appVersion(),
      };
      // The request is passed as a function, so sendWayIn starts it itself and can turn its
      // failure into a banner.
      const result = await sendWayIn(() => signIn(body), {
        email: email.value,
        judged: refusalOf,
        withoutToken: 'Sign-in answer without a token',
      });
      if (result.answer) await signedIn(result.answer);
      else setWarning(result.banner);
    });
  };

  return (
    <FieldCheckScope checks={checks}>
      <AuthForm
        title="Login sebagai Brand"
        onBack={() => openScene('welcome')}
        warning={warning}
        testID="login-screen"
      >
        <EmailField
          field={email}
          placeholder="Email"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <PasswordField
          field={password}
          placeholder="Password"
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={() => void doLogin()}
          inputRef={passwordRef}
        />
        <TextLink
          text="Lupa password?"
          onPress={() => openScene('forgotpassword')}
          style={styles.forgot}
        />
        <RedButton
          title="LOGIN"
          onPress={() => void doLogin()}
          busy={login.busy}
          style={styles.button}
        />
        <Text style={styles.signUp}>
          Belum punya akun?{' '}
          <TextLink text="Daftar di sini" onPress={() => openScene('registration')} />
        </Text>
      </AuthForm>
    </FieldCheckScope>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', fontSize: fontSizes.small, marginTop: -4 },
  button: { marginTop: 22 },
  signUp: {
    marginTop: 20,
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: fontSizes.small,
  },
});
