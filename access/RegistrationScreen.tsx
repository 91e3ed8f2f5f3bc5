/*
 * Draws the sign-up form and wires its fields to the state and actions that useRegistration
 * returns. The hook takes the scroll view's ref, which AuthForm receives too, and hands back the
 * field objects, the city picker, the terms flag, the warning and doRegister. The keyboard's
 * submit key moves the focus from e-mail through password, brand name and PIC name to phone, while
 * the red button and the sales code field both end in doRegister. Names of useRegistration are
 * exported again from here, so importers can take them from the screen's module.
 */
import { useRef } from 'react';
import { FormField, RedButton, TextLink, FieldCheckScope } from '../app/components/form';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { goBack, openScene } from '../app/navigation/navigation';
import { AuthForm } from './AuthForm';
import { CityField } from '../app/components/CityField';
import { CityPickerModal } from '../app/components/CityPickerModal';
import { colors, fontSizes } from '../app/theme';
import { TermsBox } from './TermsBox';
import { useRegistration } from './useRegistration';
import { EmailField, PasswordField } from './WayInFields';

export { TAKEN_WARNING, registrationParts, type RegistrationBody } from './useRegistration';

export default function RegistrationScreen() {
  // One ref for two users: AuthForm gets it as scrollRef and the hook gets the same object. It
  // holds null at first, so code that reads it has to allow for a view that is not there yet.
  const scrollRef = useRef<ScrollView>(null);
  const form = useRegistration(scrollRef);
  // E-mail and password go whole to their own components, which spread field.input themselves;
  // company, name and phone have their input spread below. The sales code is not among these
  // fields and is wired by hand through form.salesCode and form.setSalesCode.
  const { email, password, company, name, phone, city } = form.fields;
  const { cities } = form;
  // Each of these refs is focused by the field drawn before it, so reordering the fields means
  // rewiring the chain. The "?." turns the jump into a no-op when the target is not mounted.
  const passwordRef = useRef<TextInput>(null);
  const companyRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  // For brand name and PIC name, onSubmitEditing and inputRef stand after the spread input, so
  // they win over props of the same name in it. The city modal is a sibling of AuthForm and exists
  // only while cities.open is true, so it mounts anew on each opening.
  return (
    <FieldCheckScope checks={form.checks}>
      <>
        <AuthForm
          scrollRef={scrollRef}
          title="Daftar Sebagai Brand"
          onBack={goBack}
          warning={form.warning}
          testID="registration-screen"
        >
          <EmailField
            field={email}
            placeholder="contoh@brandkamu.com"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <PasswordField
            field={password}
            autoComplete="new-password"
            returnKeyType="next"
            onSubmitEditing={() => companyRef.current?.focus()}
            inputRef={passwordRef}
            hint="Panjang password minimal 6 karakter"
            testID="registration-password"
          />
          <FormField
            label="Nama Brand"
            placeholder="Tulis nama brand kamu"
            returnKeyType="next"
            {...company.input}
            onSubmitEditing={() => nameRef.current?.focus()}
            inputRef={companyRef}
          />
          <FormField
            label="Nama PIC"
            placeholder="Tulis nama PIC kamu"
            returnKeyType="next"
            {...name.input}
            onSubmitEditing={() => phoneRef.current?.focus()}
            inputRef={nameRef}
          />
          <FormField
            label="Nomor Telepon PIC"
            placeholder="Tulis nomor telepon PIC kamu"
            keyboardType="phone-pad"
            autoComplete="tel"
            {...phone.input}
            inputRef={phoneRef}
          />
          <CityField city={city} picker={cities} />
          <FormField
            label="Sales Code (tidak wajib diisi)"
            placeholder="Tulis Sales Code (jika ada)"
            autoCapitalize="characters"
            value={form.salesCode}
            onChangeText={form.setSalesCode}
            returnKeyType="go"
            // As the button: nothing until the terms are ticked.
            onSubmitEditing={form.doRegister}
          />
          <TermsBox ticked={form.isTNC} onToggle={form.toggleTerms} />
          <RedButton
            title="DAFTAR"
            onPress={form.doRegister}
            disabled={!form.canRegister}
            style={styles.button}
          />
          <Text style={styles.signIn}>
            Sudah punya akun? <TextLink text="Login di sini" onPress={() => openScene('login')} />
          </Text>
        </AuthForm>
        {cities.open ? <CityPickerModal {...cities.props} /> : null}
      </>
    </FieldCheckScope>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 22 },
  signIn: {
    marginTop: 20,
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: fontSizes.small,
  },
});
