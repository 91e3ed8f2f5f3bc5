import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FormField, PrefillSpinner, FieldCheckScope } from '../app/components/form';
import { CityField } from '../app/components/CityField';
import { CityPickerModal } from '../app/components/CityPickerModal';
import { SaveBar } from '../app/components/SaveBar';
import { colors, fontSizes, spacing } from '../app/theme';
import { PictureBox } from './PictureBox';
import { hasPicture } from './profileRules';
import { useProfileForm } from './useProfileForm';

export default function EditProfileScreen() {
  const scrollRef = useRef<ScrollView>(null);
  const form = useProfileForm(scrollRef);
  const { company, name, phone, city } = form.fields;
  const { cities } = form;
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  if (!form.ready) return <PrefillSpinner testID="edit-profile-screen" />;

  return (
    <FieldCheckScope checks={form.checks}>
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
            {...company.input}
            returnKeyType="next"
            onSubmitEditing={() => nameRef.current?.focus()}
          />
          <FormField
            label="Nama Penanggung Jawab"
            placeholder="Nama Penanggung Jawab"
            {...name.input}
            inputRef={nameRef}
            returnKeyType="next"
            onSubmitEditing={() => phoneRef.current?.focus()}
          />
          <FormField
            label="Nomor Telepon PIC"
            placeholder="Nomor Telepon"
            {...phone.input}
            inputRef={phoneRef}
            keyboardType="phone-pad"
          />
          <CityField city={city} picker={cities} />
          <PictureBox
            label="KTP*"
            uri={hasPicture(form.ktp.picture) ? form.ktp.picture.uri : ''}
            message={form.ktp.error}
            onPick={form.ktp.pick}
            testID="ktp"
          />
          <PictureBox
            label="NPWP*"
            uri={hasPicture(form.npwp.picture) ? form.npwp.picture.uri : ''}
            message={form.npwp.error}
            onPick={form.npwp.pick}
            testID="npwp"
          />
          <Text style={styles.label}>Email</Text>
          <Text style={styles.email} testID="profile-email">
            {form.email}
          </Text>
        </ScrollView>
        <SaveBar
          title="Simpan"
          onPress={() => void form.save()}
          busy={form.busy}
          testID="save-profile"
        />
        {cities.open ? <CityPickerModal {...cities.props} /> : null}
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
