/*
 * Lays out the influencer criteria form and reports presses and typing to its parent, keeping no
 * form state itself. CriteriaFields receives the chosen values and the checks flags, and from the
 * two works out which sections show their empty message. ChipSection draws categories, genders and
 * ages in the same way, while cities open through a select field and followers are typed. A choice
 * becomes visible when the parent passes back a changed form.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CheckedGroup, FieldMessage, FormField, SelectField } from '../app/components/form';
import { CriteriaChipGroup } from '../app/components/CriteriaChipGroup';
import { ages, genders, type OptionRecord, type ValueOptionRecord } from '../app/options';
import type { CampaignCategoryRecord as CategoryRecord } from '../app/store/readers/campaign';
import { spacing } from '../app/theme';
import { stepStyles } from './stepStyles';
import { CRITERIA_MESSAGES } from './criteriaRules';
import type { CriteriaFormState } from './useCriteriaForm';

/**
 * One function both identifies and labels a chip, so the chosen lists hold names, and two rows
 * with the same name cannot be told apart by it.
 */
const byName = (row: { name: string }) => row.name;
/**
 * Uses the id alone, which suits the fixed gender and age lists; two rows with one id would share
 * a key.
 */
const byIndexAndId = (row: OptionRecord) => `${row.id}`;
/**
 * A row gets its key when first seen and keeps it for as long as the object lives. Two rows that
 * both have id 3 become "c0:3" and "c1:3". The key follows the object and not its content, so a
 * reloaded list of new objects gets new keys, and the WeakMap lets the old rows be freed.
 */
const categoryKey = (() => {
  // Keys stay unique even when the server repeats or drops ids.
  const keys = new WeakMap<object, string>();
  let next = 0;
  return (row: CategoryRecord) => {
    let key = keys.get(row);
    if (!key) keys.set(row, (key = `c${next++}:${row.id}`));
    return key;
  };
})();

/** A group of chips with the message it shows while nothing is chosen after a press. */
function ChipSection<T extends { name: string }>(props: {
  title?: string;
  items: readonly T[];
  keyOf: (row: T) => string;
  chosen: readonly string[];
  onToggle: (row: T) => void;
  message: string;
  /**
   * True when the choice was asked for and nothing is chosen. The caller works it out, as the
   * section does not know when a check was made.
   */
  empty: boolean;
  testID: string;
}) {
  const shown = props.empty ? props.message : '';
  return (
    <>
      {props.title !== undefined && <Text style={stepStyles.label}>{props.title}</Text>}
      <CheckedGroup message={shown}>
        <CriteriaChipGroup
          items={props.items}
          identify={byName}
          label={byName}
          keyOf={props.keyOf}
          chosen={props.chosen}
          onToggle={props.onToggle}
          testID={props.testID}
        />
        <FieldMessage text={props.message} shown={props.empty} />
      </CheckedGroup>
    </>
  );
}

export interface CriteriaFieldsProps {
  /**
   * Genders are held twice: gender_label marks the chips and gender decides whether the choice is
   * empty. Both must change together, or a chip could look chosen while the message still shows.
   */
  form: CriteriaFormState;
  categories: readonly CategoryRecord[];
  /** Which choices have been asked for: their empty message shows. */
  checks: { criteria: boolean; location: boolean; gender: boolean; age: boolean };
  /**
   * Comes ready from the parent, whereas the other messages are derived here from checks and the
   * empty lists.
   */
  minErr: string;
  onCategory: (row: CategoryRecord) => void;
  onGender: (row: ValueOptionRecord) => void;
  onAge: (row: ValueOptionRecord) => void;
  onCities: () => void;
  /**
   * Gets the text as typed. The number pad only suggests digits, so pasted letters can reach this
   * callback.
   */
  onMin: (typed: string) => void;
}

/** The criteria form: categories, cities, follower count, genders and ages. */
export function CriteriaFields({ form, checks, ...p }: CriteriaFieldsProps) {
  // The message needs both conditions: it stays away before the first check and goes as soon as
  // one city is chosen. With 3 cities the field reads "3 items selected".
  const noCities = checks.location && !form.location.length;
  return (
    <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
      <ChipSection
        title="Kategori Influencer"
        items={p.categories}
        keyOf={categoryKey}
        chosen={form.interest}
        onToggle={p.onCategory}
        message={CRITERIA_MESSAGES.interest}
        empty={checks.criteria && !form.interest.length}
        testID="criteria-categories"
      />
      <View style={styles.gap} />
      <CheckedGroup message={noCities ? CRITERIA_MESSAGES.location : ''}>
        <SelectField
          label="Lokasi influencer"
          value={form.location.length ? `${form.location.length} items selected` : ''}
          placeholder="Pilih lokasi influencer"
          onPress={p.onCities}
          testID="criteria-locations"
        />
        <FieldMessage text={CRITERIA_MESSAGES.location} shown={noCities} />
      </CheckedGroup>
      <FormField
        label="Jumlah Minimum Followers"
        placeholder="Input jumlah followers minimum"
        keyboardType="number-pad"
        value={form.minfollowers}
        onChangeText={p.onMin}
        error={p.minErr}
        testID="criteria-min"
      />
      <ChipSection
        title="Gender"
        items={genders}
        keyOf={byIndexAndId}
        chosen={form.gender_label}
        onToggle={p.onGender}
        message={CRITERIA_MESSAGES.gender}
        empty={checks.gender && !form.gender.length}
        testID="criteria-genders"
      />
      <View style={styles.gap} />
      <ChipSection
        title="Usia Influencer"
        items={ages}
        keyOf={byIndexAndId}
        chosen={form.age}
        onToggle={p.onAge}
        message={CRITERIA_MESSAGES.age}
        empty={checks.age && !form.age.length}
        testID="criteria-ages"
      />
    </ScrollView>
  );
}

/**
 * Exported so that code filling the chosen lists can identify a row just as the chips do.
 */
export { byName };

const styles = StyleSheet.create({ gap: { height: spacing.md } });
