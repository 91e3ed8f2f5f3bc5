/*
 * Draws one proof of post, asked for with the project id and proof id from the route. One request
 * decides between three views: a spinner while neither data nor failure is there, the failed-load
 * view, or the full detail. The detail passes through the `proofTexts` helpers, which give the
 * picture paths, the dates and the metric rows. A picture tapped in the carousel is stored in
 * local state, which the dialog at the bottom reads.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getDetailProofPrime } from '../app/api/requests';
import { detailProofPrimeUrl } from '../app/api/urls';
import type { SceneProps } from '../app/navigation/sceneParams';
import { FailedLoad } from '../app/components/FailedLoad';
import { Icon } from '../app/components/Icon';
import { linking } from '../app/platform/linking';
import { readPrimeProofAnswer } from '../app/store/readers/prime';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { PostProofModal } from './PostProofModal';
import { ProofImageCarousel } from './ProofCarousels';
import { primeDetailStyles as base } from './primeDetailStyles';
import { PrimeDetailHeader } from './PrimeDetailHeader';
import { textOrDash } from './primeTexts';
import { imagePaths, proofDate, proofMetricRows, showsViewRate } from './proofTexts';
import { colors } from '../app/theme';

/** One proof of post: its figures and pictures. */
export default function PrimeProofDetailScreen({ route }: SceneProps<'detailprimeproof'>) {
  const item = route.params?.item;
  // An empty id is turned into undefined so that one check in the request covers both absent and
  // empty. With an empty project id and proof id 7 no request is made, and `sameId` is "/7".
  const projectId = item?.project_id === '' ? undefined : item?.project_id;
  // Both ids go into `sameId` with a slash between them, because a proof is asked for by the pair.
  // Project 50 with proof 21 and project 502 with proof 1 would both give "5021" without the
  // slash; with it they are "50/21" and "502/1".
  const proofId = item?.proof_id === '' ? undefined : item?.proof_id;
  // Without both ids there is nothing to ask for: a failed load, not an endless spinner.
  const { data: detail, failed } = useSceneRequest(
    (token) =>
      projectId === undefined || proofId === undefined
        ? undefined
        : getDetailProofPrime(detailProofPrimeUrl(projectId, proofId), token),
    { read: readPrimeProofAnswer, sameId: `${projectId ?? ''}/${proofId ?? ''}` },
  );
  // These hooks stand above the early returns because React needs the same hooks in the same order
  // on each render; moved below, they would be skipped while the spinner shows.
  const [dialog, setDialog] = useState(false);
  // The carousel's position is held by the screen and starts at the first picture, so the redraw
  // caused by opening or closing the dialog does not move it.
  const [index, setIndex] = useState(0);
  // Empty until the first tap. Closing the dialog changes only `dialog`, so the last path stays
  // here until another picture is tapped.
  const [picture, setPicture] = useState('');

  // Data comes before failure: if a detail is there, it is drawn even when `failed` is set. The
  // spinner needs both to be missing.
  if (detail === undefined && !failed) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.brand} testID="proof-spinner" />
      </View>
    );
  }
  // Only a failure without data gets here. The title is empty because the account shown in the
  // header comes from the answer, not from the route.
  if (detail === undefined) {
    return (
      <View style={styles.screen} testID="prime-proof-detail">
        <PrimeDetailHeader title="" />
        <FailedLoad />
      </View>
    );
  }

  // Worked out after the early returns, where `detail` is known to be defined. An empty list
  // leaves out the whole carousel box below, not just its pictures.
  const images = imagePaths(detail.images);
  // One text serves both "Post Proof Upload Date" and "Posted On", so the two places agree, also
  // when it is "-".
  const uploaded = proofDate(detail.upload_date);
  const { link } = detail;
  // Both updates happen in one press handler and React applies them together, so the dialog opens
  // with the tapped path and not with the one before it.
  const openPicture = (path: string) => {
    setPicture(path);
    setDialog(true);
  };

  // The view rate box depends on `showsViewRate`, while the engagement box is drawn for each
  // loaded proof. Metric rows use their label as React key, so the labels from `proofMetricRows`
  // have to stay unique. On the dialog, `detail` is shorthand for `true`, not the proof object of
  // the same name; no link is passed to it, since the post is opened by the button in the card.
  return (
    <View style={styles.screen} testID="prime-proof-detail">
      <PrimeDetailHeader title={detail.account ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={base.title2} accessibilityRole="header">
          Post Detail & Statistics
        </Text>
        <View style={base.card}>
          <Text style={styles.influencer}>{textOrDash(detail.influencer)}</Text>
          <Text style={styles.account}>{textOrDash(detail.account)}</Text>
          <Text style={styles.channel}>{detail.channel}</Text>
          <Text style={styles.grey}>
            Post Proof Upload Date: <Text testID="proof-upload-date">{uploaded}</Text>
          </Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.columnTitle}>Image Proof</Text>
              <Text style={styles.grey}>Posted On</Text>
              <Text style={styles.bold} testID="proof-posted-on">
                {uploaded}
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.columnTitle}>Statistics</Text>
              <Text style={styles.grey}>Metrics last update at:</Text>
              <Text style={styles.bold} testID="proof-metrics-date">
                {proofDate(detail.metrics_last_updated_at)}
              </Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Lihat Bukti Post"
            onPress={() => {
              // Without a link the button stays in place and the press does nothing. `void` marks
              // that the handler does not wait for the external app to open.
              if (link) void linking.openExternal(link);
            }}
            style={styles.pill}
            testID="proof-open-post"
          >
            <Text style={styles.pillText}>Lihat Bukti Post</Text>
          </Pressable>
          {images.length > 0 && (
            <View style={styles.carouselBox}>
              <ProofImageCarousel
                images={images}
                idx={index}
                setIndex={setIndex}
                onPress={openPicture}
              />
            </View>
          )}
          {showsViewRate(detail) && (
            <View style={[styles.rateBox, styles.viewRate]} testID="proof-view-rate">
              <View style={styles.rateText}>
                <Text style={styles.rateTitle}>View Rate</Text>
                <Text style={[styles.rateValue, { color: colors.primeViewRate }]}>
                  {detail.view_rate_str}
                </Text>
              </View>
              <View style={[styles.rateTile, { backgroundColor: colors.primeViewRate }]}>
                <Icon name="bar-chart" size={28} color={colors.onFill} />
              </View>
            </View>
          )}
          <View style={[styles.rateBox, styles.engagementRate]} testID="proof-engagement-rate">
            <View style={styles.rateText}>
              <Text style={styles.rateTitle}>Engagement Rate</Text>
              <Text style={[styles.rateValue, { color: colors.primeEngagementRate }]}>
                {detail.engagement_rate_str}
              </Text>
            </View>
            <View style={[styles.rateTile, { backgroundColor: colors.primeEngagementRate }]}>
              <Icon name="bar-chart" size={28} color={colors.onFill} />
            </View>
          </View>
          {proofMetricRows(detail).map(([label, value]) => (
            <View key={label} style={styles.metric} testID="proof-metric">
              <Text style={styles.metricText}>{label}</Text>
              <Text style={styles.metricText}>{value}</Text>
            </View>
          ))}
        </View>
        <Text style={base.title} accessibilityRole="header">
          Notes & Findings
        </Text>
        <View style={base.card}>
          <Text style={styles.notes}>-</Text>
        </View>
      </ScrollView>
      <PostProofModal detail show={dialog} close={() => setDialog(false)} image={picture} />
    </View>
  );
}

