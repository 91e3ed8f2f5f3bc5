import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import type { ApiRecord } from '../app/store/slices/types';
import { colors, fillParent, fontSizes, spacing } from '../app/theme';
import { shown } from './InfluencerCardParts';
import { PlatformIcon } from './PlatformIcon';

/** One proposed influencer, drawn as a chosen one without chips, badges or trash; no tap. */
export const RecommendedInfluencerCard = memo(function RecommendedInfluencerCard({
  item,
}: {
  item: ApiRecord;
}) {
  const avatar = shown(item.avatar);
  const amount = shown(item.service_amount);
  return (
    <View style={styles.card} testID="recommended-card">
      <View style={styles.top}>
        <View style={styles.avatarBox}>
          {avatar ? (
            <Image
              source={{ uri: avatar }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {item.inactive === true ? (
            <View style={styles.veil}>
              <Text style={styles.veilText}>Tidak Aktif</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.head}>
          <View style={styles.nameRow}>
            <PlatformIcon platform={item.platform} />
            <Text style={styles.name} numberOfLines={1}>
              {shown(item.name)}
            </Text>
          </View>
          {amount ? <Text style={styles.grey}>{`${amount} layanan`}</Text> : null}
        </View>
      </View>
      <Text style={styles.grey}>
        {`${shown(item.gender)} - ${shown(item.age)} tahun - ${shown(item.city)}`}
      </Text>
      <Text style={styles.total}>{shown(item.total_str)}</Text>
      <View style={styles.figure}>
        <Icon name="users" size={14} color={colors.textSecondary} />
        <Text style={styles.figureText}>Followers</Text>
        <Text style={styles.figureValue}>{shown(item.followers_count_str)}</Text>
      </View>
      <View style={styles.figure}>
        <Icon name="heart" size={14} color={colors.textSecondary} />
        <Text style={styles.figureText}>Engagement</Text>
        <Text style={styles.figureValue}>{shown(item.engagement_rate_str)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  avatarBox: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  avatar: { width: 56, height: 56, backgroundColor: colors.pictureBackground },
  veil: {
    ...fillParent,
    backgroundColor: colors.inactiveVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.onFill, fontWeight: 'bold', fontSize: 10 },
  head: { flex: 1, marginLeft: spacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.title, flexShrink: 1 },
  grey: { color: colors.hint, fontSize: fontSizes.caption, marginTop: 4 },
  total: {
    color: colors.brand,
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    marginTop: spacing.sm,
  },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  figureText: { color: colors.textSecondary, fontSize: fontSizes.caption },
  figureValue: { color: colors.title, fontWeight: 'bold', fontSize: fontSizes.caption },
});
