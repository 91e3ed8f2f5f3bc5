import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from '../platform/backHandler/layers';
import { useAppSelector } from '../store/appStore';
import type { CityRecord } from '../store/slices/types';
import { SearchBox } from './SearchBox';
import { IconButton } from './IconButton';
import { RadioGroup } from './RadioGroup';
import { colors, fontSizes, radii, spacing } from '../theme';

const nameOf = (city: CityRecord): string => (typeof city.name === 'string' ? city.name : '');

/**
 * The cities of `master`, in its order, whose name contains `text` whatever the letter
 * case; an empty text keeps them all (a city without a name matches only that).
 */
export function SearchFilterFunction(master: readonly CityRecord[], text: string): CityRecord[] {
  const wanted = text.toUpperCase();
  return master.filter((city) => nameOf(city).toUpperCase().includes(wanted));
}

export interface CityPickerModalProps {
  /** The host's shown list: the result of the last search, kept while the picker is closed. */
  cities: readonly CityRecord[];
  onChangeCities: (shown: CityRecord[]) => void;
  /** The host's chosen city, drawn in bold. */
  city: string;
  /** A row was tapped: the host takes the name, clears its city message and closes. */
  onChoose: (name: string) => void;
  onClose: () => void;
}

/**
 * The full-screen city list a form opens from its "Kota" field. The host mounts it only
 * while open, so the search field starts empty each time.
 */
export function CityPickerModal({
  cities,
  onChangeCities,
  city,
  onChoose,
  onClose,
}: CityPickerModalProps) {
  const master = useAppSelector((s) => s.cities.data);
  const loading = useAppSelector((s) => s.cities.isLoading);
  const [search, setSearch] = useState('');

  const onSearch = (text: string) => {
    setSearch(text);
    onChangeCities(SearchFilterFunction(master, text));
  };

  const renderCity = ({ item }: { item: CityRecord }) => {
    const name = nameOf(item);
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: name === city }}
        onPress={() => onChoose(name)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID="city-row"
      >
        <Text style={[styles.rowText, name === city && styles.chosen]}>{name}</Text>
      </Pressable>
    );
  };

  return (
    <LayerModal
      visible
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Pilih Kota"
    >
      <View style={styles.screen} testID="city-picker">
        <View style={styles.header}>
          <IconButton
            label="Tutup"
            icon="close"
            size={22}
            color={colors.icon}
            onPress={onClose}
            style={styles.close}
            testID="city-picker-close"
          />
          <Text style={styles.title} accessibilityRole="header">
            Pilih Kota
          </Text>
        </View>
        <SearchBox
          value={search}
          onChangeText={onSearch}
          placeholder="Search Location..."
          placeholderTextColor={colors.citySearchPlaceholder}
          autoCorrect={false}
          style={styles.searchBox}
          inputStyle={styles.searchInput}
          icon={{ side: 'end', size: 20, color: colors.textMuted }}
        />
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colors.brand}
            style={styles.spinner}
            testID="city-spinner"
          />
        ) : (
          // A tap on a city chooses it: the rows are one group of radios.
          <RadioGroup label="Pilih Kota" style={styles.group}>
            <FlatList
              data={cities}
              keyExtractor={(item, index) => `${index}:${String(item.id)}`}
              renderItem={renderCity}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              contentContainerStyle={styles.list}
            />
          </RadioGroup>
        )}
      </View>
    </LayerModal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  group: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: 18,
    paddingBottom: 12,
  },
  // The 44-point square sits where the padded icon sat.
  close: { margin: -7, marginRight: 5 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.title },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginBottom: 8,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    minHeight: 44,
  },
  searchInput: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  spinner: { marginTop: 32 },
  list: { paddingHorizontal: spacing.lg, paddingBottom: 24 },
  row: { paddingVertical: 14 },
  pressed: { backgroundColor: colors.rowPressed },
  rowText: { fontSize: 15, color: colors.text },
  chosen: { fontWeight: 'bold', color: colors.textChosen },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.citySeparator },
});
