import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getCategories, getCities, getServices } from '../app/api/requests';
import { FieldMessage, FormField, MoneyField } from '../app/components/form';
import { ages, genders, platforms, type ValueOptionRecord } from '../app/options';
import { appStore, sendRequest } from '../app/store/appStore';
import type {
  CategoryRecord,
  CityRecord,
  ServiceRecord,
  ServicesByPlatform,
} from '../app/store/slices/types';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import { CityMultiPickerModal } from '../app/components/CityMultiPickerModal';
import { CriteriaChipGroup } from '../app/components/CriteriaChipGroup';
import {
  EMPTY_SELECTION,
  citiesMatching,
  idOf,
  toggleBy,
  togglePlatform,
  withPrice,
  type CriteriaSelection,
} from './criteriaPicks';

// The criteria pickers both influencer forms are made of: the picks with their toggles, the
// master data they offer, and the sections that draw them.

export interface MasterData {
  categories: CategoryRecord[];
  cities: CityRecord[];
  /** Null until the services answer came: the offer then stays as it was. */
  services: ServicesByPlatform | null;
}

type Toggle<T> = (item: T) => void;

export interface CriteriaPicks {
  picks: CriteriaSelection;
  setPicks: (next: CriteriaSelection | ((s: CriteriaSelection) => CriteriaSelection)) => void;
  master: MasterData;
  /** Sends the categories, services and cities loads, in that order, without waiting. */
  loadMasters: () => Promise<unknown>;
  toggleVip: () => void;
  togglePlatform: Toggle<ValueOptionRecord>;
  toggleService: Toggle<ServiceRecord>;
  toggleCategory: Toggle<CategoryRecord>;
  toggleCity: Toggle<CityRecord>;
  toggleGender: Toggle<ValueOptionRecord>;
  toggleAge: Toggle<ValueOptionRecord>;
  setPrice: (box: 'minimum' | 'maximum', masked: string) => void;
  setFollowers: (box: 'minimum' | 'maximum', text: string) => void;
  city: {
    open: boolean;
    search: string;
    rows: CityRecord[];
    show: () => void;
    setSearch: (text: string) => void;
    apply: () => void;
    close: () => void;
  };
  /** The identities of the chosen options, for the chip groups. */
  chosen: {
    vip: string[];
    platforms: string[];
    services: string[];
    categories: string[];
    cities: string[];
    genders: string[];
    ages: string[];
  };
}

const VIP = 'vip';
export const VIP_OPTIONS: readonly string[] = [VIP];

