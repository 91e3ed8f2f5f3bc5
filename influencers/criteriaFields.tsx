/*
 * Holds the state behind the influencer criteria forms and draws their headings, number boxes and
 * city field. One hook keeps a single selection object, and its callbacks replace that object
 * through the pure functions of criteriaPicks; the components read it back from the hook's result,
 * so their inputs are controlled. Three scene requests supply the master lists, which feed the
 * platform toggle and the city rows. City picks are kept twice, as being edited and as last
 * applied, so closing the picker can undo an edit.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getCategories, getCities, getServices } from '../app/api/requests';
import { FieldMessage, FormField, MoneyField } from '../app/components/form';
import type { ValueOptionRecord } from '../app/options';
import { readCategories, readCities, readServices } from '../app/store/slices/master';
import { useSceneRequest } from '../app/store/useSceneRequest';
import type {
  CategoryRecord,
  CityRecord,
  ServiceRecord,
  ServicesByPlatform,
} from '../app/store/slices/types';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import { CityPickerModal } from '../app/components/CityPickerModal';
import {
  EMPTY_SELECTION,
  citiesMatching,
  idOf,
  toggleBy,
  togglePlatform,
  withPrice,
  type CriteriaSelection,
} from './criteriaPicks';
import { VIP } from './criteriaChips';
import type { CriteriaPicks, MasterData } from './criteriaTypes';

// The criteria pickers both influencer forms are made of: the picks with their toggles, the
// master data they offer, and the sections that draw them.

export type { CriteriaPicks, MasterData, Toggle } from './criteriaTypes';

/**
 * One shared array stands for an absent list. The master memo reruns when any answer changes, and
 * a literal [] there would give a list that is still missing a new identity and make the city rows
 * recompute.
 */
const NO_CATEGORIES: CategoryRecord[] = [];
const NO_CITIES: CityRecord[] = [];
const MASTER_LOAD = {
  categories: { read: readCategories, signedOut: true, quietFailure: true },
  services: { read: readServices, signedOut: true, quietFailure: true },
  cities: { read: readCities, signedOut: true, quietFailure: true },
} as const;

/**
 * Each call owns a separate selection and its own requests, so fields that belong together must
 * receive the same returned object rather than call the hook again.
 */
