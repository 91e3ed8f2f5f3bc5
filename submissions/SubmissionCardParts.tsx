/*
 * Two small display pieces for submissions: a pill coloured and worded by approval state, and a
 * row with a post's likes and comments. Neither holds state or handles taps.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { ApprovalStateTable } from './statusTable';

/** The badge of a proposal or a proof by its approval state. */
export function ApprovalBadge({ state }: { state: string }) {
  // The result is used without a check, so the table has to return a look for every state passed
  // in.
  const look = ApprovalStateTable(state);
  return (
    <View style={[styles.badge, { backgroundColor: look.colour }]}>
      <Text style={styles.badgeText}>{look.text}</Text>
    </View>
  );
}

/** The published post's likes and comments, shown as they come. */
export function PostFigures({ likes, comments }: { likes: string; comments: string }) {
  // Both counts are strings and are printed without formatting: "1200" appears as 1200, and an
  // empty one leaves only its label.
  return (
    <View style={styles.row}>
      <Icon name="heart" size={16} color={colors.icon} />
      <Text style={styles.bold}>Likes</Text>
      <Text style={styles.figure}>{likes}</Text>
      <Icon name="chat" size={16} color={colors.icon} />
      <Text style={styles.bold}>Comments</Text>
      <Text style={styles.figure}>{comments}</Text>
    </View>
  );
}

/**
 * The figure's right margin adds to the row's gap, setting the likes apart from the comments that
 * follow.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: radii.pill, paddingHorizontal: spacing.md, paddingVertical: 4 },
  badgeText: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.caption },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.sm },
  bold: { fontWeight: 'bold', color: colors.title, fontSize: fontSizes.small },
  figure: { color: colors.text, fontSize: fontSizes.small, marginRight: spacing.md },
});
