/*
 * Draws the head of a submission card from one influencer record, with no state and no press
 * handling of its own. The engagement figure arrives as a separate prop and is printed as given:
 * SubmissionInfluencerRow does not call engagementText, so a caller that wants the "0%" form has
 * to convert the text first.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import type { SubmissionInfluencerRecord } from '../app/store/slices/types';
import { colors, fontSizes, spacing } from '../app/theme';
import { PlatformIcon } from '../influencers/PlatformIcon';
import { lastUpdateText } from '../influencers/relativeTime';

/** "Engagement" on a running campaign's card shows "0%" where the server has no figure ("-"). */
export function engagementText(shown: string): string {
  // Only the exact text "-" is replaced: "3.2%" comes back as it is, and so would a dash with a
  // space beside it.
  return shown === '-' ? '0%' : shown;
}

/**
 * The influencer at the head of a submission card: avatar, platform and name, the last
 * activity, the two figures and the line of gender, age and city.
 */
export function SubmissionInfluencerRow({
  buzzer,
  engagement,
  engagementTestID,
}: {
  buzzer: SubmissionInfluencerRecord;
  /** The engagement figure as the card shows it. */
  engagement: string;
  /**
   * Left out, the figure carries no test id; several cards on one list need different ones.
   */
  engagementTestID?: string;
}) {
  // Without an avatar a bare View in the same style keeps the 48-point space, so names line up
  // from card to card.
  return (
    <>
      <View style={styles.row}>
        {buzzer.avatar ? (
          <Image source={{ uri: buzzer.avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.grow}>
          <View style={styles.row}>
            <PlatformIcon platform={buzzer.platform} size={15} />
            <Text style={styles.name} numberOfLines={1}>
              {buzzer.name}
            </Text>
          </View>
          <Text
            style={styles.grey}
          >{`Aktivitas terakhir: ${lastUpdateText(buzzer.last_login)}`}</Text>
        </View>
        <Icon name="chevron-right" size={18} color={colors.cardArrow} />
      </View>
      <View style={[styles.row, styles.figures]}>
        <Icon name="users" size={14} color={colors.icon} />
        <Text style={styles.figureLabel}>Followers</Text>
        <Text style={styles.figure}>{buzzer.followers_count_str}</Text>
        <Icon name="heart" size={14} color={colors.icon} />
        <Text style={styles.figureLabel}>Engagement</Text>
        <Text style={styles.figure} testID={engagementTestID}>
          {engagement}
        </Text>
      </View>
      <Text style={styles.grey}>{`${buzzer.gender} - ${buzzer.age} tahun - ${buzzer.city}`}</Text>
    </>
  );
}

/**
 * flexShrink with the one-line limit lets a long name end in dots before the chevron; grow gives
 * the text column the width left between avatar and chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: spacing.sm,
    backgroundColor: colors.pictureBackground,
  },
  name: { fontWeight: 'bold', fontSize: fontSizes.button, color: colors.title, flexShrink: 1 },
  grey: { color: colors.hint, fontSize: fontSizes.caption, marginTop: 2 },
  figures: { marginTop: spacing.sm },
  figureLabel: { fontWeight: 'bold', fontSize: fontSizes.small, color: colors.text },
  figure: { fontSize: fontSizes.small, color: colors.text, marginRight: spacing.md },
});
