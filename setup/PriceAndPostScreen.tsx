/*
 * Puts the price step together: usePriceForm holds the values, the checks and the save, and this
 * screen hands them to the fields, the two picker sheets and the save bar. Until the form is ready
 * a spinner stands in its place. A sheet is mounted while its flag in `service` is set, and its
 * choice goes back through the same object.
 */
import type { SceneProps } from '../app/navigation/sceneParams';
import { useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../app/store/appStore';
import { FieldCheckScope, PrefillSpinner } from '../app/components/form';
import { PickerSheet } from '../app/components/PickerSheet';
import { SaveBar } from '../app/components/SaveBar';
import { PriceFields } from './PriceSections';
import { stepStyles } from './stepStyles';
import { usePriceForm } from './usePriceForm';

export default function PriceAndPostScreen({ route }: SceneProps<'priceandpost'>) {
  const [id] = useState(() => route.params?.id);
  const price = usePriceForm(id);
  const { service } = price;
  // The store's flag is joined with the form's own `busy` below, so the save bar shows as busy
  // while either is set.
  const saving = useAppSelector((s) => s.campaigns.isLoading);

  // This return stands after the hooks, which React needs in the same order on each render.
  if (!price.ready) return <PrefillSpinner testID="price-screen" />;

  return (
    <FieldCheckScope checks={price.fieldChecks}>
      <View style={stepStyles.screen} testID="price-screen">
        <PriceFields
          service={service}
          jumlahPost={price.jumlahPost}
          setJumlahPost={price.setJumlahPost}
          hargaPerPost={price.hargaPerPost}
          setHargaPerPost={price.setHargaPerPost}
        />
        {service.platformPicker && (
          <PickerSheet
            title="Pilih Platform"
            rows={service.platformRows}
            onChoose={service.choosePlatform}
            onClose={service.closePlatforms}
            testID="platform-picker"
          />
        )}
        {service.servicePicker && (
          <PickerSheet
            title="Pilih Service"
            rows={service.serviceRows}
            onChoose={service.chooseService}
            onClose={service.closeServices}
            testID="service-picker"
          />
        )}
        <SaveBar
          look="panel"
          title="Simpan Perubahan"
          onPress={() => void price.save()}
          busy={saving || price.busy}
          testID="price-save"
        />
      </View>
    </FieldCheckScope>
  );
}