export function useCriteriaPicks(): CriteriaPicks {
  const [picks, setPicks] = useState<CriteriaSelection>(EMPTY_SELECTION);
  // Asked on opening, in this order; a failed load leaves its list as it was, and nothing is
  // shown or recorded.
  const categoryList = useSceneRequest(() => getCategories(), MASTER_LOAD.categories);
  const serviceList = useSceneRequest(() => getServices(), MASTER_LOAD.services);
  const cityList = useSceneRequest(() => getCities(), MASTER_LOAD.cities);
  // Services fall back to null and not to an empty record: togglePlatform keeps the present offer
  // on null, but would recompute it to nothing from an empty record.
  const master = useMemo<MasterData>(
    () => ({
      categories: categoryList.data ?? NO_CATEGORIES,
      cities: cityList.data ?? NO_CITIES,
      services: serviceList.data ?? null,
    }),
    [categoryList.data, cityList.data, serviceList.data],
  );
  // Read by the platform toggle without waiting for a render.
  const services = useRef<ServicesByPlatform | null>(null);
  // The ref is filled after the render that brings a new answer, and the platform toggle reads it
  // inside its updater, which lets that callback keep an empty dependency list. A new answer does
  // not change the offer by itself; the next platform tap does.
  useEffect(() => {
    services.current = master.services;
  }, [master.services]);
  const [cityOpen, setCityOpen] = useState(false);
  const [citySearch, setCitySearch] = useState('');

  // Taking the functions out of the request objects lets loadMasters keep its identity for as long
  // as these three keep theirs.
  const reloadCategories = categoryList.reload;
  const reloadServices = serviceList.reload;
  const reloadCities = cityList.reload;
  const loadMasters = useCallback(
    () => Promise.all([reloadCategories(), reloadServices(), reloadCities()]),
    [reloadCategories, reloadServices, reloadCities],
  );

  // Like the other setters here, this one derives the next state from the updater's argument. Two
  // taps before a render therefore both count, and no callback captures old picks.
  const toggleVip = useCallback(() => setPicks((s) => ({ ...s, vipOn: !s.vipOn })), []);
  // Only the row's value is stored, so chosenPlatforms holds strings while the other pick lists
  // hold whole records.
  const onPlatform = useCallback(
    (row: ValueOptionRecord) => setPicks((s) => togglePlatform(s, row.value, services.current)),
    [],
  );
  // Matching goes by id, so a chosen service with id 2 is still un-picked by the new object for id
  // 2 that a reload brings.
  const toggleService = useCallback(
    (item: ServiceRecord) =>
      setPicks((s) => ({ ...s, chosenServices: toggleBy(s.chosenServices, item, idOf.service) })),
    [],
  );
  const toggleCategory = useCallback(
    (item: CategoryRecord) =>
      setPicks((s) => ({
        ...s,
        chosenCategories: toggleBy(s.chosenCategories, item, idOf.category),
      })),
    [],
  );
  // Changes the edited list only. appliedCities follows in applyCities, and until then closeCities
  // can still drop the change.
  const toggleCity = useCallback(
    (item: CityRecord) =>
      setPicks((s) => ({ ...s, chosenCities: toggleBy(s.chosenCities, item, idOf.city) })),
    [],
  );
  const toggleGender = useCallback(
    (item: ValueOptionRecord) =>
      setPicks((s) => ({ ...s, chosenGenders: toggleBy(s.chosenGenders, item, idOf.option) })),
    [],
  );
  const toggleAge = useCallback(
    (item: ValueOptionRecord) =>
      setPicks((s) => ({ ...s, chosenAges: toggleBy(s.chosenAges, item, idOf.option) })),
    [],
  );
  // Takes the text with its dots: "1.500.000" is stored as shown, and "1500000" beside it as the
  // digits to send.
  const setPrice = useCallback(
    (box: 'minimum' | 'maximum', masked: string) => setPicks((s) => withPrice(s, box, masked)),
    [],
  );
  // Unlike a price, the follower text has no separate sent form: what is typed is what the query
  // gets.
  const setFollowers = useCallback(
    (box: 'minimum' | 'maximum', text: string) =>
      setPicks((s) =>
        box === 'minimum'
          ? { ...s, followersMinimumText: text }
          : { ...s, followersMaximumText: text },
      ),
    [],
  );
  const showCities = useCallback(() => setCityOpen(true), []);
  // Copies the edited list inside the updater, so a city tapped just before applying is included.
  const applyCities = useCallback(() => {
    setCityOpen(false);
    setPicks((s) => ({ ...s, appliedCities: s.chosenCities }));
  }, []);
  // Rolls back to the last applied list: with city 1 applied and city 2 just tapped, [1, 2]
  // becomes [1] again. Code that sets chosenCities through setPicks must set appliedCities as
  // well, or the next close brings the older list back.
  const closeCities = useCallback(() => {
    setCityOpen(false);
    setPicks((s) => ({ ...s, chosenCities: s.appliedCities }));
  }, []);
  const rows = useMemo(
    () => citiesMatching(master.cities, citySearch),
    [master.cities, citySearch],
  );

  // Reduces the records to the strings that idOf yields, the form in which the city picker
  // compares them with its rows. The VIP switch becomes a list of one or no entry, so it has the
  // same shape as the groups with several options.
  const chosen = useMemo(
    () => ({
      vip: picks.vipOn ? [VIP] : [],
      platforms: picks.chosenPlatforms,
      services: picks.chosenServices.map(idOf.service),
      categories: picks.chosenCategories.map(idOf.category),
      cities: picks.chosenCities.map(idOf.city),
      genders: picks.chosenGenders.map(idOf.option),
      ages: picks.chosenAges.map(idOf.option),
    }),
    [picks],
  );

  return {
    picks,
    setPicks,
    master,
    loadMasters,
    toggleVip,
    togglePlatform: onPlatform,
    toggleService,
    toggleCategory,
    toggleCity,
    toggleGender,
    toggleAge,
    setPrice,
    setFollowers,
    city: {
      open: cityOpen,
      search: citySearch,
      rows,
      show: showCities,
      setSearch: setCitySearch,
      apply: applyCities,
      close: closeCities,
    },
    chosen,
  };
}

