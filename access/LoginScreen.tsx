import { useEffect, useRef, useState } from 'react';
import {
  FormField,
  PasswordEye,
  RedButton,
  TextLink,
  FieldCheckScope,
  useFieldChecks,
} from '../app/components/form';
import { StyleSheet, Text, TextInput } from 'react-native';
import { signIn, type LoginBody } from '../app/api/commands';
import { setUser } from '../app/api/requests';
import { appStore } from '../app/store/appStore';
import { storeData } from '../app/storage';
import { recordCrash, setAnalyticsEvent } from '../app/telemetry';
import { openScene, preloadScene } from '../app/navigation/navigation';
import { HomeTab, preloadHomeTab } from '../app/navigation/homeTabs';
import { device } from '../app/platform/device';
import { AuthForm } from './AuthForm';
import { emailValidate, passwordValidate } from './fieldChecks';
import { isWrongCredentials, readAuthResponse, wayInBanner, type AuthResponse } from './authAnswer';
import { failureBody } from '../app/store/records';
import { getID } from '../app/push/deviceId';
import { colors, fontSizes } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';

export default function LoginScreen() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailErr, setEmailErr] = useState('');
  const [passwordErr, setPasswordErr] = useState('');
  const [warning, setWarning] = useState('');
  const [isPassword, setIsPassword] = useState(true);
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

  const onEmail = (text: string) => {
    setEmail(text);
    setEmailErr(emailValidate(text));
  };
  const onPassword = (text: string) => {
    setPassword(text);
    setPasswordErr(passwordValidate(text));
  };

  const failed = (error: unknown) => {
    const body = error instanceof Error ? error : failureBody(error);
    void recordCrash({ error: body, attr: { email } });
    setWarning(
      wayInBanner(error, (answer) =>
        isWrongCredentials(answer)
          ? 'Email atau password anda salah!'
          : 'Email belum diverifikasi. Silahkan cek email anda!',
      ),
    );
  };

  const signedIn = async (answer: AuthResponse) => {
    try {
      await setAnalyticsEvent('logLogin', { id: answer.user.email ?? '', method: 'email' }, true);
    } catch (error) {
      // The sign-in itself succeeded: an analytics failure is only recorded.
      void recordCrash({ error, attr: { email } });
    }
    setWarning('');
    // The form stays mounted under home: it keeps no password once signed in.
    setPassword('');
    appStore.dispatch({ ...setUser(answer.user) });
    await storeData(answer.api_token);
    openScene('home', { activeTab: HomeTab.Marketplace });
  };

  const doLogin = () => {
    if (login.busy) return;
    setEmailErr(emailValidate(email));
    setPasswordErr(passwordValidate(password));
    if (email === '' || password === '') {
      checks.refused();
      return;
    }
    void login.run(async () => {
      void recordCrash({ log: 'User Login.' });
      const body: LoginBody = {
        email,
        password,
        device_id: deviceId,
        device_type: device.os(),
        app_version: device.appVersion(),
      };
      let answer: AuthResponse | null;
      try {
        const res = await signIn(body);
        answer = readAuthResponse(res.data);
      } catch (error) {
        failed(error);
        return;
      }
      // A success without a token cannot sign anyone in.
      if (!answer) {
        failed(new Error('Sign-in answer without a token'));
        return;
      }
      await signedIn(answer);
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
        <FormField
          label="Email"
          placeholder="Email"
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
          placeholder="Password"
          autoCapitalize="none"
          autoComplete="current-password"
          secureTextEntry={isPassword}
          returnKeyType="go"
          onSubmitEditing={() => void doLogin()}
          value={password}
          onChangeText={onPassword}
          inputRef={passwordRef}
          error={passwordErr}
          right={<PasswordEye masked={isPassword} onToggle={() => setIsPassword((m) => !m)} />}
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