/**
 * The two `column` styles share the row equally through `flex: 1`, and in a rate box the text
 * takes what the fixed 60 by 60 tile leaves. The carousel box's side margins of -16 widen it by 16
 * on each side beyond its parent's content area. Its shadow is given twice because iOS reads the
 * `shadow` values and Android reads `elevation`. The pill has a `minHeight` rather than a height,
 * so it can grow with larger text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  influencer: { fontWeight: 'bold', fontSize: 20, color: colors.primeText },
  account: { color: colors.primeNameCaption, fontSize: 14, marginTop: 2 },
  channel: { color: colors.primeProofSecondaryText, fontSize: 14, marginTop: 8 },
  grey: { color: colors.primeProofSecondaryText, fontSize: 13, marginTop: 4 },
  bold: { fontWeight: 'bold', color: colors.primeText, fontSize: 14, marginTop: 2 },
  columns: { flexDirection: 'row', gap: 12, marginTop: 12 },
  column: { flex: 1 },
  columnTitle: { color: colors.brand, fontWeight: 'bold', fontSize: 18 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primePillBackground,
    borderRadius: 20,
    paddingHorizontal: 16,
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 14,
  },
  pillText: { color: colors.itemText, fontWeight: 'bold', fontSize: 14 },
  carouselBox: {
    backgroundColor: colors.surface,
    marginTop: 14,
    marginHorizontal: -16,
    paddingVertical: 12,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  rateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 14,
    marginTop: 14,
  },
  viewRate: { backgroundColor: colors.primeViewRateBackground },
  engagementRate: { backgroundColor: colors.primeEngagementRateBackground },
  rateText: { flex: 1 },
  rateTitle: { fontWeight: 'bold', fontSize: 20, color: colors.primeText },
  rateValue: { fontSize: 32, marginTop: 2 },
  rateTile: {
    width: 60,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  metric: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  metricText: { color: colors.primeProofSecondaryText, fontSize: 15 },
  notes: { fontWeight: 'bold', fontSize: 20, color: colors.primeText },
});
