/*
 * Draws the setup hub of one campaign: its names, its step rows and the button that leads on to
 * the detail scene. Two requests keyed by the route id fill the campaign slice, and the hub draws
 * from that slice, taking only the loading state and the reload functions from the requests.
 * Ownership gates the display: names, rows and working buttons need both the record and the check
 * in the slice to belong to the route id. Without it the hub shows a spinner while either request
 * runs and the failure once both have ended. A hub uncovered after losing the slice sends both
 * requests again.
 */
import type { SceneId } from '../app/navigation/sceneParams';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getCheckComplete, getDetailCampaign } from '../app/api/requests';
import { checkCompleteUrl, detailCampaignUrl } from '../app/api/urls';
import { useAppSelector } from '../app/store/appStore';
import type { CampaignDetailRecord, CampaignSetupCheckRecord } from '../app/store/slices/types';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { openScene } from '../app/navigation/navigation';
import { FailedLoad } from '../app/components/FailedLoad';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import { ASSISTANT_TYPE, PROJECT_TYPE, sameId } from './campaignRecord';
import {
  SetupStepTable,
  stepState,
  type HubKind,
  type SetupStepRow,
  type StepState,
} from './setupSteps';
import { SaveBar } from '../app/components/SaveBar';
import { pictureSource } from '../app/picture';

export interface SetupHubParams {
  id: SceneId;
}

/**
 * The hub's own campaign: the slice holds another one's record or check until both its
 * answers are in (the slice is shared by every campaign screen).
 */
// What the hub draws is read from the campaign slice; the answers themselves only count as in.
const answered = () => true;

/**
 * `data` and `check` are returned even when they belong to another campaign, so a caller must look
 * at `own` before using either.
 */
function useOwnCampaign(id: SceneId) {
  const data = useAppSelector((s) => s.campaign.data);
  const check = useAppSelector((s) => s.campaign.check);
  const checkFor = useAppSelector((s) => s.campaign.checkFor);
  // The two parts can arrive at different times, so both must match: a record for 2002 beside a
  // check for 2001 is not owned. The check is judged by `checkFor`, kept next to it in the slice.
  // The tests for a missing id stop an id-less hub from owning a slice whatever `sameId` makes of
  // two missing values.
  const own = id !== undefined && id !== null && sameId(data.id, id) && sameId(checkFor, id);
  return { data, check, own };
}

/** The state a step's picture shows, in words for a screen reader. */
const STEP_STATE_WORDS: Record<StepState, string> = {
  done: 'Sudah lengkap',
  warning: 'Belum lengkap',
  unset: 'Belum diisi',
};

/**
 * Memoised so that a change in the hub's loading state alone does not redraw the rows: `row`,
 * `check` and `record` are passed on as the same objects.
 */
const StepRow = memo(function StepRow({
  row,
  check,
  record,
  active,
}: {
  row: SetupStepRow;
  check: CampaignSetupCheckRecord;
  /**
   * Null makes the row inert, with its press disabled and nothing to open.
   */
  record: CampaignDetailRecord | null;
  active: boolean;
}) {
  // When inactive the check is not read at all, as it may describe another campaign.
  const state = active ? stepState(row, check) : 'unset';
  // A row without a picture for its state borrows the unset one. The spoken label and the test id
  // keep the real state, so they may say more than the picture.
  const picture = row.pictures[state] ?? row.pictures.unset;
  const open = () => {
    if (!record) return;
    // `row.with` picks what the next scene gets: `{ id: 2002 }` for 'id', otherwise the whole
    // record as `item`. The id comes from the record and not from the route, so it has the form
    // the record holds.
    openScene(row.scene, row.with === 'id' ? { id: record.id } : { item: record });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !record }}
      disabled={!record}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`step-${row.field}`}
    >
      <Image
        source={pictureSource(picture)}
        style={styles.stepPicture}
        accessibilityIgnoresInvertColors
        accessibilityRole="image"
        accessibilityLabel={STEP_STATE_WORDS[state]}
        testID={`step-${row.field}-${state}`}
      />
      <View style={styles.stepText}>
        <Text style={styles.stepTitle}>{row.title}</Text>
        <Text style={styles.stepNote}>{row.text}</Text>
      </View>
      <Icon name="chevron-right" size={20} color={colors.textMuted} />
    </Pressable>
  );
});

