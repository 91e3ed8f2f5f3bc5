/*
 * Draws the brand-name form from the state and handlers it is given and keeps none of its own, so
 * a screen differs only in the form, header and overlay it passes.
 */
import type { ReactNode } from 'react';
import { FormField } from '../app/components/form';
import { FormScreen } from './FormScreen';
import type { BrandNameFormState } from './useBrandNameForm';

export interface BrandNameFormProps {
  form: BrandNameFormState;
  header?: ReactNode;
  overlay?: ReactNode;
  testID: string;
}

/** The one field "Nama Brand" under the banner, "Simpan" at the bottom. */
export function BrandNameForm({ form, header, overlay, testID }: BrandNameFormProps) {
  // The keyboard's submit key and the save button share this handler, so both take the same path
  // through `form.save`.
  const submit = () => void form.save();
  return (
    <FormScreen
      checks={form.checks}
      banner={form.banner}
      save={{ title: 'Simpan', onPress: submit, busy: form.busy, testID: 'save-brand' }}
      header={header}
      overlay={overlay}
      testID={testID}
    >
      <FormField
        label="Nama Brand"
        placeholder="Tulis nama brand"
        value={form.name}
        onChangeText={form.onChange}
        error={form.message}
        onSubmitEditing={submit}
      />
    </FormScreen>
  );
}
