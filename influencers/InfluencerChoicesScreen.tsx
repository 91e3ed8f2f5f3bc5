/*
 * Shows the influencers chosen for a campaign, with their estimates, and lets the user remove them
 * or go on to find more. One hook loads the list and the campaign's picks, runs the removal and
 * reduces it all to one of four states, which the screen turns into a body. After a removal a
 * small local record stands in for the loaded list until the reload has settled. The scene id is
 * fixed on mount and goes into the requests and the navigation.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { sendAuthed } from '../app/api/authed';
import type { Id } from '../app/api/urls';
import {
  getCheckComplete,
  getDetailCampaign,
  getChoosed,
  onDeleteInfluencer,
} from '../app/api/requests';
import {
  checkCompleteUrl,
  choosedUrl,
  deleteInfluencerUrl,
  detailCampaignUrl,
} from '../app/api/urls';
import { GradientButton } from '../app/components/GradientButton';
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { openScene, refreshScene } from '../app/navigation/navigation';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { useAppSelector } from '../app/store/appStore';
import { readCampaignSelected, readChosenList } from '../app/store/readers/influencers';
import type { ChosenInfluencerRecord, SelectedInfluencerMap } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { showToast } from '../app/toast';
import { colors, fontSizes, influencerSearchGradient, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { useSceneRequest } from '../app/store/useSceneRequest';
import rush from '../src/images/rush-5.png';
import { ChosenInfluencerCard } from './ChosenInfluencerCard';
import { Estimates, SheetToggle } from './EstimateSheet';
import { estimatesOf, keysOf, withSummary } from './influencerRules';
import { pictureSource } from '../app/picture';

type Props = SceneProps<'influencerchoices'>;

/**
 * Constants outside the component keep the same reference between renders. A fresh [] each time
 * would make the memoized cards and the list's useMemo and effects run again for nothing.
 */
const NO_SELECTED: readonly SelectedInfluencerMap[] = [];
const NO_LIST: ChosenInfluencerRecord[] = [];

