/*
 * Changes the account's password from three fields, each with its own text and message. Typing
 * checks the field being typed in; a press checks all three again and sends only if
 * canSendPasswordChange agrees. Success clears the banner and closes the screen, while a failure
 * keeps the texts, so the user can correct them and press again. The run from useOneAtATime wraps
 * the whole press, checks included.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { changePassword } from '../app/api/commands';
import { FormField, useFieldChecks } from '../app/components/form';
import { goBack, refreshScene } from '../app/navigation/navigation';
import { failureBody, isHttpFailure } from '../app/store/records';
import { recordCrash } from '../app/telemetry';
import { colors, fontSizes, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { GENERIC_FAILURE } from '../app/failureText';
import { FormScreen } from './FormScreen';
import {
  WRONG_PASSWORD,
  canSendPasswordChange,
  confirmationMessage,
  currentPasswordMessage,
  newPasswordMessage,
} from './passwordRules';

export default function ChangePasswordScreen() {
  const [current, setCurrent] = useState('');
  const [fresh, setFresh] = useState('');
  const [again, setAgain] = useState('');
  const [currentErr, setCurrentErr] = useState('');
  const [freshErr, setFreshErr] = useState('');
  const [againErr, setAgainErr] = useState('');
  const checks = useFieldChecks();
  const [banner, setBanner] = useState('');
  const [sending, setSending] = useState(false);
  const { run } = useOneAtATime();

  const onCurrent = (text: string) => {
    setCurrent(text);
    setCurrentErr(currentPasswordMessage(text));
  };
  // A change of the new password leaves the confirmation's message as it was.
  const onFresh = (text: string) => {
    setFresh(text);
    setFreshErr(newPasswordMessage(text));
  };
  // Compares with the new password as it stands now. Typing 'abcdef' here while that one is empty
  // gives the differing message, which stays until this field changes or the button is pressed.
  const onAgain = (text: string) => {
    setAgain(text);
    setAgainErr(confirmationMessage(text, fresh));
  };

  const submit = () =>
    run(async () => {
      // All three are set before the decision, so a refused press shows each message together.
      // This also renews a confirmation message left over from an earlier new password.
      setCurrentErr(currentPasswordMessage(current));
      setFreshErr(newPasswordMessage(fresh));
      setAgainErr(confirmationMessage(again, fresh));
      // Decides from the texts, not from the message states: the values set just above can't be
      // read until the next render.
      if (!canSendPasswordChange(current, fresh, again)) {
        checks.refused();
        return;
      }
      void recordCrash({ log: 'Edit Password.' });
      const body = { password_old: current, password_new: fresh, password_new_confirmation: again };
      try {
        // The busy state is set through the callback, not before the call, so the command decides
        // when sending has begun.
        const sent = await changePassword(body, () => setSending(true));
        // A falsy result means the change was not made: the screen stays open with its texts and
        // banner as they were.
        if (!sent) return;
        setBanner('');
        setSending(false);
        goBack();
        refreshScene();
      } catch (error) {
        // By the answer's body only: the request carried the passwords.
        void recordCrash({ error: failureBody(error) });
        // Status 0 counts as no answer. A refusal with 422 shows the wrong-password text; a
        // dropped connection, or an error that is no HTTP failure, shows the generic one.
        const answered = isHttpFailure(error) && error.response.status !== 0;
        setBanner(answered ? WRONG_PASSWORD : GENERIC_FAILURE);
        setSending(false);
      }
    });

  return (
    <FormScreen
      checks={checks}
      banner={banner}
      save={{
        title: 'Ubah Password',
        // `void` drops the promise, since the button has no use for it; failures of the request
        // are already caught inside submit.
        onPress: () => void submit(),
        busy: sending,
        testID: 'change-password',
      }}
      testID="change-password-screen"
    >
      <FormField
        label="Password Saat Ini"
        placeholder="Masukkan password kamu saat ini"
        value={current}
        onChangeText={onCurrent}
        error={currentErr}
        secureTextEntry
        autoCapitalize="none"
      />
      <View style={styles.divider} />
      <Text style={styles.hint}>Password harus minimal 6 karakter</Text>
      <FormField
        label="Password Baru"
        placeholder="Masukkan password baru kamu"
        value={fresh}
        onChangeText={onFresh}
        error={freshErr}
        secureTextEntry
        autoCapitalize="none"
      />
      <FormField
        label="Konfirmasi Password Baru"
        placeholder="Masukkan lagi password baru kamu"
        value={again}
        onChangeText={onAgain}
        error={againErr}
        secureTextEntry
        autoCapitalize="none"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginBottom: 10 },
  hint: { color: colors.hint, fontSize: fontSizes.caption, marginBottom: spacing.lg },
});
