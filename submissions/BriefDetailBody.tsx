/*
 * Lays out a campaign's brief for reading: cover, names, badges, possible earnings, dates,
 * criteria, and the description and rules. The caller hands in the record, the state badge, the
 * references and a load state; nothing is fetched or stored here. The header and the terms link
 * are drawn in every load state, and only the middle changes between a spinner, the failure text
 * and the scrolling brief. Small local components draw the repeated pieces, and field readers such
 * as `textOf` stand between the record and the text shown.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FailedLoad } from '../app/components/FailedLoad';
import { Icon } from '../app/components/Icon';
import { SceneHeader } from '../app/components/SceneHeader';
import { formatMoney } from '../app/money';
import { openScene } from '../app/navigation/navigation';
import { recordOf, textOf } from '../app/store/readers/fields';
import { recordsOf } from '../app/store/records';
import type { ApiRecord, CampaignDetailRecord } from '../app/store/slices/types';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import { PlatformBadgeTable, criteriaComponent, type BriefStateBadge } from './briefRules';
import { HomeTab } from '../app/navigation/homeTabs';

/**
 * Puts a dash where a text is empty, so a section never shows a title with nothing under it.
 */
const orDash = (shown: string) => shown || '-';

/**
 * Draws nothing for a null badge. Being memoised, it skips rendering again while the caller passes
 * the same badge object, so a badge built anew on each render loses that gain.
 */
export const StateBadge = memo(function StateBadge({ badge }: { badge: BriefStateBadge | null }) {
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.colour }]} testID="brief-state-badge">
      <Icon name={badge.locked ? 'lock' : 'lock-open'} size={12} color={colors.onFill} />
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
});

/**
 * Shows the service's text, not the platform's name; the platform only decides the icon and the
 * colours. A look without a background switches both icon and text away from `onFill`, which is
 * the colour meant for filled badges.
 */
function PlatformBadge({ platform, service }: { platform?: string; service: string }) {
  // A platform without an entry, or a record that has no platform, gives no badge at all.
  const look = PlatformBadgeTable(platform);
  if (!look) return null;
  return (
    <View
      style={[styles.badge, look.background ? { backgroundColor: look.background } : null]}
      testID="brief-platform-badge"
    >
      <Icon
        name={look.icon}
        size={12}
        color={look.background ? colors.onFill : colors.briefTiktok}
      />
      <Text style={[styles.badgeText, !look.background && styles.badgeTextPlain]}>{service}</Text>
    </View>
  );
}

/**
 * The order here is the order on screen. Each field name is used three times, as the key into the
 * criteria record, as the React key and in the row's testID, so it must be unique and match the
 * record's spelling.
 */
const CRITERIA_ROWS: [label: string, field: string][] = [
  ['Lokasi', 'location'],
  ['Rentang Usia', 'age_range'],
  ['Minat', 'interest'],
  ['Jenis Kelamin', 'gender_label'],
  ['Followers Minimal', 'minfollowers'],
];

/**
 * Shows every row even when the record lacks its field; `criteriaComponent` then receives
 * undefined and decides what is shown. Dividers are drawn above each row but the first, so five
 * rows have four lines between them.
 */