export function useCriteriaPicks(): CriteriaPicks {
  const [picks, setPicks] = useState<CriteriaSelection>(EMPTY_SELECTION);
  const [master, setMaster] = useState<MasterData>({ categories: [], cities: [], services: null });
  const services = useRef<ServicesByPlatform | null>(null);
  const [cityOpen, setCityOpen] = useState(false);
  const [citySearch, setCitySearch] = useState('');
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadMasters = useCallback(() => {
    // A failed load leaves its list as it was; nothing is shown or recorded.
    const quiet = () => undefined;
    const state = () => appStore.getState();
    const categories = sendRequest(getCategories()).then(() => {
      if (alive.current) setMaster((m) => ({ ...m, categories: state().categories.data }));
    }, quiet);
    const serviceLoad = sendRequest(getServices()).then(() => {
      services.current = state().services.data;
      if (alive.current) setMaster((m) => ({ ...m, services: services.current }));
    }, quiet);
    const cities = sendRequest(getCities()).then(() => {
      if (alive.current) setMaster((m) => ({ ...m, cities: state().cities.data }));
    }, quiet);
    return Promise.all([categories, serviceLoad, cities]);
  }, []);

  const toggleVip = useCallback(() => setPicks((s) => ({ ...s, vipOn: !s.vipOn })), []);
  const onPlatform = useCallback(
    (row: ValueOptionRecord) => setPicks((s) => togglePlatform(s, row.value, services.current)),
    [],
  );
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
  const setPrice = useCallback(
    (box: 'minimum' | 'maximum', masked: string) => setPicks((s) => withPrice(s, box, masked)),
    [],
  );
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
  const applyCities = useCallback(() => {
    setCityOpen(false);
    setPicks((s) => ({ ...s, appliedCities: s.chosenCities }));
  }, []);
  const closeCities = useCallback(() => {
    setCityOpen(false);
    setPicks((s) => ({ ...s, chosenCities: s.appliedCities }));
  }, []);
  const rows = useMemo(
    () => citiesMatching(master.cities, citySearch),
    [master.cities, citySearch],
  );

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

// Keys unique among the chips even when the server repeats an id.
function keyed<T>(idOfItem: (item: T) => string) {
  const keys = new WeakMap<object, string>();
  let next = 0;
  return (item: T) => {
    if (item === null || typeof item !== 'object') return `x${next++}`;
    let key = keys.get(item);
    if (!key) keys.set(item, (key = `${next++}:${idOfItem(item)}`));
    return key;
  };
}

const serviceKey = keyed(idOf.service);
const categoryKey = keyed(idOf.category);
const optionKey = (o: ValueOptionRecord) => String(o.id);
const nameOf = (item: { name?: unknown }) => (typeof item?.name === 'string' ? item.name : '');
const labelOf = (item: { label?: unknown }) => (typeof item?.label === 'string' ? item.label : '');
const same = (v: string) => v;
const vipTitle = () => 'Brivola VIP';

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

export function VipChips({ c, onInfo }: { c: CriteriaPicks; onInfo: () => void }) {
  return (
    <CriteriaChipGroup
      items={VIP_OPTIONS}
      identify={same}
      label={vipTitle}
      keyOf={same}
      chosen={c.chosen.vip}
      onToggle={c.toggleVip}
      icon="crown"
      onInfo={onInfo}
      infoLabel="Tentang Brivola VIP"
      testID="criteria-vip"
    />
  );
}

interface ChipsSpec<T> {
  items: (c: CriteriaPicks) => readonly T[];
  identify: (item: T) => string;
  label: (item: T) => string;
  keyOf: (item: T) => string;
  chosen: (c: CriteriaPicks) => readonly string[];
  /** The pick's own toggle, used unless the holder passes one that also checks the form. */
  toggle: (c: CriteriaPicks) => Toggle<T>;
  testID: string;
  emptyText?: string;
}

/** One of the criteria's chip groups, drawn from its row of the table below. */
function criteriaChips<T>(spec: ChipsSpec<T>) {
  return function CriteriaChips({ c, onToggle }: { c: CriteriaPicks; onToggle?: Toggle<T> }) {
    return (
      <CriteriaChipGroup
        items={spec.items(c)}
        identify={spec.identify}
        label={spec.label}
        keyOf={spec.keyOf}
        chosen={spec.chosen(c)}
        onToggle={onToggle ?? spec.toggle(c)}
        emptyText={spec.emptyText}
        testID={spec.testID}
      />
    );
  };
}

export const PlatformChips = criteriaChips<ValueOptionRecord>({
  items: () => platforms,
  identify: idOf.platform,
  label: nameOf,
  keyOf: optionKey,
  chosen: (c) => c.chosen.platforms,
  toggle: (c) => c.togglePlatform,
  testID: 'criteria-platforms',
});

export const ServiceChips = criteriaChips<ServiceRecord>({
  items: (c) => c.picks.offeredServices,
  identify: idOf.service,
  label: labelOf,
  keyOf: serviceKey,
  chosen: (c) => c.chosen.services,
  toggle: (c) => c.toggleService,
  emptyText: 'Tidak ada platform yang dipilih',
  testID: 'criteria-services',
});

export const CategoryChips = criteriaChips<CategoryRecord>({
  items: (c) => c.master.categories,
  identify: idOf.category,
  label: nameOf,
  keyOf: categoryKey,
  chosen: (c) => c.chosen.categories,
  toggle: (c) => c.toggleCategory,
  testID: 'criteria-categories',
});

export const GenderChips = criteriaChips<ValueOptionRecord>({
  items: () => genders,
  identify: idOf.option,
  label: nameOf,
  keyOf: optionKey,
  chosen: (c) => c.chosen.genders,
  toggle: (c) => c.toggleGender,
  testID: 'criteria-genders',
});

export const AgeChips = criteriaChips<ValueOptionRecord>({
  items: () => ages,
  identify: idOf.option,
  label: nameOf,
  keyOf: optionKey,
  chosen: (c) => c.chosen.ages,
  toggle: (c) => c.toggleAge,
  testID: 'criteria-ages',
});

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
  if (!c.city.open) return null;
  return (
    <CityMultiPickerModal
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
