import type { CategoryRecord, ServiceRecord } from '../app/store/slices/types';
import { ages, genders, platforms, type ValueOptionRecord } from '../app/options';
import { CriteriaChipGroup } from '../app/components/CriteriaChipGroup';
import { idOf, keyed } from './criteriaPicks';
import type { CriteriaPicks, Toggle } from './criteriaTypes';

// The chip groups of the criteria: one row of the table each.

export const VIP = 'vip';
export const VIP_OPTIONS: readonly string[] = [VIP];

const serviceKey = keyed(idOf.service);
const categoryKey = keyed(idOf.category);
const optionKey = (o: ValueOptionRecord) => String(o.id);
const same = (v: string) => v;
const vipTitle = () => 'Brivola VIP';
const nameOf = (item: { name: string }) => item.name;
const labelOf = (item: { label: string }) => item.label;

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

/** A group over one of the app's option tables, each chip titled by its name. */
function optionChips(
  options: readonly ValueOptionRecord[],
  group: 'platforms' | 'genders' | 'ages',
  toggle: 'togglePlatform' | 'toggleGender' | 'toggleAge',
  testID: string,
) {
  return criteriaChips<ValueOptionRecord>({
    items: () => options,
    // Platforms are told apart by value, the other tables by id.
    identify: group === 'platforms' ? idOf.platform : idOf.option,
    label: nameOf,
    keyOf: optionKey,
    chosen: (c) => c.chosen[group],
    toggle: (c) => c[toggle],
    testID,
  });
}

export const PlatformChips = optionChips(
  platforms,
  'platforms',
  'togglePlatform',
  'criteria-platforms',
);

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

export const GenderChips = optionChips(genders, 'genders', 'toggleGender', 'criteria-genders');

export const AgeChips = optionChips(ages, 'ages', 'toggleAge', 'criteria-ages');
