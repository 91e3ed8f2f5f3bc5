/*
 * Shows the account's brands as cards, each opening the edit screen with its own record, above a
 * floating button for adding one. useSceneRequest asks for the list and supplies the data, the
 * loading and failed flags and the reload that a pull runs. While it loads, a spinner takes the
 * place of the whole list; a failure shows only when there are no cards to draw.
 */
import { useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { getBrands } from '../app/api/requests';
import { brandsUrl } from '../app/api/urls';
import { readBrandList, type BrandRecord } from '../app/store/readers/account';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { openScene } from '../app/navigation/navigation';
import { FailedLoad } from '../app/components/FailedLoad';
import { RefreshableList } from '../app/platform/refreshableList';
import { recordCrash } from '../app/telemetry';
import { colors, fontSizes, spacing } from '../app/theme';

export const BRAND_LIST_ID = 'brand-list';

/**
 * A brand with an empty id falls back to its position, so several of them still get distinct keys:
 * the third row gives 'i2', while an id of 7 gives '7'. The prefix keeps a position from clashing
 * with a numeric id.
 */
const keyOf = (item: BrandRecord, index: number) => (item.id === '' ? `i${index}` : `${item.id}`);

/**
 * One shared array, so the list gets the same `data` reference on each render until an answer
 * arrives.
 */
const NO_BRANDS: BrandRecord[] = [];
/**
 * The `void` makes this return undefined. It is passed straight to useEffect, which would take a
 * returned promise for a cleanup function.
 */
const breadcrumb = () => void recordCrash({ log: 'Get Brand List,' });
const askBrands = (token: string) => getBrands(brandsUrl(), token);

/**
 * Passes the whole record on to the edit screen, not just its id.
 */
function BrandCard({ item }: { item: BrandRecord }) {
  return (
    <View style={styles.card} testID="brand-card">
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${item.name}`}
        onPress={() => openScene('editbrand', { item })}
        style={styles.edit}
      >
        <Text style={styles.editText}>Edit</Text>
      </Pressable>
    </View>
  );
}

/**
 * Kept at module level so its identity is stable and the list has no new renderer to compare on
 * each render of the screen.
 */
const renderCard = ({ item }: { item: BrandRecord }) => <BrandCard item={item} />;

export default function BrandListScreen() {
  const { width } = useWindowDimensions();
  // Opening and each pull write the breadcrumb before they ask, signed in or not. Declared
  // before the request, the opening's is written first.
  useEffect(breadcrumb, []);
  const list = useSceneRequest(askBrands, { read: readBrandList });
  const { loading, failed, reload } = list;
  const brands = list.data ?? NO_BRANDS;
  // Writes the breadcrumb before asking, the same order as on opening. Its identity changes only
  // when `reload` does.
  const load = useCallback(() => {
    breadcrumb();
    void reload();
  }, [reload]);

  return (
    <View style={styles.screen} testID="brand-list-screen">
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.brand} testID="brand-list-spinner" />
        </View>
      ) : (
        <RefreshableList
          testID={BRAND_LIST_ID}
          data={brands}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={styles.content}
          ListEmptyComponent={failed ? <FailedLoad /> : null}
          // The spinner above replaces the pull indicator.
          refreshing={false}
          onRefresh={load}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tambah Brand"
        onPress={() => openScene('addbrand')}
        style={[styles.pill, { width: width - 40, left: 20 }]}
        testID="add-brand"
      >
        <Text style={styles.pillText}>Tambah Brand</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pill covers the strip from 20 to 66 above the bottom edge, so the list's bottom padding of
 * 96 leaves 30 clear under the last card. Raising the pill or its height means raising that
 * padding too. Its width is set inline: a window 375 wide gives 335, with 20 free on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room under the last card for the floating pill.
  content: { padding: spacing.lg, paddingBottom: 96 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 10,
    paddingLeft: spacing.lg,
    marginBottom: spacing.md,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.text, fontWeight: '600' },
  edit: { minHeight: 48, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  editText: { color: colors.accountRed, fontWeight: 'bold', fontSize: fontSizes.body },
  pill: {
    position: 'absolute',
    bottom: 20,
    height: 46,
    borderRadius: 23,
    borderWidth: 1.5,
    borderColor: colors.addBrandPill,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.addBrandPill, fontWeight: 'bold', fontSize: fontSizes.button },
});
