import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { addBrand } from '../app/api/requests';
import { addBrandUrl } from '../app/api/urls';
import { FormField, FieldCheckScope, useFieldChecks } from '../app/components/form';
import { openScene } from '../app/navigation/navigation';
import { useAppSelector } from '../app/store/appStore';
import { recordCrash } from '../app/telemetry';
import { showToast } from '../app/toast';
import { colors, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { brandSaveFailed } from './brandLoads';
import { brandNameMessage } from './brandRules';
import { FormBanner } from './FormBanner';
import { SaveBar } from '../app/components/SaveBar';

export default function AddBrandScreen() {
  const [name, setName] = useState('');
  const [message, setMessage] = useState('');
  const [banner, setBanner] = useState('');
  const checks = useFieldChecks();
  const loading = useAppSelector((s) => s.brands.isLoading);
  const { run } = useOneAtATime();

  const onChange = (text: string) => {
    setName(text);
    setMessage(brandNameMessage(text));
  };

  const save = () =>
    run(async () => {
      const problem = brandNameMessage(name);
      setMessage(problem);
      if (problem) {
        checks.refused();
        return;
      }
      void recordCrash({ log: 'Add Brand.' });
      try {
        const answer = await sendAuthed((token) => addBrand(addBrandUrl(), { name }, token));
        if (!answer) return;
        setBanner('');
        openScene('brand');
        showToast('Berhasil menambah brand!', colors.success);
      } catch (error) {
        brandSaveFailed(error, setBanner);
      }
    });

  return (
    <FieldCheckScope checks={checks}>
      <View style={styles.screen} testID="add-brand-screen">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormBanner text={banner} />
          <FormField
            label="Nama Brand"
            placeholder="Tulis nama brand"
            value={name}
            onChangeText={onChange}
            error={message}
            onSubmitEditing={() => void save()}
          />
        </ScrollView>
        <SaveBar title="Simpan" onPress={() => void save()} busy={loading} testID="save-brand" />
      </View>
    </FieldCheckScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  form: { padding: spacing.xl },
});
