/*
 * Asks for an email address and requests reset instructions for it. Typing and submitting both run
 * the same check; a valid address goes to the API through a guard that lets one request run at a
 * time. The outcome ends in a toast and an emptied field, or in a banner with the address kept for
 * another try.
 */
import { failureBody } from '../app/store/records';
import { FormField, RedButton, FieldCheckScope, useFieldChecks } from '../app/components/form';
import { useState } from 'react';
import { requestPasswordReset } from '../app/api/commands';
import { recordCrash } from '../app/telemetry';
import { showToast } from '../app/toast';
import { goBack } from '../app/navigation/navigation';
import { AuthForm } from './AuthForm';
import { emailValidate } from './fieldChecks';
import { wayInBanner } from './authAnswer';
import { colors } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';

const INTRO_TEXT =
  'Jangan khawatir, masukkan email kamu dan kami akan mengirimkan intruksi untuk reset password.';
export const RESET_SENT_TEXT = 'Instruksi reset password telah dikirim ke email kamu.';

export default function ForgotPasswordScreen() {
  const checks = useFieldChecks();
  const [email, setEmail] = useState('');
  const [emailErr, setEmailErr] = useState('');
  const [warning, setWarning] = useState('');
  const reset = useOneAtATime();

  const onEmail = (text: string) => {
    setEmail(text);
    setEmailErr(emailValidate(text));
  };

  // Reached from the button and from the keyboard's go key, so the busy test has to be here and
  // not just on the button.
  const doReset = () => {
    if (reset.busy) return;
    // Checked again because an untouched field has no message yet: `email` and `emailErr` both
    // start empty.
    const message = emailValidate(email);
    setEmailErr(message);
    // Written ahead of the refusal below, so a press with an invalid address leaves its breadcrumb
    // too.
    void recordCrash({ log: 'Reset Password.' });
    if (message) {
      checks.refused();
      return;
    }
    void reset.run(async () => {
      try {
        await requestPasswordReset(email);
        // Removes the banner of an earlier failed try; it stays up while the new request runs.
        setWarning('');
        // The form stays for another address; the toast says where the instructions went.
        setEmail('');
        showToast(RESET_SENT_TEXT, colors.success);
      } catch (error) {
        void recordCrash({ error: failureBody(error), attr: { email } });
        // The callback supplies the text for an answer that rejects the address; a server error or
        // no answer gets the generic text instead.
        setWarning(wayInBanner(error, () => 'Email tidak terdaftar di data kami!'));
      }
    });
  };

  return (
    <FieldCheckScope checks={checks}>
      <AuthForm
        title="Lupa Password"
        intro={INTRO_TEXT}
        onBack={goBack}
        warning={warning}
        testID="forgotpassword-screen"
        bottom={
          <RedButton title="RESET PASSWORD" onPress={() => void doReset()} busy={reset.busy} />
        }
      >
        <FormField
          label="Email"
          placeholder="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="go"
          onSubmitEditing={() => void doReset()}
          value={email}
          onChangeText={onEmail}
          error={emailErr}
        />
      </AuthForm>
    </FieldCheckScope>
  );
}
