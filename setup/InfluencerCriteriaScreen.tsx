/*
 * Collects the influencer criteria of a campaign: categories, cities, a minimum follower count,
 * genders and ages. The campaign's own detail fills the form, and a spinner stands in until that
 * and the categories have loaded. Chips and fields update one form state, while separate flags
 * decide which groups may show a message. City picks go into the form at once, but a second list
 * keeps the last applied choice so that closing the picker can undo them. Saving turns on all the
 * messages, stops if something is missing, then sends the body and opens the project hub.
 */
import type { SceneProps } from '../app/navigation/sceneParams';
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getCategories, getDetailCampaign, setupCriteriaCampaign } from '../app/api/requests';
import { detailCampaignUrl, setupCriteriaUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import { useAppSelector } from '../app/store/appStore';
import { listOf, recordOf } from '../app/store/sliceRule';
import { useSceneRequest } from '../app/store/useSceneRequest';
import type { CategoryRecord } from '../app/store/slices/types';
import {
  ages,
  genders,
  locations,
  type OptionRecord,
  type ValueOptionRecord,
} from '../app/options';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { openScene } from '../app/navigation/navigation';
import { showToast } from '../app/toast';
import { useOneAtATime } from '../app/useOneAtATime';
import {
  CheckedGroup,
  FieldCheckScope,
  FieldMessage,
  FormField,
  SelectField,
  useFieldChecks,
  usePrefill,
} from '../app/components/form';
import { colors, fontSizes, spacing } from '../app/theme';
import { CriteriaChipGroup } from '../app/components/CriteriaChipGroup';
import { CityPickerModal } from '../app/components/CityPickerModal';
import {
  CRITERIA_MESSAGES,
  criteriaBody,
  criteriaPrefill,
  digitsOnly,
  filterLocations,
  toggle,
  toggleGender,
  type CriteriaForm,
} from './criteriaRules';
import { SaveBar } from '../app/components/SaveBar';

/** The form and `tmpLocation`, the city choice as last applied. */
type FormState = CriteriaForm & { tmpLocation: string[] };

/**
 * The starting form, which also stays in place when the campaign has no criteria to prefill.
 */
const EMPTY: FormState = {
  interest: [],
  location: [],
  age: [],
  gender: [],
  gender_label: [],
  minfollowers: '',
  tmpLocation: [],
};

/**
 * One shared empty list, so the categories keep the same identity from render to render until an
 * answer arrives.
 */
const NO_CATEGORIES: CategoryRecord[] = [];

/**
 * Serves as both label and identity of a chip, since the chosen lists hold names rather than ids.
 * A row whose name is not text gives an empty string instead of failing.
 */
const byName = (row: { name?: unknown }) => (typeof row.name === 'string' ? row.name : '');
/**
 * The key is the id alone, turned into text; it suits the fixed gender and age lists.
 */
const byIndexAndId = (row: { id?: unknown }) => String(row.id);
/**
 * The number comes from a counter and is remembered per row object: two rows that both have id 3
 * get "c0:3" and "c1:3". A row keeps its key for as long as the same object is passed in, and the
 * weak map lets go of rows that are no longer used.
 */
const categoryKey = (() => {
  // Keys stay unique even when the server repeats or drops ids.
  const keys = new WeakMap<object, string>();
  let next = 0;
  return (row: CategoryRecord) => {
    let key = keys.get(row);
    if (!key) keys.set(row, (key = `c${next++}:${String(row?.id)}`));
    return key;
  };
})();

export default function InfluencerCriteriaScreen({ route }: SceneProps<'influencercriteria'>) {
  const [id] = useState(() => route.params?.id);
  const [form, setForm] = useState<FormState>(EMPTY);
  // The record's count, sent as it came while the field is not touched.
  const [recordMin, setRecordMin] = useState<{ value: unknown } | null>(null);
  // The count has its own message state, set on typing and on saving, while the groups work out
  // theirs from checks and the form.
  const [minErr, setMinErr] = useState('');
  const fieldChecks = useFieldChecks();
  // The search text and the filtered rows live here rather than in the picker, so both survive its
  // closing.
  const [search, setSearch] = useState('');
  const [shownLocations, setShownLocations] = useState<readonly OptionRecord[]>(locations);
  const [modalVisible, setModalVisible] = useState(false);
  // A flag turns true once its group has been touched or a save was tried. A message needs both
  // the flag and an empty list, so a new form opens without any.
  const [checks, setChecks] = useState({
    criteria: false,
    location: false,
    gender: false,
    age: false,
  });
  const categoryLoad = useSceneRequest(() => getCategories(), {
    read: (body) => listOf<CategoryRecord>(body, 'categories'),
  });
  const categories = categoryLoad.data ?? NO_CATEGORIES;
  const categoriesLoading = categoryLoad.loading;
  const saving = useAppSelector((s) => s.campaigns.isLoading);
  // The save bar shows busy for this screen's own save as well as for loading in the campaigns
  // slice.
  const { run, busy } = useOneAtATime();

  // The form is filled from this campaign's own answer, not whatever the slice holds; it
  // waits for it, so a late answer never overwrites a pick or a typed count.
  const prefilled = usePrefill(
    id === undefined || id === null
      ? null
      : () =>
          sendAuthed((token) => getDetailCampaign(detailCampaignUrl(id), token)).then(
            (sent) =>
              sent ? recordOf<{ criteria?: unknown }>(sent.value.data, 'data') : undefined,
            (error: unknown) => void recordRequestFailure(error),
          ),
    (record) => {
      const prefill = criteriaPrefill(record.criteria);
      if (!prefill) return;
      // Sets tmpLocation to the same cities, so closing the picker before any apply goes back to
      // the campaign's own choice instead of clearing it.
      setForm({ ...prefill, tmpLocation: prefill.location });
      const min = recordOf<{ minfollowers?: unknown }>(record.criteria).minfollowers;
      // The wrapping object tells "the record's count is still in use" from null, which means the
      // field was edited. A count of 5000 is kept as the number 5000; a missing one becomes an
      // empty string.
      setRecordMin({ value: min ?? '' });
    },
  );

  // Marks the group as touched, then toggles by name. Working from the previous state lets this
  // callback and the ones below keep empty dependency lists without reading an old form.
  const clickCategory = useCallback((row: CategoryRecord) => {
    setChecks((c) => ({ ...c, criteria: true }));
    setForm((f) => ({ ...f, interest: toggle(f.interest, byName(row)) }));
  }, []);
  // The result of toggleGender is spread over the form because gender holds the values sent, such
  // as "female", and gender_label the names that tick the chips; the two must change together.
  const clickGender = useCallback((row: ValueOptionRecord) => {
    setChecks((c) => ({ ...c, gender: true }));
    setForm((f) => ({ ...f, ...toggleGender(f, row) }));
  }, []);
  const clickAge = useCallback((row: ValueOptionRecord) => {
    setChecks((c) => ({ ...c, age: true }));
    setForm((f) => ({ ...f, age: toggle(f.age, row.name) }));
  }, []);
  // Leaves tmpLocation alone, so a pick stays open to undo until it is applied.
  const clickLocations = useCallback((row: OptionRecord) => {
    setForm((f) => ({ ...f, location: toggle(f.location, row.name) }));
  }, []);
  // Filters the full list each time, not the rows last shown; otherwise deleting letters could not
  // bring cities back. The chosen cities are not affected.
  const searchFilter = useCallback((text: string) => {
    setSearch(text);
    setShownLocations(filterLocations(locations, text));
  }, []);
  // Opening the picker already counts as touching the group, so its message shows while no city is
  // chosen.
  const openCities = () => {
    setChecks((c) => ({ ...c, location: true }));
    setModalVisible(true);
  };
  // Makes the current picks the applied choice, to which a later close returns.
  const apply = useCallback(() => {
    setModalVisible(false);
    setForm((f) => ({ ...f, tmpLocation: f.location }));
  }, []);
  // Throws away the picks made since the last apply. With Jakarta and Bandung applied, ticking
  // Bogor and closing leaves Jakarta and Bandung.
  const closeCities = useCallback(() => {
    setModalVisible(false);
    setForm((f) => ({ ...f, location: f.tmpLocation }));
  }, []);

  // Any edit drops the record's count, so from then on the typed text is sent, even if it shows
  // the same digits. The message follows the cleaned text: typing only letters leaves the field
  // empty and raises it.
  const onChangeMin = (typed: string) => {
    const text = digitsOnly(typed);
    setMinErr(text === '' ? CRITERIA_MESSAGES.minfollowers : '');
    setRecordMin(null);
    setForm((f) => ({ ...f, minfollowers: text }));
  };

  const doSaveChanges = () =>
    run(async () => {
      // Opens up the messages of all four groups at once, so one press shows everything that is
      // missing.
      setChecks({ criteria: true, location: true, gender: true, age: true });
      // An untouched count goes out in the type the server sent, an edited one as text.
      const body = criteriaBody(form, recordMin ? recordMin.value : form.minfollowers);
      setMinErr(form.minfollowers === '' ? CRITERIA_MESSAGES.minfollowers : '');
      void recordCrash({ log: 'Setup Influencer Criteria.' });
      const { interest, location, gender, age, minfollowers } = form;
      const missing = !interest.length || !location.length || !gender.length || !age.length;
      // Tells the field checks that the save was turned down, which moves the focus to the first
      // group with a message. It has to come before the returns below.
      if (missing || minfollowers === '') fieldChecks.refused();
      if (missing) return;
      // The count is checked by the text in the field, not by recordMin. A missing id also ends
      // the save here, as there is no address to send to.
      if (minfollowers === '' || id === undefined || id === null) return;
      try {
        const sent = await sendAuthed((token) =>
          setupCriteriaCampaign(setupCriteriaUrl(id), body, token),
        );
        // No result means no save to report, so neither the hub nor the toast follows.
        if (!sent) return;
        openScene('createbrivolaproject', { id });
        showToast('Berhasil setup criteria campaign!', colors.success);
      } catch (error) {
        // Only recorded: the form state is not touched, so the choices remain for another try.
        void recordRequestFailure(error);
      }
    });

  // The city picker and the save bar stand outside the choice between spinner and form; the bar is
  // there from the start but disabled until the prefill is done. Each group gives the same
  // condition to its wrapper and its message, so the two must be changed together.
  return (
    <FieldCheckScope checks={fieldChecks}>
      <View style={styles.screen} testID="criteria-screen">
        {categoriesLoading || !prefilled ? (
          <ActivityIndicator
            size="large"
            color={colors.brand}
            style={styles.spinner}
            testID="criteria-spinner"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.label}>Kategori Influencer</Text>
            <CheckedGroup
              message={checks.criteria && !form.interest.length ? CRITERIA_MESSAGES.interest : ''}
            >
              <CriteriaChipGroup
                items={categories}
                identify={byName}
                label={byName}
                keyOf={categoryKey}
                chosen={form.interest}
                onToggle={clickCategory}
                testID="criteria-categories"
              />
              <FieldMessage
                text={CRITERIA_MESSAGES.interest}
                shown={checks.criteria && !form.interest.length}
              />
            </CheckedGroup>
            <View style={styles.gap} />
            <CheckedGroup
              message={checks.location && !form.location.length ? CRITERIA_MESSAGES.location : ''}
            >
              <SelectField
                label="Lokasi influencer"
                value={form.location.length ? `${form.location.length} items selected` : ''}
                placeholder="Pilih lokasi influencer"
                onPress={openCities}
                testID="criteria-locations"
              />
              <FieldMessage
                text={CRITERIA_MESSAGES.location}
                shown={checks.location && !form.location.length}
              />
            </CheckedGroup>
            <FormField
              label="Jumlah Minimum Followers"
              placeholder="Input jumlah followers minimum"
              keyboardType="number-pad"
              value={form.minfollowers}
              onChangeText={onChangeMin}
              error={minErr}
              testID="criteria-min"
            />
            <Text style={styles.label}>Gender</Text>
            <CheckedGroup
              message={checks.gender && !form.gender.length ? CRITERIA_MESSAGES.gender : ''}
            >
              <CriteriaChipGroup
                items={genders}
                identify={byName}
                label={byName}
                keyOf={byIndexAndId}
                chosen={form.gender_label}
                onToggle={clickGender}
                testID="criteria-genders"
              />
              <FieldMessage
                text={CRITERIA_MESSAGES.gender}
                shown={checks.gender && !form.gender.length}
              />
            </CheckedGroup>
            <View style={styles.gap} />
            <Text style={styles.label}>Usia Influencer</Text>
            <CheckedGroup message={checks.age && !form.age.length ? CRITERIA_MESSAGES.age : ''}>
              <CriteriaChipGroup
                items={ages}
                identify={byName}
                label={byName}
                keyOf={byIndexAndId}
                chosen={form.age}
                onToggle={clickAge}
                testID="criteria-ages"
              />
              <FieldMessage text={CRITERIA_MESSAGES.age} shown={checks.age && !form.age.length} />
            </CheckedGroup>
          </ScrollView>
        )}
        {modalVisible && (
          <CityPickerModal
            multiple
            rows={shownLocations}
            search={search}
            onSearch={searchFilter}
            identify={byName}
            chosen={form.location}
            onToggle={clickLocations}
            onApply={apply}
            onClose={closeCities}
          />
        )}
        <SaveBar
          look="panel"
          title="Simpan Perubahan"
          onPress={() => void doSaveChanges()}
          busy={saving || busy}
          disabled={!prefilled}
          testID="criteria-save"
        />
      </View>
    </FieldCheckScope>
  );
}

/**
 * The spinner takes all the free height, which keeps the save bar at the bottom while the form
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
  spinner: { flex: 1 },
  label: {
    color: colors.text,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  gap: { height: spacing.md },
});
