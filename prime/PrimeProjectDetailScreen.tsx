/*
 * Draws the report of one Prime project named by the route's `item`. The project and its figures
 * are asked for in two separate requests keyed by the same project id, and the proofs table gets
 * that id too. A spinner stays until neither answer is pending; then comes the failed-load view or
 * the whole report. A tapped proof row fills the preview state that the dialog reads, and the
 * walkthrough lies over the report while the stored flag is empty and it has not been finished
 * here.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getDetailPrime, getDetailStatisticPrime } from '../app/api/requests';
import { detailPrimeStatisticUrl, detailPrimeUrl } from '../app/api/urls';
import { FailedLoad } from '../app/components/FailedLoad';
import type { SceneProps } from '../app/navigation/sceneParams';
import { getIsDetailPrime } from '../app/storage';
import { useAppSelector } from '../app/store/appStore';
import {
  readPrimeProjectAnswer,
  readPrimeStatistics,
  type PrimeId,
  type PrimeProjectKey,
  type PrimeProofRecord,
} from '../app/store/readers/prime';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { colors } from '../app/theme';
import { PostProofModal } from './PostProofModal';
import { PrimeDetailHeader } from './PrimeDetailHeader';
import { primeDetailStyles as base } from './primeDetailStyles';
import { DETAIL_FLAG_SUFFIX, introFlagKey, PrimeDetailIntro } from './PrimeIntro';
import { imagePaths } from './proofTexts';
import { ProofsTable, useProofsTable } from './ProofsTable';
import {
  ProjectInformation,
  ProjectPerformers,
  ProjectPics,
  ProjectProgress,
  ProjectResults,
} from './PrimeReportSections';

export interface PrimeProjectDetailParams {
  /** The project as listed; its `project_id`, `brand_name` and `project_name` are read. */
  item: PrimeProjectKey;
}

/**
 * Used whenever the figures are undefined, so the results and performers sections still get the
 * shape they read. Built once for the module, so its parts keep the same identity from render to
 * render.
 */
const NO_STATISTICS = readPrimeStatistics({});

/**
 * The four fields are replaced together, so the dialog cannot mix the pictures of one row with the
 * link of another.
 */
interface Preview {
  show: boolean;
  images: string[];
  image: string;
  link: string;
}

/**
 * Closing goes back to this value rather than just turning `show` off, which also drops the last
 * row's pictures and link.
 */
const CLOSED: Preview = { show: false, images: [], image: '', link: '' };

/** Whether this user has finished the report's walkthrough; read once, while the report opens. */
function useIntroFlag(userId: PrimeId | undefined) {
  const key = introFlagKey(userId, DETAIL_FLAG_SUFFIX);
  // Each flag read is kept under its own key: a read for another user is never taken for this one.
  const [read, setRead] = useState<Record<string, string>>({});
  // An absent flag is stored as '' so that "read, but not set" can be told from "not read yet".
  // The effect runs again when the key changes, that is, for another user.
  useEffect(() => {
    void getIsDetailPrime(key).then((value) => setRead((r) => ({ ...r, [key]: value ?? '' })));
  }, [key]);
  // Gives null while the read for this key is pending, '' when no flag is stored, and otherwise
  // the stored text. After a change of user the new key has no entry yet, so the result is null
  // even though the earlier value is still in the record.
  return read[key] ?? null;
}

