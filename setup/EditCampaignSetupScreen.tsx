/*
 * Lets a user change the name, brand and category of an existing campaign. The campaign from the
 * route fills the form as soon as the screen is created, except for the brand id, which has to be
 * looked up in the loaded brand list; a spinner stands in until then. Saving validates the form,
 * sends the edit, opens the hub scene for the campaign's type and shows a toast.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { editCampaign } from '../app/api/requests';
import { editCampaignUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import { PrefillSpinner, usePrefill } from '../app/components/form';
import { useAppSelector } from '../app/store/appStore';
import { readBrandList } from '../app/store/readers/account';
import { readCampaignDetail } from '../app/store/readers/campaign';
import type { CampaignDetailRecord } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { openScene } from '../app/navigation/navigation';
import { showToast } from '../app/toast';
import { useOneAtATime } from '../app/useOneAtATime';
import { colors, spacing } from '../app/theme';
import { CampaignBasicsFields, loadBasicsLists, useCampaignBasics } from './CampaignBasicsForm';
import { brandIdByName, isId } from './campaignBasics';
import { hubScene } from './campaignRecord';
import { SaveBar } from '../app/components/SaveBar';
import type { SceneProps } from '../app/navigation/sceneParams';

/**
 * A category without a usable id gives an empty id, though its name may still reach the form.
 */
const categoryId = ({ category }: CampaignDetailRecord) =>
  category && isId(category.id) ? category.id : '';

export default function EditCampaignSetupScreen({ route }: SceneProps<'editcampaignsetup'>) {
  // Read once, when the screen is created.
  const [item] = useState(() => readCampaignDetail(route.params?.item));
  const type = item.type;
  // The campaign holds its brand by name, so inBrand takes that name here and the id under brand
  // is set later by the prefill.
  const form = useCampaignBasics({
    name: item.name,
    inBrand: item.brand,
    category: categoryId(item),
    category_name: item.category?.name ?? '',
  });
  const saving = useAppSelector((s) => s.ongoing.isLoading);
  const { run, busy } = useOneAtATime();
  const { set } = form;

  // The brand is looked up in the brand list answered; the form waits for it, so the lookup
  // never overwrites a brand chosen meanwhile.
  const ready = usePrefill(
    () =>
      loadBasicsLists().brands.then((sent) => (sent ? readBrandList(sent.value.data) : undefined)),
    (brands) => set({ brand: brandIdByName(brands, item.brand) }),
  );

  const doEdit = () =>
    run(async () => {
      // category_name belongs to the form but is left out of the request.
      const { name, brand, brand_name, category } = form.values;
      const body = { name, brand, brand_name, category };
      if (!form.validate()) return;
      const id = item.id;
      // Without a usable id there is no address to send to, so the save ends before the
      // breadcrumb.
      if (!isId(id)) return;
      void recordCrash({ log: 'Edit Campaign Setup.' });
      try {
        const sent = await sendAuthed((token) => editCampaign(editCampaignUrl(id), body, token));
        // No result means nothing was saved here: the screen stays, with no toast.
        if (!sent) return;
        openScene(hubScene(type), { id });
        showToast('Berhasil mengubah informasi campaign!', colors.success);
      } catch (error) {
        // A failed edit is recorded but not shown; the scene does not change, so the typed values
        // remain for another try.
        void recordRequestFailure(error);
      }
    });

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!ready) return <PrefillSpinner testID="edit-campaign-screen" />;

  return (
    <View style={styles.screen} testID="edit-campaign-screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CampaignBasicsFields form={form} brandChosen={form.inBrand !== ''} />
      </ScrollView>
      <SaveBar
        look="panel"
        title="Ubah"
        onPress={() => void doEdit()}
        busy={saving || busy}
        testID="edit-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
});
