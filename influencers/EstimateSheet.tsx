/*
 * Supplies the parts of the estimates sheet: a toggle and three labelled boxes. Neither part holds
 * state or calculates: the parent owns the open flag and passes figures already written as text.
 * The sheet's container and the decision to show it also belong to the parent.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes, spacing } from '../app/theme';

/** The toggle of the estimates sheet: "Lihat Semua" folds it away, "Tambah Influencer" opens it. */
export function SheetToggle({
  open,
  onPress,
  style,
}: {
  /**
   * The state as it is now, not the one wanted. The parent must change it in onPress, or the label
   * and arrow stay as they are.
   */
  open: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // One text serves as both the visible and the spoken label, so the two cannot drift apart. With
  // open true it reads "Lihat Semua" with a downward arrow.
  const label = open ? 'Lihat Semua' : 'Tambah Influencer';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[styles.toggle, style]}
    >
      <Icon name={open ? 'arrow-down' : 'arrow-up'} size={16} color={colors.brand} />
      <Text style={styles.toggleText}>{label}</Text>
    </Pressable>
  );
}

/** Reach, engagement and budget of the influencers picked so far, as three boxes. */
export function Estimates({
  reach,
  engagement,
  budget,
}: {
  /**
   * The three values are drawn exactly as given, so a placeholder such as "-" for an unknown
   * budget is fine here.
   */
  reach: string;
  engagement: string;
  budget: string;
}) {
  return (
    <>
      <Estimate icon="user-circle" label="Estimasi Reach" value={reach} />
      <Estimate icon="heart" label="Estimasi Engagement/post" value={engagement} />
      <Estimate icon="money" label="Estimasi Budget" value={budget} />
    </>
  );
}

/**
 * The outer label joins caption and figure, so reach "800" is announced as "Estimasi Reach 800".
 * The screen's tests find the boxes by this joined text, so a change of wording or spacing breaks
 * them.
 */
function Estimate({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.estimate} accessibilityLabel={`${label} ${value}`}>
      <Icon name={icon} size={18} color={colors.brand} />
      <View style={styles.estimateTexts}>
        <Text style={styles.estimateLabel}>{label}</Text>
        <Text style={styles.estimateValue}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    backgroundColor: colors.surface,
  },
  toggleText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body },
  estimate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.estimateBox,
    borderRadius: 8,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  estimateTexts: { marginLeft: spacing.md },
  estimateLabel: { color: colors.textSecondary, fontSize: fontSizes.caption },
  estimateValue: { color: colors.title, fontWeight: 'bold', fontSize: fontSizes.body },
});
