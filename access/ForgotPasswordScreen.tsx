import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { http } from '../app/api/http';
import { resetPasswordUrl } from '../app/api/urls';
import { recordCrash } from '../app/telemetry';
import { showToast } from '../app/toast';
import { goBack } from '../app/navigation/navigation';
import { RedButton } from '../app/components/RedButton';
import { AuthHeader } from './AuthHeader';
import { BackLink } from './BackLink';
import { WarningBanner } from './WarningBanner';
import { FormField } from './FormField';
import { emailValidate } from './fieldChecks';
import { failureBody } from './authAnswer';

const INTRO_TEXT =
  'Jangan khawatir, masukkan email kamu dan kami akan mengirimkan intruksi untuk reset password.';
export const RESET_SENT_TEXT = 'Instruksi reset password telah dikirim ke email kamu.';

export default function ForgotPasswordScreen() {
  const [email, setEmail] = useState('');
  const [emailErr, setEmailErr] = useState('');
  const [warning, setWarning] = useState('');
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const onEmail = (text: string) => {
    setEmail(text);
    setEmailErr(emailValidate(text));
  };

  const doReset = async () => {
    if (busy.current) return;
    const message = emailValidate(email);
    setEmailErr(message);
    void recordCrash({ log: 'Reset Password.' });
    if (message) return;
    busy.current = true;
    setLoading(true);
    try {
      await http.post(
        resetPasswordUrl(),
        { email },
        { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
      );
      setWarning('');
      // The form stays for another address; the toast says where the instructions went.
      setEmail('');
      showToast(RESET_SENT_TEXT, '#19CE83');
    } catch (error) {
      void recordCrash({ error: failureBody(error), attr: { email } });
      setWarning('Email tidak terdaftar di data kami!');
    }
    setLoading(false);
    busy.current = false;
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="forgotpassword-screen"
    >
      <AuthHeader />
      <View style={styles.form}>
        <BackLink onPress={goBack} />
        <Text style={styles.title}>Lupa Password</Text>
        <Text style={styles.intro}>{INTRO_TEXT}</Text>
        <WarningBanner text={warning} />
        <FormField
          label="Email"
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="done"
          value={email}
          onChangeText={onEmail}
          error={emailErr}
        />
      </View>
      <View style={styles.bottom}>
        <RedButton title="RESET PASSWORD" onPress={() => void doReset()} disabled={loading} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  form: { paddingHorizontal: 24, paddingTop: 8 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#222222', marginTop: 14, marginBottom: 8 },
  intro: { color: '#666666', fontSize: 14, lineHeight: 20, marginBottom: 20 },
  bottom: { marginTop: 'auto', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 28 },
});
