/*
 * Draws the two filter buttons of the campaign list and the menus they open. Neither component
 * keeps state: the caller holds which menu is open, the chosen values and the labels, and passes
 * them down. A tap on a button reports its kind through `onOpen`, the caller answers by setting
 * `open`, and a chosen row comes back through `onChoose` with the same kind.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { OptionMenu, type OptionRow } from '../app/components/OptionMenu';
import { CampaignSortTable, CampaignTypeFilterRows } from './campaignListOptions';
import { colors, fontSizes, radii, spacing } from '../app/theme';

export type FilterKind = 'type' | 'sort';

function FilterButton({
  icon,
  label,
  name,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  /**
   * Spoken before the label, since the button shows only the current choice: "Tipe Campaign:
   * Brivola Assistant" is heard where "Brivola Assistant" is seen.
   */
  name: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${label}`}
      onPress={onPress}
      style={styles.filter}
      testID={testID}
    >
      <Icon name={icon} size={15} color={colors.filterIcon} />
      <Text style={styles.filterText} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="chevron-down" size={14} color={colors.filterIcon} />
    </Pressable>
  );
}

/** The type and sort buttons under the swipe tabs. */
export function CampaignFilterBar({
  typeLabel,
  sortLabel,
  onOpen,
}: {
  typeLabel: string;
  sortLabel: string;
  onOpen: (kind: FilterKind) => void;
}) {
  return (
    <View style={styles.filters}>
      <FilterButton
        icon="filter"
        name="Tipe Campaign"
        label={typeLabel}
        onPress={() => onOpen('type')}
        testID="type-button"
      />
      <FilterButton
        icon="sort"
        name="Urut Berdasarkan"
        label={sortLabel}
        onPress={() => onOpen('sort')}
        testID="sort-button"
      />
    </View>
  );
}

/** The two menus the filter buttons open; at most one is shown. */
export function CampaignFilterMenus({
  open,
  type,
  sort,
  onChoose,
  onClose,
}: {
  /**
   * One value for both menus, so they cannot be open together; null shows neither.
   */
  open: FilterKind | null;
  type: string;
  sort: string;
  /**
   * Each menu adds its own kind, so a single handler can tell a type row from a sort row.
   */
  onChoose: (kind: FilterKind, row: OptionRow) => void;
  onClose: () => void;
}) {
  return (
    <>
      <OptionMenu
        visible={open === 'type'}
        title="Tipe Campaign"
        rows={CampaignTypeFilterRows}
        selected={type}
        onSelect={(row) => onChoose('type', row)}
        onClose={onClose}
        testID="type-menu"
      />
      <OptionMenu
        visible={open === 'sort'}
        title="Urut Berdasarkan"
        rows={CampaignSortTable}
        selected={sort}
        onSelect={(row) => onChoose('sort', row)}
        onClose={onClose}
        testID="sort-menu"
      />
    </>
  );
}

/**
 * `flex: 1` on `filter` gives both buttons equal width; on `filterText` it fills the space between
 * the icons and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row', gap: 10, paddingHorizontal: spacing.lg, paddingVertical: 12 },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.surface,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    paddingHorizontal: 12,
    height: 36,
  },
  filterText: { flex: 1, fontSize: fontSizes.small, color: colors.itemText },
});