/** The chosen list with its removal: what the screen draws and the states it draws it in. */
function useChoices(key: Id) {
  // Declared before the campaign request below; the tests expect the list to be requested first.
  const choices = useSceneRequest((token) => getChoosed(choosedUrl(key), token), {
    read: readChosenList,
    sameId: key,
  });
  // The list as the screen draws it: each item with its order summary.
  const answer = choices.data;
  // Recomputed per answer, so the merged list keeps its identity across unrelated renders such as
  // folding the sheet.
  const drawn = useMemo(
    () => answer && { list: withSummary(answer.data, answer.meta), budget: answer.total },
    [answer],
  );
  const picked = useSceneRequest((token) => getDetailCampaign(detailCampaignUrl(key), token), {
    read: readCampaignSelected,
    sameId: key,
    // Without the campaign's picks the cards show no platform marks; nothing to report.
    quietFailure: true,
  });
  // After a removal: the list is drawn empty while it loads again, and if that load fails, the
  // former list without the removed one (not an empty view with no way on).
  const [afterRemoval, setAfterRemoval] = useState<{
    /**
     * The list without the removed influencer, kept in case the reload fails.
     */
    rest: ChosenInfluencerRecord[];
    reloading: boolean;
  }>();
  const [sheetOpen, setSheetOpen] = useState(true);
  // Until the picks arrive, or if they fail to, the cards work with an empty selection.
  const selected = picked.data ?? NO_SELECTED;
  const loading = useAppSelector((s) => s.choosed.isLoading);
  const removal = useOneAtATime();

  // Three sources in order of precedence. Take three influencers and remove one: during the reload
  // the list is empty, after a good reload it is the server's two, and after a failed one it is
  // the two kept in rest. In that last case the budget is "-", because the old total no longer
  // fits.
  let list: ChosenInfluencerRecord[];
  let budget: string;
  if (afterRemoval?.reloading) {
    list = NO_LIST;
    budget = drawn?.budget ?? '';
  } else if (afterRemoval && choices.failed) {
    list = afterRemoval.rest;
    budget = '-';
  } else {
    list = drawn?.list ?? NO_LIST;
    budget = drawn?.budget ?? '';
  }
  const reloading = afterRemoval?.reloading ?? false;
  // Nothing of the store's list is drawn until this screen's own first answer came.
  const answered = choices.data !== undefined || !choices.loading;
  // The newest load failed with no list to fall back on.
  const failed = choices.failed && !afterRemoval;

  useEffect(() => {
    void recordCrash({ log: 'Get Choosed Influencer.' });
  }, [key]);

  // Lets onDelete read the newest list without depending on it, so a change of the list alone does
  // not give the cards a new callback.
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);

  const reloadChoices = choices.reload;
  const onDelete = useCallback(
    (objectId: string) => {
      // One removal runs at a time: a second press during the run sends no further request. The
      // run ends when the reload at its end has settled, not when the delete is answered.
      void removal.run(async () => {
        void recordCrash({ log: 'Delete Influencer Choice.' });
        try {
          const result = await sendAuthed((token) =>
            onDeleteInfluencer(deleteInfluencerUrl(key), objectId, token),
          );
          // An empty result ends the run like an error does, with no toast and the list untouched.
          if (!result) return;
        } catch (error) {
          void recordRequestFailure(error);
          return;
        }
        // Must be worked out before the reloading state is set, since from then on the drawn list,
        // and with it the ref, is empty.
        const rest = listRef.current.filter((i) => i.object_id !== objectId);
        refreshScene();
        showToast('Berhasil menghapus influencer!', colors.success);
        // Set before the reload starts, so that the former list with the removed influencer is not
        // drawn in the meantime.
        setAfterRemoval({ rest, reloading: true });
        void recordCrash({ log: 'Get Choosed Influencer.' });
        // A reload that was applied clears the record and the fresh list takes over. Otherwise
        // rest stays, now marked as no longer reloading.
        const reload = reloadChoices().then((applied) =>
          setAfterRemoval(applied ? undefined : { rest, reloading: false }),
        );
        // Opens the sheet again even if the user had folded it, so the new estimates are in view
        // when the list returns.
        setSheetOpen(true);
        // Sent without waiting for the reload or holding it up. A failure is dropped, as the
        // removal itself has already succeeded.
        void sendAuthed((token) => getCheckComplete(checkCompleteUrl(key), token, key)).catch(
          () => undefined,
        );
        // Keeps the run open until the reload is done, so the next removal starts from a settled
        // list.
        await reload;
      });
    },
    [key, reloadChoices, removal],
  );

  let state: 'loading' | 'failed' | 'empty' | 'list';
  // The order decides. During a reload the list is empty and loading is ruled out by !reloading,
  // so the result is "empty". If the last influencer was removed and the reload fails, the result
  // is "empty" too, not "failed".
  if (!answered || (loading && !reloading && list.length > 0)) state = 'loading';
  else if (failed && list.length === 0) state = 'failed';
  else if (reloading || list.length === 0) state = 'empty';
  else state = 'list';

  return { state, list, budget, selected, sheetOpen, setSheetOpen, onDelete };
}

