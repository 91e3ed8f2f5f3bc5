/*
 * Draws the filter and sort buttons, and from them opens a full-screen filter form and a sort
 * list. The picks, the query in force and the sort belong to the parent; the code here keeps only
 * which panel is open. Form changes go straight into the parent's picks through `setPicks`, but
 * they become a query only when "Tampilkan" is pressed and `onFilter` receives it. Closing the
 * form therefore keeps the picks without applying them.
 */
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { GradientButton } from '../app/components/GradientButton';
import { Icon } from '../app/components/Icon';
import { ModalScreen } from '../app/components/ModalScreen';
import { OptionMenu } from '../app/components/OptionMenu';
import { genders, type OptionRecord, type ValueOptionRecord } from '../app/options';
import type { CategoryRecord, CityRecord } from '../app/store/slices/types';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import { CityPickerModal } from '../app/components/CityPickerModal';
import { CriteriaChipGroup } from '../app/components/CriteriaChipGroup';
import {
  citiesMatching,
  SubmissionFilterQuery,
  SubmissionSortTable,
  togglePick,
  type SubmissionFilterPicks,
  type SubmissionSortKey,
} from './submissionFilter';

export interface SubmissionFilterSortBarProps {
  /** The sort in force and its label, held by the list screen for every tab. */
  sortV: string;
  sortLabel: string;
  /** The filter in force. */
  filterV: string;
  /**
   * What the form currently shows, which can differ from `filterV`: picks change with each tap or
   * keystroke, while `filterV` is the query already applied.
   */
  picks: SubmissionFilterPicks;
  /** Takes an update of the picks as they stand, so that no change is built on an older draw. */
  setPicks: Dispatch<SetStateAction<SubmissionFilterPicks>>;
  categories: readonly CategoryRecord[];
  /**
   * The full list; the form narrows it by `picks.citySearch` before showing it.
   */
  cities: readonly CityRecord[];
  /** "Tampilkan": the query of the picks. */
  onFilter: (filter: string) => void;
  /** A row of the sort list. */
  onSort: (key: SubmissionSortKey, label: string) => void;
  /** "Reset": every pick emptied; the screen reloads with no filter. */
  onReset: () => void;
}

/**
 * Ids are turned into strings for the rows and for the chosen list alike, so id 7 is '7' on both
 * sides and the two can be matched. Being declared at module level, these functions keep their
 * identity across renders.
 */
const categoryKey = (c: CategoryRecord) => String(c.id);
const categoryName = (c: CategoryRecord) => c.name;
const genderKey = (g: ValueOptionRecord) => String(g.id);
const genderName = (g: ValueOptionRecord) => g.name;
const cityKey = (c: OptionRecord) => String(c.id);

/**
 * The text is passed on exactly as typed. `number-pad` only selects the keyboard and does not
 * restrict what may be pasted, so values remain strings and are not parsed here.
 */
function NumberBox({
  label,
  hint,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      keyboardType="number-pad"
      accessibilityLabel={label}
      placeholderTextColor={colors.placeholder}
      style={styles.box}
    />
  );
}

/**
 * The two ends are independent: changing one neither reads nor adjusts the other. `name` only
 * feeds the accessibility labels, so "Usia" gives "Usia Minimal" and "Usia Maksimal", which tells
 * apart boxes whose hints are the same in both ranges.
 */
function RangeRow({
  name,
  min,
  max,
  onMin,
  onMax,
}: {
  name: string;
  min: string;
  max: string;
  onMin: (t: string) => void;
  onMax: (t: string) => void;
}) {
  return (
    <View style={styles.range}>
      <NumberBox label={`${name} Minimal`} hint="Minimal" value={min} onChange={onMin} />
      <Text style={styles.dash}>-</Text>
      <NumberBox label={`${name} Maksimal`} hint="Maksimal" value={max} onChange={onMax} />
    </View>
  );
}

/**
 * Data props take their types from the bar's own props, so the two stay in step. The three
 * callbacks are declared separately because the bar passes its own handlers, which also hide the
 * form.
 */
type FormProps = Pick<
  SubmissionFilterSortBarProps,
  'picks' | 'setPicks' | 'categories' | 'cities'
> & {
  onClose: () => void;
  onShow: () => void;
  onReset: () => void;
};

