/*
 * Draws a full-screen modal in which several cities can be ticked, while the host keeps all the
 * state. The rows, search text and choice come in as props, and typing, ticking, applying and
 * closing go back out through callbacks. A tap on a row therefore shows its new tick only once the
 * host passes a changed choice down again. The list compares what `identify` returns for a row
 * with the entries of the choice, so the same modal serves hosts that store names and hosts that
 * store ids.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { LayerModal } from '../platform/backHandler/layers';
import { Icon } from './Icon';
import { SearchBox } from './SearchBox';
import type { OptionRecord } from '../options';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../theme';
import checkboxOff from '../../src/images/checkbox.png';
import checkboxOn from '../../src/images/checkbox-check.png';
import { sheetStyles } from './PickerSheet';
import { pictureSource } from '../picture';

export interface CityMultiPickerModalProps {
  /** The rows shown: the table filtered by the search. */
  rows: readonly OptionRecord[];
  /**
   * The box shows just this text, so the host must store what `onSearch` reports. Anything but ''
   * brings up the clearing cross, even a single space.
   */
  search: string;
  /**
   * Gets the full text at each change, and '' from the cross. Filtering `rows` to match is left to
   * the host.
   */
  onSearch: (text: string) => void;
  /** What the choice holds of a row (a name here, an id elsewhere). */
  identify: (row: OptionRecord) => string;
  /**
   * Entries must equal the result of `identify` exactly: if that is the name, 'Bandung' ticks the
   * row named Bandung but 'bandung' does not. An entry whose row is filtered out stays chosen,
   * merely undrawn.
   */
  chosen: readonly string[];
  /**
   * Gets the tapped row, not its new state: the host works out whether to add or remove it.
   */
  onToggle: (row: OptionRecord) => void;
  /**
   * Passes no choice along, so the host must already hold it from the `onToggle` calls.
   */
  onApply: () => void;
  /** The close icon and the back key: the host puts back the choice of the last "Apply". */
  onClose: () => void;
  /** The heading of the modal. */
  title?: string;
  /** A spinner in place of the list while the host's flag is set. */
  loading?: boolean;
}

/**
 * Memoized so that ticking one city redraws that row and not its neighbours. This works only while
 * the host keeps the same row objects and the same `onToggle` between renders; a new function each
 * time redraws every mounted row.
 */
const CityRow = memo(function CityRow({
  row,
  checked,
  onToggle,
}: {
  row: OptionRecord;
  checked: boolean;
  onToggle: (row: OptionRecord) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={row.name}
      accessibilityState={{ checked }}
      onPress={() => onToggle(row)}
      style={styles.row}
      testID="city-check"
    >
      <Image source={pictureSource(checked ? checkboxOn : checkboxOff)} style={styles.box} />
      <Text style={styles.rowText}>{row.name}</Text>
    </Pressable>
  );
});

/** The full-screen list of cities to tick, with a search; the host mounts it while open. */
export function CityMultiPickerModal({
  rows,
  search,
  onSearch,
  identify,
  chosen,
  onToggle,
  onApply,
  onClose,
  title = 'Pilih Lokasi Influencer',
  loading = false,
}: CityMultiPickerModalProps) {
  // Rebuilt when the choice changes, so that `checked` is computed from the current `chosen` and
  // not from an older one.
  const renderItem = useCallback(
    ({ item }: { item: OptionRecord }) => (
      <CityRow row={item} checked={chosen.includes(identify(item))} onToggle={onToggle} />
    ),
    [chosen, identify, onToggle],
  );
  // `visible` is constant, so neither Apply nor close hides the modal: it goes when the host stops
  // rendering it. During loading the header and search still respond, and the not-found text waits
  // until the spinner is gone.
  return (
    <LayerModal visible animationType="slide" onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.screen} testID="city-multi-picker">
        <View style={sheetStyles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={onClose}
            style={sheetStyles.close}
            testID="city-picker-close"
          >
            <Icon name="close" size={22} color={colors.text} />
          </Pressable>
          <Text style={sheetStyles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Apply"
            onPress={onApply}
            style={styles.apply}
            testID="city-picker-apply"
          >
            <Text style={styles.applyText}>Apply</Text>
          </Pressable>
        </View>
        <SearchBox
          value={search}
          onChangeText={onSearch}
          placeholder="Cari Lokasi ..."
          placeholderTextColor={colors.placeholder}
          autoCorrect={false}
          style={styles.searchBox}
          inputStyle={styles.searchInput}
          icon={{ side: 'start', size: 18, color: colors.textMuted }}
        >
          {search !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hapus pencarian"
              onPress={() => onSearch('')}
              style={styles.clear}
              testID="city-search-clear"
            >
              <Icon name="close" size={16} color={colors.textMuted} />
            </Pressable>
          )}
        </SearchBox>
        {loading ? (
          <ActivityIndicator color={colors.brand} style={styles.spinner} testID="city-spinner" />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.id)}
            renderItem={renderItem}
            extraData={chosen}
            initialNumToRender={21}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <Text style={styles.empty}>Lokasi yang anda cari tidak ditemukan!</Text>
            }
          />
        )}
      </View>
    </LayerModal>
  );
}

/**
 * `clear` takes its size from `minTouchTarget`, not from the 16-point cross inside it, and
 * `searchInput` fills the width left over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  apply: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  applyText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.button },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    paddingLeft: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    minHeight: minTouchTarget,
  },
  searchInput: {
    flex: 1,
    paddingHorizontal: spacing.sm,
    paddingVertical: 10,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  clear: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: { width: 22, height: 22, marginRight: spacing.md },
  rowText: { fontSize: fontSizes.button, color: colors.text },
  spinner: { marginTop: spacing.xl },
  empty: {
    textAlign: 'center',
    color: colors.textMuted,
    fontWeight: 'bold',
    marginTop: spacing.xl,
  },
});
