/*
 * Shows a proposal as a list of influencer cards with an estimate sheet, and lets the user accept
 * or decline it. The data arrives in the route's params and is not fetched here. Accepting posts
 * the recommendations back and moves to the chosen list only on success; declining goes there
 * directly, without a request. A proposal with no influencers gets a note and the header alone, so
 * there is nothing to accept. Both footer buttons are blocked while a request runs.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { applyRecommendInfluencer } from '../app/api/requests';
import { applyRecommendUrl, type Id } from '../app/api/urls';
import { GradientButton } from '../app/components/GradientButton';
import { SceneHeader } from '../app/components/SceneHeader';
import { openScene } from '../app/navigation/navigation';
import type { SceneProps } from '../app/navigation/sceneParams';
import { useAppSelector } from '../app/store/appStore';
import { readRecommendation } from '../app/store/readers/influencers';
import type { RecommendationRecord } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { colors, fontSizes, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import rush from '../src/images/rush-15.png';
import { Estimates, SheetToggle } from './EstimateSheet';
import { keysOf } from './influencerRules';
import { RecommendedInfluencerCard } from './RecommendedInfluencerCard';
import { engagementPerPost, formDataOf } from './recommendationRules';
import { pictureSource } from '../app/picture';
import { commandPress } from '../app/components/commandPress';

type Props = SceneProps<'influencerrecomendationchoices'>;

/**
 * Made by the same reader as real answers, so the screen needs no separate path for missing data:
 * its empty list leads to the empty note.
 */
const NO_DATA: RecommendationRecord = readRecommendation({});

export default function RecommendationResultScreen({ route }: Props) {
  // Kept from the first render, so the cards shown and the JSON sent on accept come from the same
  // proposal even if the params change.
  const [data] = useState<RecommendationRecord>(() => route.params?.data ?? NO_DATA);
  const [id] = useState(() => route.params?.id);
  const key: Id = id ?? '';
  // Open at first, so the estimates are visible without a tap; closed, the sheet shrinks to its
  // toggle strip.
  const [sheetOpen, setSheetOpen] = useState(true);
  const sending = useAppSelector((s) => s.recommend.isLoading);
  const { run, busy } = useOneAtATime();
  const inert = sending || busy;

  const list = data.recommended_influencers;
  // Computed for the whole list at once and looked up by index in keyExtractor, which falls back
  // to the position, such as #3. The list comes from held state, so its identity is stable and the
  // keys are not rebuilt when the sheet is toggled.
  const keys = useMemo(() => keysOf(list), [list]);

  const toChoices = () => openScene('influencerchoices', { id });
  // Ignored during a send, so the user cannot leave for the chosen list while an accept is still
  // undecided.
  const doCancel = () => {
    if (!inert) toChoices();
  };
  const doReceive = () => {
    if (inert) return;
    // What goes out is data.recommendations, not the list on screen. The two can differ in length:
    // one recommendation with two influencers draws two cards and sends an array of one.
    void run(async () => {
      // Sent back exactly as the proposal came.
      const text = JSON.stringify(data.recommendations);
      void recordCrash({ log: 'Accept Recomendation Influencer.' });
      try {
        const sent = await sendAuthed((token) =>
          applyRecommendInfluencer(
            applyRecommendUrl(key),
            formDataOf([['recommendations', text]]),
            token,
          ),
        );
        // Reached without an exception but with an empty result, the screen stays as it is.
        if (sent) toChoices();
      } catch (error) {
        // The scene is left untouched after a failure, so the proposal can be accepted again or
        // declined once the buttons are released.
        void recordRequestFailure(error);
      }
    });
  };

  // Built once for both returns below. The close icon leads back to the form with the id alone,
  // unlike the footer's buttons, which lead to the chosen list.
  const header = (
    <SceneHeader
      title="Hasil Rekomendasi Otomatis"
      onBack={() => openScene('influencerrecomendation', { id })}
      close
      backTestID="result-close"
    />
  );

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, whether the list is empty or not.
  if (list.length === 0) {
    return (
      <View style={styles.screen} testID="recommendation-result">
        {header}
        <View style={styles.empty} testID="result-empty">
          <Text style={styles.emptyTitle}>Tidak Ada Influencer yang sesuai</Text>
          <Image
            source={pictureSource(rush)}
            style={styles.emptyPicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
    );
  }

  // Joins the server's rate with the locally computed figure per post: a rate of 1.25 with 8 likes
  // and 2 comments over 4 posts reads "1.25% (3)".
  const engagement = `${data.engagement_str}% (${engagementPerPost(data)})`;
  return (
    <View style={styles.screen} testID="recommendation-result">
      {header}
      <FlatList
        data={list}
        keyExtractor={(_, i) => keys[i] ?? `#${i}`}
        ListHeaderComponent={
          <Text style={styles.heading}>{`${list.length} Influencer terpilih`}</Text>
        }
        renderItem={({ item }) => <RecommendedInfluencerCard item={item} />}
        contentContainerStyle={styles.listContent}
      />
      {sheetOpen ? (
        <View style={styles.sheet} testID="result-sheet">
          <SheetToggle open onPress={() => setSheetOpen(false)} />
          <Estimates reach={data.exposure_str} engagement={engagement} budget={data.price_str} />
        </View>
      ) : (
        <SheetToggle open={false} onPress={() => setSheetOpen(true)} style={styles.strip} />
      )}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Batal"
          {...commandPress({ onPress: doCancel, busy: inert })}
          style={[styles.half, styles.cancel]}
          testID="result-cancel"
        >
          <Text style={styles.cancelText}>Batal</Text>
        </Pressable>
        <GradientButton
          title="Terima"
          onPress={doReceive}
          busy={inert}
          style={[styles.half, styles.accept]}
          testID="result-accept"
        />
      </View>
    </View>
  );
}

/**
 * Footer, sheet and strip all lie over the list. The footer's halves are at least 56 high, and the
 * sheet and strip sit at bottom 56 to rest on top of it, so these numbers must change together.
 * The list's bottom padding lets the last card scroll clear of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  listContent: { paddingBottom: 300 },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    color: colors.title,
    marginVertical: spacing.lg,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 56,
    maxHeight: '45%',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 56 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.recommendCancel },
  cancelText: { color: colors.black, fontWeight: 'bold', fontSize: fontSizes.button },
  accept: { borderRadius: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.title,
  },
  emptyPicture: { width: '100%', height: 180, marginTop: spacing.lg },
});