/** The picks of the form: each change is built on the picks as they stand. */
function usePickChanges(setPicks: FormProps['setPicks']) {
  // Merges the given fields over the latest picks. `set({ ageMinimum: '18' })` leaves the maximum,
  // the chips and the cities as they were.
  const set = useCallback(
    (part: Partial<SubmissionFilterPicks>) => setPicks((p) => ({ ...p, ...part })),
    [setPicks],
  );
  // The updater form matters when two chips are tapped before a redraw: the second toggle starts
  // from the result of the first. With the list taken from props, the second would overwrite the
  // first.
  const toggleCategory = useCallback(
    (c: CategoryRecord) => setPicks((p) => ({ ...p, categories: togglePick(p.categories, c) })),
    [setPicks],
  );
  const toggleGender = useCallback(
    (g: ValueOptionRecord) => setPicks((p) => ({ ...p, genders: togglePick(p.genders, g) })),
    [setPicks],
  );
  // Works on the picks alone, so it does not matter whether the city is among the rows the search
  // currently shows.
  const toggleCity = useCallback(
    (row: OptionRecord) => setPicks((p) => ({ ...p, cities: togglePick(p.cities, row) })),
    [setPicks],
  );
  return { set, toggleCategory, toggleGender, toggleCity };
}

/** The full-screen form "Filter Influencer", with its city picker. */
function FilterForm({ picks, setPicks, categories, cities, onClose, onShow, onReset }: FormProps) {
  // Lives in the form, which is unmounted when hidden, so each opening starts with the city picker
  // closed. The picks survive because the parent holds them.
  const [cityShown, setCityShown] = useState(false);
  const hideCities = useCallback(() => setCityShown(false), []);
  const { set, toggleCategory, toggleGender, toggleCity } = usePickChanges(setPicks);
  // The search text is part of the picks, so it outlasts closing the picker: opening it again
  // shows the same narrowed rows until the text is changed or the picks are emptied.
  const cityRows = useMemo(
    () => citiesMatching(cities, picks.citySearch),
    [cities, picks.citySearch],
  );
  // Each list depends on its own part of the picks. Typing an age makes a new picks object but
  // keeps the same `categories` array, so these keys are not rebuilt on every keystroke.
  const chosenCategories = useMemo(() => picks.categories.map(categoryKey), [picks.categories]);
  const chosenGenders = useMemo(() => picks.genders.map(genderKey), [picks.genders]);
  // Taken from the picks and not from `cityRows`, so a chosen city that the search hides stays
  // chosen and counted.
  const chosenCities = useMemo(() => picks.cities.map(cityKey), [picks.cities]);
  // Drives text, label and colour of the city field: 0 shows "Pilih Kota" in the hint colour, 3
  // shows "3 items selected".
  const cityCount = picks.cities.length;

  // There is no draft copy to undo. The close button and the back key leave all changes in the
  // picks, and only "Tampilkan" in the foot turns them into a query.
  return (
    // The back key hides the form, or the city picker above it while that shows.
    <ModalScreen
      title="Filter Influencer"
      onClose={onClose}
      animationType="fade"
      closeTestID="submission-filter-close"
      testID="submission-filter-form"
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset"
          onPress={onReset}
          style={styles.reset}
          testID="submission-filter-reset"
        >
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>Kategori Influencer</Text>
        <CriteriaChipGroup
          items={categories}
          identify={categoryKey}
          label={categoryName}
          keyOf={categoryKey}
          chosen={chosenCategories}
          onToggle={toggleCategory}
          testID="submission-filter-categories"
        />
        <Text style={styles.section}>Jumlah Followers</Text>
        <RangeRow
          name="Followers"
          min={picks.followersMinimum}
          max={picks.followersMaximum}
          onMin={(t) => set({ followersMinimum: t })}
          onMax={(t) => set({ followersMaximum: t })}
        />
        <Text style={styles.section}>Kota</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cityCount ? `Kota: ${cityCount} items selected` : 'Pilih Kota'}
          onPress={() => setCityShown(true)}
          style={styles.select}
          testID="submission-filter-city"
        >
          <Text style={cityCount ? styles.selectText : styles.selectHint}>
            {cityCount ? `${cityCount} items selected` : 'Pilih Kota'}
          </Text>
          <Icon name="chevron-down" size={14} color={colors.filterIcon} />
        </Pressable>
        <Text style={styles.section}>Gender</Text>
        <CriteriaChipGroup
          items={genders}
          identify={genderKey}
          label={genderName}
          keyOf={genderKey}
          chosen={chosenGenders}
          onToggle={toggleGender}
          testID="submission-filter-genders"
        />
        <Text style={styles.section}>Usia Influencer</Text>
        <RangeRow
          name="Usia"
          min={picks.ageMinimum}
          max={picks.ageMaximum}
          onMin={(t) => set({ ageMinimum: t })}
          onMax={(t) => set({ ageMaximum: t })}
        />
      </ScrollView>
      <View style={styles.foot}>
        <GradientButton title="Tampilkan" onPress={onShow} testID="submission-filter-show" />
      </View>
      {cityShown && (
        <CityPickerModal
          multiple
          title="Pilih Kota"
          rows={cityRows}
          search={picks.citySearch}
          onSearch={(text) => set({ citySearch: text })}
          identify={cityKey}
          chosen={chosenCities}
          // A tick takes effect at once here: every way out only hides the picker.
          onToggle={toggleCity}
          onApply={hideCities}
          onClose={hideCities}
        />
      )}
    </ModalScreen>
  );
}

