import { SelectField } from './form';
import type { TextField } from './form/useTextField';
import type { CityPicker } from './useCityPicker';

/** A form's "Kota" field: the chosen city, or "Pilih Kota"; a press opens its picker. */
export function CityField({ city, picker }: { city: TextField; picker: CityPicker }) {
  return (
    <SelectField
      label="Kota"
      value={city.value}
      placeholder="Pilih Kota"
      onPress={picker.show}
      error={city.error}
      testID="city-field"
    />
  );
}