export default function InfluencerChoicesScreen({ route }: Props) {
  // The initializer runs once, so later changes to the route's params do not switch this screen to
  // another campaign.
  const [id] = useState(() => route.params?.id);
  // The address book writes a missing id as empty.
  const key: Id = id ?? '';
  const { state, list, budget, selected, sheetOpen, setSheetOpen, onDelete } = useChoices(key);
  // Used by both the close icon and "Lanjut". It passes the id as received, while the requests use
  // key, where a missing id becomes ''.
  const toHub = () => openScene('createbrivolaassistant', { id });
  // One element shared by the failed, empty and open-sheet bodies, so the ways to add an
  // influencer are offered in each of them.
  const buttons = <ChoiceButtons id={id} />;

  let body: React.ReactNode;
  if (state === 'loading') {
    body = (
      <View style={styles.center} testID="choices-loading">
        <ActivityIndicator size="large" color={colors.brand} />
      </View>
    );
  } else if (state === 'failed') {
    body = (
      <View style={styles.empty} testID="choices-failed">
        <FailedLoad />
        {buttons}
      </View>
    );
  } else if (state === 'empty') {
    body = <NoChoices>{buttons}</NoChoices>;
  } else {
    // The sheet comes after the list and floats over it, so opening or folding it does not move
    // the cards. The footer button takes part in the normal layout below the list.
    body = (
      <View style={styles.fill}>
        <ChoiceList list={list} selected={selected} id={id} onDelete={onDelete} />
        {sheetOpen ? (
          <View style={styles.sheet} testID="estimates-sheet">
            <View style={styles.fade} pointerEvents="none" />
            <SheetToggle open onPress={() => setSheetOpen(false)} />
            <ChoiceEstimates list={list} budget={budget} />
            {buttons}
          </View>
        ) : (
          <SheetToggle open={false} onPress={() => setSheetOpen(true)} />
        )}
        <GradientButton
          title="Lanjut"
          onPress={toHub}
          style={styles.footer}
          testID="choices-next"
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="influencer-choices">
      <SceneHeader title="Cari Influencer" onBack={toHub} close backTestID="choices-close" />
      {body}
    </View>
  );
}

/** "Cari Influencer" and "Bantu Saya Memilih", under the list and in the empty states. */
function ChoiceButtons({ id }: { id: SceneId }) {
  return (
    <>
      <GradientButton
        title="Cari Influencer"
        onPress={() => openScene('searchinfluencer', { id })}
        colors={influencerSearchGradient}
        style={styles.sheetButton}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bantu Saya Memilih"
        accessibilityState={{ disabled: false }}
        onPress={() => openScene('influencerrecomendation', { id })}
        style={[styles.sheetButton, styles.blackButton]}
      >
        <Text style={styles.blackButtonText}>Bantu Saya Memilih</Text>
      </Pressable>
    </>
  );
}

/**
 * Takes its buttons as children, so it needs no scene id. It is also what shows briefly while the
 * list reloads after a removal.
 */
function NoChoices({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.empty} testID="choices-empty">
      <Text accessibilityRole="header" style={styles.emptyTitle}>
        Belum ada influencer
      </Text>
      <Image
        source={pictureSource(rush)}
        style={styles.emptyPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.emptyText}>
        Kamu belum menambahkan influencer ke campaign kamu. Ayo cari sekarang!
      </Text>
      {children}
    </View>
  );
}

function ChoiceList({
  list,
  selected,
  id,
  onDelete,
}: {
  list: ChosenInfluencerRecord[];
  selected: readonly SelectedInfluencerMap[];
  id: SceneId;
  onDelete: (objectId: string) => void;
}) {
  // Keys are prepared for the whole list at once and looked up by position, so keysOf must keep
  // the list's order.
  const keys = useMemo(() => keysOf(list), [list]);
  return (
    <FlatList
      data={list}
      keyExtractor={(_, i) => keys[i] ?? `#${i}`}
      ListHeaderComponent={
        <Text style={styles.heading}>{`${list.length} Influencer terpilih`}</Text>
      }
      renderItem={({ item }) => (
        <ChosenInfluencerCard item={item} selected={selected} id={id} onDelete={onDelete} />
      )}
      contentContainerStyle={styles.listContent}
    />
  );
}

function ChoiceEstimates({
  list,
  budget,
}: {
  list: readonly ChosenInfluencerRecord[];
  budget: string;
}) {
  // Reach and engagement are counted from the drawn list, while the budget is passed through as
  // the text chosen in useChoices.
  const estimates = useMemo(() => estimatesOf(list), [list]);
  return <Estimates reach={estimates.reach} engagement={estimates.engagement} budget={budget} />;
}

/**
 * Some sizes depend on each other. The sheet sits 62 above the bottom to clear the footer, whose
 * minimum height is 62, and the fade of 24 is placed at -24, just above the sheet. The list's
 * bottom padding of 320 lets the last cards scroll up from behind the sheet, so a taller sheet
 * needs more of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  listContent: { paddingBottom: 320 },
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
    bottom: 62,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -24,
    height: 24,
    backgroundColor: colors.surface,
    opacity: 0.7,
  },
  sheetButton: { marginTop: spacing.sm },
  blackButton: {
    backgroundColor: colors.helpChooseButton,
    borderRadius: 8,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blackButtonText: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.button },
  footer: { borderRadius: 0, minHeight: 62 },
  empty: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: spacing.xl },
  emptyTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.title,
  },
  emptyPicture: { width: '100%', height: 180, marginVertical: spacing.lg },
  emptyText: {
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: fontSizes.body,
    marginBottom: spacing.md,
  },
});