/** "Filter" and the sort button above a tab page, with the filter form and the sort list. */
export function SubmissionFilterSortBar(props: SubmissionFilterSortBarProps) {
  const { picks, sortV, sortLabel, filterV } = props;
  // The flags only mount or show the panels; neither the filter nor the sort is derived from them.
  const [formShown, setFormShown] = useState(false);
  const [sortShown, setSortShown] = useState(false);
  const hideForm = useCallback(() => setFormShown(false), []);
  const hideSort = useCallback(() => setSortShown(false), []);

  // The one place here where the picks become a query. `SubmissionFilterQuery` is called as a
  // plain function in spite of its capital, and it gets the picks of the latest render, including
  // the last change made in the form.
  const show = () => {
    setFormShown(false);
    props.onFilter(SubmissionFilterQuery(picks));
  };
  // Emptying the picks is left to the parent's `onReset`; here the form is merely hidden. Reset
  // thus also leaves the form, unlike a chip that is switched off.
  const reset = () => {
    setFormShown(false);
    props.onReset();
  };

  // The tick and the spoken label follow `filterV`, not the picks, so chips chosen but not yet
  // applied do not mark the filter as active. The form is mounted only while shown, which resets
  // its local state on each opening.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={filterV ? 'Filter (diterapkan)' : 'Filter'}
        accessibilityState={{ expanded: formShown }}
        onPress={() => setFormShown(true)}
        style={styles.button}
        testID="submission-filter-button"
      >
        <Text style={styles.buttonText}>Filter</Text>
        {filterV !== '' && (
          <View testID="submission-filter-applied">
            <Icon name="check-circle" size={15} color={colors.filterApplied} />
          </View>
        )}
        <Icon name="chevron-down" size={14} color={colors.filterIcon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Urut Berdasarkan: ${sortLabel}`}
        accessibilityState={{ expanded: sortShown }}
        onPress={() => setSortShown(true)}
        style={styles.button}
        testID="submission-sort-button"
      >
        <Text style={[styles.buttonText, styles.sortText]} numberOfLines={1}>
          {sortLabel}
        </Text>
        <Icon name="chevron-down" size={14} color={colors.filterIcon} />
      </Pressable>

      <OptionMenu
        visible={sortShown}
        title="Urut Berdasarkan"
        rows={SubmissionSortTable}
        selected={sortV}
        onSelect={(row) => {
          // Value and label are reported together because the parent holds them as separate props:
          // `sortV` marks the row in the list and `sortLabel` is the button's text, so updating
          // just one would make them disagree.
          setSortShown(false);
          props.onSort(row.value, row.label);
        }}
        onClose={hideSort}
        testID="submission-sort-menu"
      />

      {formShown && (
        <FilterForm
          picks={picks}
          setPicks={props.setPicks}
          categories={props.categories}
          cities={props.cities}
          onClose={hideForm}
          onShow={show}
          onReset={reset}
        />
      )}
    </View>
  );
}

/**
 * Both buttons have `flex: 1` and so share the bar's width equally. The sort text also flexes and
 * is limited to one line, so a long label is cut short instead of pushing the chevron out.
 * Controls use `minTouchTarget` as a minimum height, which lets them grow with larger text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    minHeight: minTouchTarget,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radii.field,
    backgroundColor: colors.surface,
  },
  buttonText: { fontSize: fontSizes.small, color: colors.text, fontWeight: 'bold' },
  sortText: { flex: 1 },
  reset: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  resetText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.button },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  section: {
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    color: colors.title,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  range: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  box: {
    flex: 1,
    // A text box has a width of its own on the web; without this the pair runs off the screen.
    minWidth: 0,
    minHeight: minTouchTarget,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radii.field,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  dash: { color: colors.text, fontSize: fontSizes.body },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: minTouchTarget,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    borderRadius: radii.field,
    paddingHorizontal: spacing.md,
  },
  selectText: { color: colors.black, fontSize: fontSizes.body },
  selectHint: { color: colors.placeholder, fontSize: fontSizes.body },
  foot: { padding: spacing.lg },
});