function CriteriaBox({ criteria }: { criteria: ApiRecord }) {
  return (
    <View style={styles.box} testID="brief-criteria">
      <View style={styles.sectionTitleRow}>
        <Icon name="users" size={16} color={colors.brand} />
        <Text style={styles.sectionTitle}>Kriteria Influencer</Text>
      </View>
      {CRITERIA_ROWS.map(([label, field], i) => (
        <View key={field} style={[styles.criteriaRow, i > 0 && styles.criteriaLine]}>
          <Text style={styles.criteriaLabel}>{label}</Text>
          <Text style={styles.criteriaValue} testID={`brief-criteria-${field}`}>
            {criteriaComponent(criteria[field])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A titled block of the brief. It sets only the title row and the spacing, so the text style and
 * any dash for an empty value are up to the children.
 */
function Section({
  icon,
  title,
  children,
  line = true,
}: {
  /**
   * Without an icon the title simply starts at the left edge of the row.
   */
  icon?: string;
  title: string;
  children: ReactNode;
  /**
   * Draws a divider above the section. It is on unless turned off, as the first section does,
   * because that one follows the date cards or the criteria box.
   */
  line?: boolean;
}) {
  return (
    <View style={[styles.section, line && styles.sectionLine]}>
      <View style={styles.sectionTitleRow}>
        {icon ? <Icon name={icon} size={16} color={colors.brand} /> : null}
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Two of these share a row, and `flex: 1` in their style gives them equal widths however long
 * their dates are.
 */
function DateCard({ icon, title, value }: { icon: string; title: string; value: string }) {
  return (
    <View style={styles.dateCard}>
      <View style={styles.sectionTitleRow}>
        <Icon name={icon} size={16} color={colors.brand} />
        <Text style={styles.dateTitle}>{title}</Text>
      </View>
      <Text style={styles.dateValue}>{value}</Text>
    </View>
  );
}

export interface BriefDetailBodyProps {
  /**
   * Partial because the header reads the name in every load state, also before the whole record is
   * there.
   */
  record: Partial<CampaignDetailRecord>;
  badge: BriefStateBadge | null;
  /** The header's right side ("Edit" on a running campaign). */
  action?: ReactNode;
  /** What stands under "Referensi". */
  references: ReactNode;
  /** Whether the record has come: a spinner until it has, the failure text when it failed. */
  load?: 'loading' | 'failed' | 'shown';
  /**
   * Goes on the outermost view, so screens sharing this layout can be told apart; the testIDs
   * inside are fixed and the same for all of them.
   */
  testID: string;
}

/** The brief of a running or finished campaign: one layout, read only. */
export function BriefDetailBody({
  record,
  badge,
  action,
  references,
  load = 'shown',
  testID,
}: BriefDetailBodyProps) {
  // The dates below are read from this nested record, not from the campaign itself.
  const timeline = recordOf(record.timeline);
  // The box shows only for a criteria record, an empty one too.
  const criteria = recordsOf([record.criteria])[0];
  const earning = record.earning;
  // Hides the earnings row for a missing amount and for zero, including '0' and an empty string,
  // which `Number` turns into 0. The undefined test is needed on its own: `Number(undefined)` is
  // NaN, which differs from 0 and would show the row.
  const hasEarning = earning !== undefined && earning !== null && Number(earning) !== 0;
  // An empty address leads to a plain view in the same style, so the space of the cover stays and
  // the text below does not move up.
  const cover = textOf(record.image);
  // The terms link comes last and is positioned over the bottom of the screen, outside the scroll
  // view, so it stays in place while the brief scrolls. Back always opens the home scene on its
  // marketplace tab, whatever scene came before. The spinner and the failure text take the place
  // of the scroll view, so no empty sections or dashes appear while the record is still on its
  // way.
  return (
    <View style={styles.screen} testID={testID}>
      <SceneHeader
        title={textOf(record.name)}
        onBack={() => openScene('home', { activeTab: HomeTab.Marketplace })}
        backTestID="brief-back"
        right={action}
      />
      {load === 'loading' ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.brand} testID="brief-loading" />
        </View>
      ) : load === 'failed' ? (
        <View style={styles.waiting}>
          <FailedLoad />
        </View>
      ) : (
        /* Reachable by keyboard, so a brief without links can still be scrolled. */
        <ScrollView contentContainerStyle={styles.body} focusable>
          {cover ? (
            <Image
              source={{ uri: cover }}
              style={styles.cover}
              accessibilityLabel="Cover campaign"
              testID="brief-cover"
            />
          ) : (
            <View style={styles.cover} />
          )}
          <View style={styles.inner}>
            <Text style={styles.brand}>{textOf(record.brand)}</Text>
            <Text style={styles.name}>{textOf(record.name)}</Text>
            <View style={styles.badgeRow}>
              <StateBadge badge={badge} />
              <PlatformBadge platform={record.platform} service={textOf(record.service)} />
            </View>
            {hasEarning ? (
              <View style={styles.earning} testID="brief-earning">
                <Icon name="money" size={18} color={colors.brand} />
                <Text style={styles.earningLabel}>Potensi Bayaran</Text>
                <Text style={styles.earningValue} numberOfLines={1}>
                  {`IDR ${formatMoney(earning)}`}
                </Text>
              </View>
            ) : null}
            <View style={styles.dateRow}>
              <DateCard
                icon="clock"
                title="Deadline Konten"
                value={textOf(timeline.submission_deadline_str)}
              />
              <DateCard
                icon="calendar"
                title="Periode Post"
                value={`${textOf(timeline.start_str)} - ${textOf(timeline.end_str)}`}
              />
            </View>
            {criteria ? <CriteriaBox criteria={criteria} /> : null}
            <Section title="Tentang Campaign Ini" line={false}>
              <Text style={styles.paragraph} testID="brief-description">
                {orDash(textOf(record.description))}
              </Text>
            </Section>
            <Section icon="camera" title="Ketentuan Foto/Video">
              <Text style={styles.paragraph} testID="brief-content-rules">
                {orDash(textOf(record.content_rules))}
              </Text>
            </Section>
            <Section icon="document" title="Ketentuan Caption">
              <Text style={styles.paragraph} testID="brief-caption-rules">
                {orDash(textOf(record.caption_rules))}
              </Text>
            </Section>
            <Section icon="camera" title="Referensi">
              <View testID="brief-references">{references}</View>
            </Section>
          </View>
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="READ OUR TERMS & CONDITIONS"
        onPress={() => openScene('termandconditions')}
        style={styles.footer}
        testID="brief-terms"
      >
        <Text style={styles.footerText}>READ OUR TERMS & CONDITIONS</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported apart from the private styles below, for content drawn outside this component.
 * `picture` fixes the box and not the image: at a width of 300 it is 200 high, and 'contain' fits
 * the whole image inside without cropping. `linkButton` keeps a link tall enough to touch while
 * staying only as wide as its text.
 */
export const briefStyles = StyleSheet.create({
  dash: { color: colors.bodyText, fontSize: fontSizes.body },
  link: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body },
  linkButton: { minHeight: minTouchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
  picture: { width: '100%', aspectRatio: 1.5, resizeMode: 'contain' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});

/**
 * The bottom padding of `body` and the height of `footer` belong together: the footer lies over
 * the scroll view, so the 72 of padding lets the last section scroll clear of its 52 and leaves 20
 * to spare. A taller footer needs more padding, or it covers the end of the references. `cover`
 * gets its height from its width, so 320 wide gives 180 high, with or without a picture.
 * `badgeTextPlain` only overrides the colour and must come after `badgeText` in the style array.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { paddingBottom: 72 },
  cover: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.pictureBackground },
  inner: { padding: spacing.lg },
  brand: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body },
  name: { color: colors.title, fontWeight: 'bold', fontSize: fontSizes.title, marginTop: 2 },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radii.field,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  badgeText: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.caption },
  badgeTextPlain: { color: colors.title },
  earning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: colors.border,
  },
  earningLabel: { fontWeight: 'bold', color: colors.title, flex: 1 },
  earningValue: { fontWeight: 'bold', color: colors.brand },
  dateRow: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  dateCard: {
    flex: 1,
    padding: spacing.md,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: colors.border,
  },
  dateTitle: { fontWeight: 'bold', color: colors.title, fontSize: fontSizes.small },
  dateValue: { color: colors.bodyText, marginTop: spacing.xs, fontSize: fontSizes.small },
  box: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: colors.border,
  },
  criteriaRow: { flexDirection: 'row', paddingVertical: spacing.sm, gap: spacing.sm },
  criteriaLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  criteriaLabel: { fontWeight: 'bold', color: colors.title, fontSize: fontSizes.small },
  criteriaValue: { flex: 1, textAlign: 'right', color: colors.bodyText, fontSize: fontSizes.small },
  section: { marginTop: spacing.lg, paddingTop: spacing.sm },
  sectionLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sectionTitle: { fontWeight: 'bold', color: colors.title, fontSize: fontSizes.body },
  paragraph: { color: colors.bodyText, fontSize: fontSizes.body, marginTop: spacing.xs },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  footerText: { color: colors.briefFooterText, fontWeight: 'bold', fontSize: fontSizes.small },
});
