/*
 * Lays out the influencer search filter as a modal with titled sections, a reset control in the
 * header and a confirm button at the foot. It keeps no state: one `CriteriaPicks` object goes to
 * each field, and closing, resetting, showing results and VIP information are passed up as
 * callbacks.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../app/components/GradientButton';
import { ModalScreen } from '../app/components/ModalScreen';
import { colors, fontSizes, minTouchTarget, spacing } from '../app/theme';
import {
  AgeChips,
  CategoryChips,
  CityField,
  FollowersBox,
  GenderChips,
  PlatformChips,
  PriceBox,
  Section,
  ServiceChips,
  VipChips,
  type CriteriaPicks,
} from './criteriaFields';

export interface InfluencerFilterModalProps {
  /**
   * Shared by all the fields below, so what they show and change belongs to the holder of this
   * object.
   */
  c: CriteriaPicks;
  onClose: () => void;
  /**
   * Called directly on press, without a confirmation step. Nothing here closes the modal
   * afterwards; that is left to the holder.
   */
  onReset: () => void;
  /**
   * Receives no picks as arguments, so the holder has to read them from its own state.
   */
  onShow: () => void;
  onVipInfo: () => void;
}

/**
 * "Filter Influencer": the picks of the search, applied by "Tampilkan"; mounted while shown.
 * Its holder draws the city picker beside it (a modal is not nested in another).
 */
export function InfluencerFilterModal({
  c,
  onClose,
  onReset,
  onShow,
  onVipInfo,
}: InfluencerFilterModalProps) {
  // Built as an element beforehand because `ModalScreen` takes its header control through the
  // `right` prop.
  const reset = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reset"
      accessibilityState={{ disabled: false }}
      onPress={onReset}
      style={styles.reset}
      testID="filter-reset"
    >
      <Text style={styles.resetText}>Reset</Text>
    </Pressable>
  );
  // With `keyboardShouldPersistTaps="handled"`, a tap on a chip while the keyboard is open reaches
  // the chip instead of only dismissing the keyboard. Price and followers each use one component
  // twice, told apart by `box`. The confirm button stands outside the scroll view, so it stays
  // visible while the sections scroll.
  return (
    <ModalScreen
      title="Filter Influencer"
      onClose={onClose}
      look="scene"
      right={reset}
      animationType="fade"
      closeTestID="filter-close"
      testID="filter-modal"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Section title="Brivola VIP">
          <VipChips c={c} onInfo={onVipInfo} />
        </Section>
        <Section title="Platform">
          <PlatformChips c={c} />
        </Section>
        <Section title="Layanan">
          <ServiceChips c={c} />
        </Section>
        <Section title="Kategori Influencer">
          <CategoryChips c={c} />
        </Section>
        <Section title="Harga per Post Minimum">
          <PriceBox c={c} box="minimum" />
        </Section>
        <Section title="Harga per Post Maximum">
          <PriceBox c={c} box="maximum" />
        </Section>
        <Section title="Jumlah Minimum Followers">
          <FollowersBox c={c} box="minimum" />
        </Section>
        <Section title="Jumlah Maximum Followers">
          <FollowersBox c={c} box="maximum" />
        </Section>
        <Section title="Kota">
          <CityField c={c} />
        </Section>
        <Section title="Gender">
          <GenderChips c={c} />
        </Section>
        <Section title="Usia Influencer">
          <AgeChips c={c} />
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton title="Tampilkan" onPress={onShow} testID="filter-show" />
      </View>
    </ModalScreen>
  );
}

/**
 * `reset` takes its minimum size from `minTouchTarget`, since the short text alone would be a
 * small area to hit.
 */
const styles = StyleSheet.create({
  reset: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  resetText: { color: colors.brand, fontSize: fontSizes.body, fontWeight: 'bold' },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
  footer: { padding: spacing.lg },
});