export {
  AgeChips,
  CategoryChips,
  GenderChips,
  PlatformChips,
  ServiceChips,
  VIP_OPTIONS,
  VipChips,
} from './criteriaChips';

export function SectionHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/** A heading, its picker and an optional message under it. */
export function Section({
  title,
  message,
  children,
}: {
  title: string;
  message?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <SectionHeading title={title} />
      {children}
      <FieldMessage text={message} />
    </View>
  );
}

/**
 * The box shows the masked text and not the digits, so after a reset the maximum reads 100.000.000
 * although its sent value is empty.
 */
export function PriceBox({ c, box }: { c: CriteriaPicks; box: 'minimum' | 'maximum' }) {
  const minimum = box === 'minimum';
  return (
    <MoneyField
      label=""
      value={minimum ? c.picks.priceMinimumShown : c.picks.priceMaximumShown}
      placeholder={minimum ? 'Input Harga Minimum' : 'Input Harga Maximum'}
      onChangeText={(masked) => c.setPrice(box, masked)}
      testID={`criteria-price-${box}`}
    />
  );
}

export function FollowersBox({
  c,
  box,
  onChange,
  error,
}: {
  c: CriteriaPicks;
  box: 'minimum' | 'maximum';
  onChange?: (text: string) => void;
  error?: string;
}) {
  const minimum = box === 'minimum';
  return (
    <FormField
      label=""
      keyboardType="number-pad"
      value={minimum ? c.picks.followersMinimumText : c.picks.followersMaximumText}
      placeholder={minimum ? 'Input jumlah followers minimum' : 'Input jumlah followers maximum'}
      onChangeText={(text) => {
        // The state is queued first, then the holder is told. c.picks still has the previous text
        // at that moment, so onChange must use its argument.
        c.setFollowers(box, text);
        onChange?.(text);
      }}
      error={error}
      testID={`criteria-followers-${box}`}
    />
  );
}

/** The city field: the count of chosen cities, or "Pilih Kota"; a tap opens the picker. */
export function CityField({ c }: { c: CriteriaPicks }) {
  // Counts the edited picks, so the number already moves while the picker is open. Zero is falsy
  // and selects both the prompt and its colour.
  const n = c.picks.chosenCities.length;
  const text = n ? `${n} items selected` : 'Pilih Kota';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Kota: ${text}`}
      accessibilityState={{ disabled: false }}
      onPress={c.city.show}
      style={styles.cityField}
      testID="criteria-city-field"
    >
      <Text style={n ? styles.cityChosen : styles.cityEmpty}>{text}</Text>
    </Pressable>
  );
}

/** The city picker while it is open; the holder passes its loading flag. */
export function CityPicker({ c, loading }: { c: CriteriaPicks; loading: boolean }) {
  // The modal is unmounted while closed, so only what the hook holds, such as the picks and the
  // search text, outlives a closing.
  if (!c.city.open) return null;
  return (
    <CityPickerModal
      multiple
      title="Pilih Kota"
      loading={loading}
      rows={c.city.rows}
      search={c.city.search}
      onSearch={c.city.setSearch}
      identify={idOf.city}
      chosen={c.chosen.cities}
      onToggle={c.toggleCity}
      onApply={c.city.apply}
      onClose={c.city.close}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.md },
  heading: {
    color: colors.title,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  cityField: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  cityChosen: { color: colors.black, fontSize: fontSizes.body },
  cityEmpty: { color: colors.cityFieldEmpty, fontSize: fontSizes.body },
});
