import { memo, useCallback, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { OptionRecord } from '../options';
import type { CityRecord } from '../store/slices/types';
import { Icon } from './Icon';
import { ModalScreen, type ModalScreenProps } from './ModalScreen';
import { RadioGroup } from './RadioGroup';
import { SearchBox } from './SearchBox';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../theme';
import checkboxOff from '../../src/images/checkbox.png';
import checkboxOn from '../../src/images/checkbox-check.png';
import { pictureSource } from '../picture';

/**
 * The cities of `master`, in its order, whose name contains `text` whatever the letter
 * case; an empty text keeps them all (a city without a name matches only that).
 */
export function SearchFilterFunction(master: readonly CityRecord[], text: string): CityRecord[] {
  const wanted = text.toUpperCase();
  return master.filter((city) => city.name.toUpperCase().includes(wanted));
}

interface PickerCommonProps {
  search: string;
  onSearch: (text: string) => void;
  /** The close icon and the back key. */
  onClose: () => void;
  /** The heading of the modal. */
  title?: string;
  /** A spinner in place of the list while the host's cities load. */
  loading?: boolean;
}

/** One city, from radio rows: a tap chooses it. */
export interface OneCityProps extends PickerCommonProps {
  multiple?: false;
  rows: readonly CityRecord[];
  /** The host's chosen city, drawn in bold. */
  chosen: string;
  /** A row was tapped: the host takes the name and closes. */
  onChoose: (name: string) => void;
}

/** Several cities, ticked in checkbox rows and taken with "Apply". */
export interface ManyCitiesProps extends PickerCommonProps {
  multiple: true;
  /** The rows shown: the table filtered by the search. */
  rows: readonly OptionRecord[];
  /** What the choice holds of a row (a name here, an id elsewhere). */
  identify: (row: OptionRecord) => string;
  chosen: readonly string[];
  onToggle: (row: OptionRecord) => void;
  onApply: () => void;
}

export type CityPickerModalProps = OneCityProps | ManyCitiesProps;

/**
 * The full-screen city list a form opens from its city field, with a search: one city from
 * radio rows, or several from checkbox rows. The host mounts it only while open.
 */
export function CityPickerModal(props: CityPickerModalProps) {
  return props.multiple ? <ManyCities {...props} /> : <OneCity {...props} />;
}

function OneCity({
  rows,
  search,
  onSearch,
  chosen,
  onChoose,
  onClose,
  title = 'Pilih Kota',
  loading = false,
}: OneCityProps) {
  const renderCity: ListRenderItem<CityRecord> = ({ item }) => {
    const name = item.name;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: name === chosen }}
        onPress={() => onChoose(name)}
        style={({ pressed }) => [styles.radioRow, pressed && styles.pressed]}
        testID="city-row"
      >
        <Text style={[styles.radioText, name === chosen && styles.chosen]}>{name}</Text>
      </Pressable>
    );
  };
  return (
    <CityFrame
      look={LOOKS.one}
      title={title}
      onClose={onClose}
      search={search}
      onSearch={onSearch}
      loading={loading}
    >
      {/* A tap on a city chooses it: the rows are one group of radios. */}
      <RadioGroup label={title} style={styles.group}>
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${index}:${String(item.id)}`}
          renderItem={renderCity}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.oneList}
        />
      </RadioGroup>
    </CityFrame>
  );
}

const CheckRow = memo(function CheckRow({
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
      style={styles.checkRow}
      testID="city-check"
    >
      <Image source={pictureSource(checked ? checkboxOn : checkboxOff)} style={styles.box} />
      <Text style={styles.checkText}>{row.name}</Text>
    </Pressable>
  );
});

function ManyCities({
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
}: ManyCitiesProps) {
  const renderItem = useCallback<ListRenderItem<OptionRecord>>(
    ({ item }) => (
      <CheckRow row={item} checked={chosen.includes(identify(item))} onToggle={onToggle} />
    ),
    [chosen, identify, onToggle],
  );
  return (
    <CityFrame
      look={LOOKS.many}
      title={title}
      onClose={onClose}
      search={search}
      onSearch={onSearch}
      loading={loading}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply"
          onPress={onApply}
          style={styles.apply}
          testID="city-picker-apply"
        >
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      }
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        extraData={chosen}
        initialNumToRender={21}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.manyList}
        ListEmptyComponent={
          <Text style={styles.empty}>Lokasi yang anda cari tidak ditemukan!</Text>
        }
      />
    </CityFrame>
  );
}

/** How each choice draws the parts both have. */
interface FrameLook {
  testID: string;
  animationType: 'fade' | 'slide';
  bar?: ModalScreenProps['barStyle'];
  placeholder: string;
  placeholderTextColor: string;
  icon: { side: 'start' | 'end'; size: number; color: string };
  searchBox: StyleProp<ViewStyle>;
  searchInput: StyleProp<TextStyle>;
  /** A cross in the search box that empties it. */
  clearable: boolean;
  spinnerSize: 'small' | 'large';
  spinner: StyleProp<ViewStyle>;
}

/** The modal, its search and either the spinner or the list, as both choices draw them. */
function CityFrame({
  look,
  title,
  onClose,
  right,
  search,
  onSearch,
  loading,
  children,
}: {
  look: FrameLook;
  title: string;
  onClose: () => void;
  right?: ReactNode;
  search: string;
  onSearch: (text: string) => void;
  loading: boolean;
  children: ReactNode;
}) {
  return (
    <ModalScreen
      title={title}
      onClose={onClose}
      animationType={look.animationType}
      barStyle={look.bar}
      right={right}
      closeTestID="city-picker-close"
      testID={look.testID}
    >
      <SearchBox
        value={search}
        onChangeText={onSearch}
        placeholder={look.placeholder}
        placeholderTextColor={look.placeholderTextColor}
        autoCorrect={false}
        style={look.searchBox}
        inputStyle={look.searchInput}
        icon={look.icon}
      >
        {look.clearable && search !== '' && (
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
        <ActivityIndicator
          size={look.spinnerSize}
          color={colors.brand}
          style={look.spinner}
          testID="city-spinner"
        />
      ) : (
        children
      )}
    </ModalScreen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  group: { flex: 1 },
  oneHeader: { paddingHorizontal: spacing.lg, paddingTop: 18, paddingBottom: 12 },
  // The 44-point square sits where the padded icon sat.
  oneClose: { margin: -7, marginRight: 5 },
  oneTitle: { fontSize: 18 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    minHeight: minTouchTarget,
  },
  // The room is on the magnifier's side.
  oneSearchBox: { paddingRight: spacing.md },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: fontSizes.body, color: colors.text },
  oneSearchInput: { paddingHorizontal: spacing.md },
  bigSpinner: { marginTop: 32 },
  oneList: { paddingHorizontal: spacing.lg, paddingBottom: 24 },
  radioRow: { paddingVertical: 14 },
  pressed: { backgroundColor: colors.rowPressed },
  radioText: { fontSize: 15, color: colors.text },
  chosen: { fontWeight: 'bold', color: colors.textChosen },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.citySeparator },
  apply: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  applyText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.button },
  manySearchBox: { paddingLeft: spacing.md },
  manySearchInput: { paddingHorizontal: spacing.sm },
  clear: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  manyList: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: { width: 22, height: 22, marginRight: spacing.md },
  checkText: { fontSize: fontSizes.button, color: colors.text },
  spinner: { marginTop: spacing.xl },
  empty: {
    textAlign: 'center',
    color: colors.textMuted,
    fontWeight: 'bold',
    marginTop: spacing.xl,
  },
});

const LOOKS: Record<'one' | 'many', FrameLook> = {
  one: {
    testID: 'city-picker',
    animationType: 'fade',
    bar: { header: styles.oneHeader, close: styles.oneClose, title: styles.oneTitle },
    placeholder: 'Search Location...',
    placeholderTextColor: colors.citySearchPlaceholder,
    icon: { side: 'end', size: 20, color: colors.textMuted },
    searchBox: [styles.searchBox, styles.oneSearchBox],
    searchInput: [styles.searchInput, styles.oneSearchInput],
    clearable: false,
    spinnerSize: 'large',
    spinner: styles.bigSpinner,
  },
  many: {
    testID: 'city-multi-picker',
    animationType: 'slide',
    placeholder: 'Cari Lokasi ...',
    placeholderTextColor: colors.placeholder,
    icon: { side: 'start', size: 18, color: colors.textMuted },
    searchBox: [styles.searchBox, styles.manySearchBox],
    searchInput: [styles.searchInput, styles.manySearchInput],
    clearable: true,
    spinnerSize: 'small',
    spinner: styles.spinner,
  },
};