/** The setup hub of one campaign: its basics, one row per setup step, and "Konfirmasi". */
export function SetupHub({ kind, id }: { kind: HubKind; id: SceneId }) {
  const { data, check, own } = useOwnCampaign(id);
  const type = kind === 'project' ? PROJECT_TYPE : ASSISTANT_TYPE;
  // Both own answers land in the campaign slice, which the hub draws from; once both are in
  // (or failed), not owning the slice is the failure.
  const key = id ?? undefined;
  // Without a key the loader returns undefined and sends nothing. `answered` accepts whatever
  // arrives, so an answer for the wrong campaign is caught by `own` and not here.
  const detail = useSceneRequest(
    (token) => (key === undefined ? undefined : getDetailCampaign(detailCampaignUrl(key), token)),
    { read: answered, sameId: key },
  );
  const checked = useSceneRequest(
    (token) =>
      key === undefined ? undefined : getCheckComplete(checkCompleteUrl(key), token, key),
    { read: answered, sameId: key },
  );
  // True when both requests have ended, however they ended. One failure is not shown while the
  // other request is still running.
  const settled = !detail.loading && !checked.loading;
  const reloadDetail = detail.reload;
  const reloadCheck = checked.reload;
  const ownRef = useRef(own);
  // The focus listener reads ownership through this ref and not as an effect dependency. Ownership
  // is lost while the hub is covered; subscribing anew at that moment would reset `covered`, and
  // the return would go by without a reload.
  useEffect(() => {
    ownRef.current = own;
  }, [own]);
  // Neither reload is awaited, so both requests go out together, as they do on mount.
  const load = useCallback(() => {
    void reloadDetail();
    void reloadCheck();
  }, [reloadDetail, reloadCheck]);

  // Back on top while the slice holds another campaign (a screen above loaded one): load again.
  const navigation = useNavigation();
  // `covered` lives inside this effect, so a new `load` starts it at false again. The reload
  // functions therefore need to stay the same while the screen is covered.
  useEffect(() => {
    // Only a return counts: the first focus comes with the mount's own load.
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // A hub that still owns the slice skips the reload. `covered` may stay true then, because
      // the next blur would set it anyway.
      if (!covered || ownRef.current) return;
      covered = false;
      load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);

  // Everything that shows or passes on campaign data goes through `record`, so null here blanks
  // the names and disables "Edit" in one step.
  const record = own ? data : null;
  const complete = own && check.is_complete;
  // Ownership wins over loading: a hub whose campaign is already in the slice shows it at once
  // while its requests refresh it. The three outcomes are own (rows), not own and unsettled
  // (spinner), not own and settled (failure).
  const loading = !own && !settled;

  return (
    <View style={styles.screen} testID={`hub-${kind}`}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <View style={styles.cardNames}>
              <Text style={styles.brand} testID="hub-brand">
                {record ? record.brand : ''}
              </Text>
              <Text style={styles.name} testID="hub-name">
                {record ? record.name : ''}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit"
              accessibilityState={{ disabled: !record }}
              disabled={!record}
              onPress={() => record && openScene('editcampaignsetup', { item: record })}
              style={styles.edit}
              testID="hub-edit"
            >
              <Text style={styles.editText}>Edit</Text>
            </Pressable>
          </View>
          <View style={[styles.badge, { backgroundColor: type.color }]}>
            <Icon name={type.icon} size={14} color={colors.onBrand} />
            <Text style={styles.badgeText}>{type.badge}</Text>
          </View>
        </View>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colors.brand}
            style={styles.spinner}
            testID="hub-spinner"
          />
        ) : !own ? (
          // Both answers came and neither gave this campaign: its load failed.
          <FailedLoad />
        ) : (
          SetupStepTable[kind].map((row) => (
            <StepRow key={row.field} row={row} check={check} record={record} active={own} />
          ))
        )}
      </ScrollView>
      <Text style={styles.note}>
        Lengkapi data campaign untuk melanjutkan ke langkah berikutnya
      </Text>
      <SaveBar
        look="panel"
        title="Konfirmasi"
        onPress={() => record && complete && openScene('detail', { item: record })}
        disabled={!complete}
        testID="hub-confirm"
      />
    </View>
  );
}

/**
 * `edit` has a minimum size so the press area never shrinks to the word itself, while its
 * alignment keeps the text in the card's top right corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  body: { padding: spacing.lg },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.lg,
    marginBottom: spacing.lg,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  cardNames: { flex: 1 },
  brand: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body },
  name: { color: colors.title, fontWeight: 'bold', fontSize: fontSizes.heading, marginTop: 2 },
  edit: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  editText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginTop: spacing.sm,
  },
  badgeText: {
    color: colors.onBrand,
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    marginLeft: spacing.xs,
  },
  spinner: { marginTop: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  pressed: { opacity: 0.7 },
  stepPicture: { width: 48, height: 48, marginRight: spacing.md },
  stepText: { flex: 1, marginRight: spacing.sm },
  stepTitle: { fontWeight: 'bold', fontSize: fontSizes.button, color: colors.title },
  stepNote: { color: colors.hint, fontSize: fontSizes.small, marginTop: 2 },
  note: {
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: fontSizes.small,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
});