/** A Prime project's report: information, figures, proofs of post and performers. */
export default function PrimeProjectDetailScreen({ route }: SceneProps<'detailprime'>) {
  const item = route.params?.item;
  // A project without an id has nothing to ask for: a failed load, not an endless spinner.
  const projectId = item?.project_id === '' ? undefined : item?.project_id;
  const userId = useAppSelector((s) => s.user.data.id);

  // Each part is this project's own answer: a report viewed before is never drawn.
  const project = useSceneRequest(
    (token) =>
      projectId === undefined ? undefined : getDetailPrime(detailPrimeUrl(projectId), token),
    { read: readPrimeProjectAnswer, sameId: projectId },
  );
  // Kept apart from the project's request so that a failure here leaves only the figures undefined
  // and does not cost the user the whole report.
  const figures = useSceneRequest(
    (token) =>
      projectId === undefined
        ? undefined
        : getDetailStatisticPrime(detailPrimeStatisticUrl(projectId), token),
    { read: readPrimeStatistics, sameId: projectId },
  );
  const { statistics, posts } = figures.data ?? NO_STATISTICS;
  const proofs = useProofsTable(projectId);

  const [preview, setPreview] = useState<Preview>(CLOSED);
  const flag = useIntroFlag(userId);
  const [introDone, setIntroDone] = useState(false);
  // The first path becomes the main image: two paths p1 and p2 give `image` p1 and `images` [p1,
  // p2]. A row without pictures still opens the dialog, with '' as its image and its link kept.
  // Nothing from the render is captured, so the empty dependency list is enough.
  const openProofPreview = useCallback((row: PrimeProofRecord) => {
    const images = imagePaths(row.images);
    setPreview({ show: true, images, image: images[0] ?? '', link: row.link });
  }, []);
  const closePreview = useCallback(() => setPreview(CLOSED), []);
  // The flag was read when the report opened and is not read again here, so this local state is
  // what takes the walkthrough away at once.
  const finishIntro = useCallback(() => setIntroDone(true), []);

  // Built from the route's item, not from the answer, so the header has its title on the failure
  // view too. A missing name leaves its side empty: brand "A" without a project name gives "A - ".
  const title = `${item?.brand_name ?? ''} - ${item?.project_name ?? ''}`;
  const detail = project.data;
  // The report is drawn once the project and its figures have come (the figures may fail).
  const waiting = figures.data === undefined && figures.loading;
  // Loading counts only while the data is undefined, so a reload that keeps its data does not
  // bring the spinner back. If the project is there and the figures fail, `waiting` turns false
  // and the report is drawn with the empty figures; if the project fails first, the spinner still
  // stays until the figures end.
  if ((detail === undefined && project.loading) || waiting) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.brand} testID="prime-report-spinner" />
      </View>
    );
  }
  if (detail === undefined) {
    return (
      <View style={styles.screen} testID="prime-report">
        <PrimeDetailHeader title={title} />
        <FailedLoad />
      </View>
    );
  }

  // The dialog and the walkthrough are siblings of the ScrollView, so they do not move with its
  // content. The flag is compared with '' exactly: null means the read is still pending, and a
  // looser test would flash the walkthrough at users who have already finished it.
  return (
    <View style={styles.screen} testID="prime-report">
      <PrimeDetailHeader title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={base.title2} accessibilityRole="header">
          Project Overview
        </Text>
        <ProjectInformation detail={detail} />
        <ProjectProgress detail={detail} />
        <View style={base.card}>
          <Text style={base.title1}>Download Report</Text>
          <Text style={styles.note}>No report donwload yet</Text>
        </View>

        <Text style={base.title} accessibilityRole="header">
          Project PIC
        </Text>
        <ProjectPics detail={detail} />

        <Text style={base.title} accessibilityRole="header">
          Results
        </Text>
        <ProjectResults statistic={statistics} />
        <ProofsTable state={proofs} onPreview={openProofPreview} />
        <ProjectPerformers posts={posts} />

        <View style={base.card}>
          <Text style={base.title1}>Learning & Recommendations</Text>
          <Text style={styles.note}>-</Text>
        </View>
      </ScrollView>
      <PostProofModal
        show={preview.show}
        close={closePreview}
        image={preview.image}
        link={preview.link}
        data={preview.images}
      />
      {flag === '' && !introDone && <PrimeDetailIntro onFinished={finishIntro} />}
    </View>
  );
}

/**
 * In `content` the more specific `paddingBottom` wins over `padding`: 32 at the bottom, 16 on the
 * other sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  note: { color: colors.bodyText, fontSize: 14, marginTop: 6, lineHeight: 20 },
});
