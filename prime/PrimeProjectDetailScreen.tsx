import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { getDetailPrime, getDetailStatisticPrime, getPrimeListProofs } from '../app/api/requests';
import { detailPrimeStatisticUrl, detailPrimeUrl, primeProofsUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import { FailedLoad } from '../app/components/FailedLoad';
import { Icon } from '../app/components/Icon';
import { openScene } from '../app/navigation/navigation';
import { getIsDetailPrime } from '../app/storage';
import { appStore, useAppSelector } from '../app/store/appStore';
import { resetPrimeReport } from '../app/store/slices/prime';
import type { PrimeProjectRecord, PrimeProofRecord } from '../app/store/slices/types';
import { listOf } from '../app/store/sliceRule';
import { recordRequestFailure } from '../app/telemetry';
import pinPlaceholder from '../src/images/pic-placeholder.png';
import { PostProofModal } from './PostProofModal';
import { PrimeDetailHeader } from './PrimeDetailHeader';
import { primeDetailStyles as base } from './primeDetailStyles';
import { DETAIL_FLAG_SUFFIX, introFlagKey, PrimeDetailIntro } from './PrimeIntro';
import { downloadPurchaseOrderFile } from './purchaseOrder';
import { progressPercent, shown } from './primeTexts';
import { imagePaths } from './proofTexts';
import {
  columnWidth,
  litArrows,
  performerSentence,
  PROOF_COLUMNS,
  proofPlatformIcon,
  START_DIRECTION,
  START_SORT,
  toggledSort,
  type ProofColumn,
  type SortDirection,
} from './reportRules';
import { colors } from '../app/theme';
import { pictureSource } from '../app/picture';

export interface PrimeProjectDetailParams {
  /** The project as listed; its `project_id`, `brand_name` and `project_name` are read. */
  item: PrimeProjectRecord;
}

type Rec = Record<string, unknown>;

const INFO_ROWS: Array<[label: string, field: string]> = [
  ['Project No.', 'project_number'],
  ['Project Name', 'project_name'],
  ['Campaign Start', 'campaign_start'],
  ['Campaign End', 'campaign_end'],
  ['Project Cost', 'project_revenue_str'],
  ['Po No.', 'po_number'],
  ['Po Date', 'po_date'],
];

const RESULTS: Array<[title: string, field: string, colour: string, icon: string]> = [
  ['Post Proof', 'total_post', colors.primeResultPosts, 'photograph'],
  ['Influencer', 'total_influencer', colors.primeResultInfluencers, 'users'],
  ['Influencer Cost', 'kol_cost', colors.primeResultCost, 'money'],
  ['Total Reach', 'total_reach', colors.primeResultReach, 'globe'],
  ['Total Impression', 'total_impression', colors.primeResultImpression, 'sparkles'],
  ['Total Engagement', 'total_engagement', colors.primeResultEngagement, 'chat'],
  ['CPR', 'cpr', colors.primeResultReach, 'money'],
  ['CPI', 'cpi', colors.primeResultImpression, 'money'],
  ['CPE', 'cpe', colors.primeResultEngagement, 'money'],
];

// A page holds ten proofs; a broken answer with thousands must not freeze the screen.
const MAX_ROWS = 100;

const PROGRESS_TEXT = 'Progress is updated when influencers have done their tasks';
const IMPRESSION_TEXT =
  'Total Impression = Impression IGV + Impression IGP + Impression IGS + Impression Twitter + Views Tiktok + Views Youtube + Views IG Reels Youtube';

// The box around the search field is its frame; a browser's focus ring would draw a second one.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

function HelpTip({ text, wide, testID }: { text: string; wide?: boolean; testID: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[base.icHelp, styles.tipPlace]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bantuan"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.tipButton}
        testID={testID}
      >
        <Icon name="question-circle" size={18} color={colors.iconMuted} />
      </Pressable>
      {open && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => setOpen(false)}
          style={[styles.tip, wide ? styles.tipWide : null]}
          testID={`${testID}-bubble`}
        >
          <Text style={styles.tipText}>{text}</Text>
        </Pressable>
      )}
    </View>
  );
}

function ProgressRing({ progress }: { progress: number }) {
  const radius = 50;
  const stroke = 8;
  const size = (radius + stroke) * 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }} testID="prime-progress-ring">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.primeProgressRingTrack}
          strokeWidth={stroke}
          fill={colors.surface}
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.brand}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${(circumference * progress) / 100} ${circumference}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.ringText]}>
        <Text style={styles.ringValue}>{`${progress}%`}</Text>
      </View>
    </View>
  );
}

interface RowProps {
  row: PrimeProofRecord;
  place: number;
  last: boolean;
  widths: number[];
  onPreview: (row: PrimeProofRecord) => void;
}

const ProofRow = memo(function ProofRow({ row, place, last, widths, onPreview }: RowProps) {
  const cells: Array<[string, string]> = [
    ['followers', shown(row.followers_str)],
    ['engagement', shown(row.engagement_str)],
    ['engagement_rate', shown(row.engagement_rate_str)],
    ['reach', shown(row.reach_str)],
    ['impression', shown(row.impression_str)],
    ['view', shown(row.view_str)],
    ['view_rate', shown(row.view_rate_str)],
  ];
  return (
    <View style={[styles.row, last && styles.lastRow]} testID="proof-row">
      <View style={[styles.cell, { width: widths[0] }]}>
        <Text style={styles.bold}>{place}</Text>
      </View>
      <View style={[styles.cell, styles.channelCell, { width: widths[1] }]}>
        <Icon name={proofPlatformIcon(row.platform)} size={14} color={colors.brand} />
        <Text style={styles.cellText}>{shown(row.channel)}</Text>
      </View>
      <View style={[styles.cell, { width: widths[2] }]}>
        <Text style={styles.cellText}>{shown(row.influencer)}</Text>
      </View>
      <View style={[styles.cell, { width: widths[3] }]}>
        <Text style={styles.cellText}>{shown(row.account)}</Text>
      </View>
      <View style={[styles.cell, { width: widths[4] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Tampilkan ${place}. ${shown(row.influencer)}`}
          onPress={() => onPreview(row)}
          style={styles.cellButton}
          testID="proof-preview"
        >
          <Text style={styles.cellButtonText}>Tampilkan</Text>
        </Pressable>
      </View>
      <View style={[styles.cell, { width: widths[5] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Lihat ${place}. ${shown(row.influencer)}`}
          onPress={() => openScene('detailprimeproof', { item: row })}
          style={styles.cellButton}
          testID="proof-detail"
        >
          <Text style={styles.cellButtonText}>Lihat</Text>
        </Pressable>
      </View>
      {cells.map(([key, value], i) => (
        <View key={key} style={[styles.cell, { width: widths[6 + i] }]}>
          <Text style={styles.cellText}>{value}</Text>
        </View>
      ))}
    </View>
  );
});

function HeaderCell({
  column,
  width,
  sort,
  onSort,
}: {
  column: ProofColumn;
  width: number;
  sort: string;
  onSort: (key: string) => void;
}) {
  const { key } = column;
  if (key === null) {
    return (
      <View style={[styles.cell, { width }]}>
        <Text style={styles.bold}>{column.header}</Text>
      </View>
    );
  }
  const lit = litArrows(key, sort);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Urutkan ${column.header}`}
      onPress={() => onSort(key)}
      style={[styles.cell, styles.headerCell, { width }]}
      testID={`proof-sort-${column.header}`}
    >
      <Text style={styles.bold}>{column.header}</Text>
      <View>
        <Icon
          name="caret-up"
          size={12}
          color={lit.up ? colors.primeSortArrowActive : colors.primeSortArrow}
        />
        <Icon
          name="caret-down"
          size={12}
          color={lit.down ? colors.primeSortArrowActive : colors.primeSortArrow}
        />
      </View>
    </Pressable>
  );
}

interface Preview {
  show: boolean;
  images: string[];
  image: string;
  link: string;
}

const CLOSED: Preview = { show: false, images: [], image: '', link: '' };

// Answers to a report that another report has replaced since are dropped. A report that was
// only left still takes its answers, so the shared loading flag is never left standing.
let reportOpenings = 0;

/** A Prime project's report: information, figures, proofs of post and performers. */
export default function PrimeProjectDetailScreen({
  route,
}: {
  route: { params?: Partial<PrimeProjectDetailParams> };
}) {
  const item = (route.params?.item ?? {}) as Rec;
  const projectId = item.project_id as string | number | undefined;
  const { width } = useWindowDimensions();

  const loading = useAppSelector((s) => s.prime.isLoading);
  const detail = useAppSelector((s) => s.prime.detail) as Rec;
  const statistic = useAppSelector((s) => s.prime.detail_statistic) as Rec;
  const posts = useAppSelector((s) => s.prime.detail_posts);
  const proofs = useAppSelector((s) => s.prime.proofs);
  const nxt = useAppSelector((s) => s.prime.nxt);
  const prv = useAppSelector((s) => s.prime.prv);
  const curPage = useAppSelector((s) => s.prime.cur_page);
  const totalPage = useAppSelector((s) => s.prime.total_page);
  const userId = useAppSelector((s) => (s.user.data as { id?: unknown }).id);

  const [sort, setSort] = useState(START_SORT);
  const [search, setSearch] = useState('');
  const [pageRunning, setPageRunning] = useState(false);
  const [preview, setPreview] = useState<Preview>(CLOSED);
  const [flag, setFlag] = useState('');
  const [introDone, setIntroDone] = useState(false);
  // The project's own record: the report is drawn once it has come, the failure text if not.
  const [record, setRecord] = useState<'loading' | 'failed' | 'shown'>(() =>
    projectId === undefined ? 'failed' : 'loading',
  );

  // Held for the handlers, which run between renders.
  const held = useRef({
    sort: START_SORT,
    direction: START_DIRECTION as SortDirection,
    search: '',
    page: 1,
  });
  // Only the answer to the newest proofs request is applied.
  const proofsRun = useRef(0);
  const pageBusy = useRef(false);
  const alive = useRef(true);

  const sendProofs = useCallback(
    (page: number | '', sortKey: string, text: string) => {
      if (projectId === undefined) return Promise.resolve(undefined);
      const run = ++proofsRun.current;
      return sendAuthed(
        (token) => getPrimeListProofs(primeProofsUrl(projectId, page, sortKey, text), token),
        { stillWanted: () => alive.current && run === proofsRun.current },
      ).then(
        () => run === proofsRun.current,
        (error) => {
          void recordRequestFailure(error);
          if (run === proofsRun.current) throw error;
          return false;
        },
      );
    },
    [projectId],
  );

  useEffect(() => {
    alive.current = true;
    const opening = ++reportOpenings;
    // A report opened for this project must not show the one viewed before.
    appStore.dispatch(resetPrimeReport());
    if (projectId !== undefined) {
      const quietly = (p: Promise<unknown>) => void p.catch(recordRequestFailure);
      const stillWanted = () => opening === reportOpenings;
      sendAuthed((t) => getDetailPrime(detailPrimeUrl(projectId), t), { stillWanted }).then(
        (answer) => {
          if (answer && alive.current && stillWanted()) setRecord('shown');
        },
        (error: unknown) => {
          void recordRequestFailure(error);
          if (alive.current && stillWanted()) setRecord('failed');
        },
      );
      quietly(
        sendAuthed((t) => getDetailStatisticPrime(detailPrimeStatisticUrl(projectId), t), {
          stillWanted,
        }),
      );
      void sendProofs(1, START_SORT, '').catch(() => undefined);
    }
    void getIsDetailPrime(introFlagKey(userId, DETAIL_FLAG_SUFFIX)).then((value) => {
      if (alive.current) setFlag(value ?? '');
    });
    return () => {
      alive.current = false;
    };
    // Everything is asked for once, when the report opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleProofSort = useCallback(
    (key: string) => {
      const next = toggledSort(key, held.current.direction);
      held.current.direction = next.direction;
      held.current.sort = next.sort;
      setSort(next.sort);
      void sendProofs(held.current.page, next.sort, held.current.search).catch(() => undefined);
    },
    [sendProofs],
  );

  const searchProofs = useCallback(
    (text: string) => {
      setSearch(text);
      held.current.search = text;
      held.current.page = 1;
      // The page is sent empty on a search; the server starts at the first.
      void sendProofs('', held.current.sort, text).catch(() => undefined);
    },
    [sendProofs],
  );

  const showProofPage = useCallback(
    (step: -1 | 1) => {
      const link = step < 0 ? appStore.getState().prime.prv : appStore.getState().prime.nxt;
      if (!link || pageBusy.current) return;
      const before = held.current.page;
      held.current.page = before + step;
      pageBusy.current = true;
      setPageRunning(true);
      sendProofs(held.current.page, held.current.sort, held.current.search)
        .catch(() => {
          // The table still shows the page it showed: the arrows go on from there.
          held.current.page = before;
        })
        .finally(() => {
          pageBusy.current = false;
          if (alive.current) setPageRunning(false);
        });
    },
    [sendProofs],
  );

  const openProofPreview = useCallback((row: PrimeProofRecord) => {
    const images = imagePaths(row.images);
    setPreview({ show: true, images, image: images[0] ?? '', link: shown(row.link) });
  }, []);
  const closePreview = useCallback(() => setPreview(CLOSED), []);
  const finishIntro = useCallback(() => setIntroDone(true), []);
  // One set of widths per screen width, so that memoised rows stay as they are.
  const widths = useMemo(() => PROOF_COLUMNS.map((c) => columnWidth(c, width)), [width]);

  if (loading || record === 'loading') {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.brand} testID="prime-report-spinner" />
      </View>
    );
  }
  if (record === 'failed') {
    return (
      <View style={styles.screen} testID="prime-report">
        <PrimeDetailHeader title={`${shown(item.brand_name)} - ${shown(item.project_name)}`} />
        <FailedLoad />
      </View>
    );
  }

  const files = listOf<Rec>(detail.po_files);
  const pics = listOf<Rec>(detail.pics);
  const progress = progressPercent(detail.progress);

  return (
    <View style={styles.screen} testID="prime-report">
      <PrimeDetailHeader title={`${shown(item.brand_name)} - ${shown(item.project_name)}`} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={base.title2} accessibilityRole="header">
          Project Overview
        </Text>
        <View style={[base.card, styles.flush]}>
          <Text style={[base.title1, styles.cardTitle]}>Project Information</Text>
          {INFO_ROWS.map(([label, field], i) => (
            <View
              key={label}
              style={[base.item1, i % 2 === 1 ? styles.striped : styles.plain]}
              testID="prime-info-row"
            >
              <Text style={styles.infoLabel}>{label}</Text>
              <Text style={styles.infoValue}>{shown(detail[field])}</Text>
            </View>
          ))}
          <View style={[base.item1, styles.striped]} testID="prime-info-row">
            <Text style={styles.infoLabel}>Po File</Text>
            <View style={styles.infoValue}>
              {files.length === 0 ? (
                <Text>File unavailable</Text>
              ) : (
                files.map((file, i) => (
                  <Pressable
                    key={`${i}-${shown(file.path)}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Download File ${i + 1}`}
                    onPress={() => void downloadPurchaseOrderFile(shown(file.path))}
                    style={styles.download}
                    testID="prime-po-download"
                  >
                    <Text>Download File</Text>
                    <Icon name="download" size={18} color={colors.brand} />
                  </Pressable>
                ))
              )}
            </View>
          </View>
        </View>

        <View style={base.card}>
          <HelpTip text={PROGRESS_TEXT} testID="prime-progress-help" />
          <View style={styles.progressCard}>
            <View style={styles.progressText}>
              <Text style={base.title1}>Project Progress</Text>
              <Text style={styles.note}>{PROGRESS_TEXT}</Text>
            </View>
            <ProgressRing progress={progress} />
          </View>
        </View>

        <View style={base.card}>
          <Text style={base.title1}>Download Report</Text>
          <Text style={styles.note}>No report donwload yet</Text>
        </View>

        <Text style={base.title} accessibilityRole="header">
          Project PIC
        </Text>
        {pics.map((pic, i) => (
          <View key={`${i}-${shown(pic.name)}`} style={base.cardPic} testID="prime-pic">
            <View style={styles.picTop}>
              <Image
                source={pictureSource(
                  typeof pic.avatar === 'string' && pic.avatar ? pic.avatar : pinPlaceholder,
                )}
                style={base.imgPic}
              />
              <View style={styles.picNames}>
                <Text style={base.namePic}>{shown(pic.name)}</Text>
                <Text style={base.rolePic}>Sales</Text>
              </View>
            </View>
            <View style={styles.picLine}>
              <Icon name="phone" size={14} color={colors.primeContactIcon} />
              <Text style={styles.picText}>{shown(pic.phone) || '-'}</Text>
            </View>
            <View style={styles.picLine}>
              <Icon name="mail" size={14} color={colors.primeContactIcon} />
              <Text style={styles.picText}>{shown(pic.email) || '-'}</Text>
            </View>
          </View>
        ))}

        <Text style={base.title} accessibilityRole="header">
          Results
        </Text>
        {RESULTS.map(([title, field, colour, icon]) => (
          <View key={title} style={[base.card, styles.result]} testID="prime-result">
            {field === 'total_impression' && (
              <HelpTip text={IMPRESSION_TEXT} wide testID="prime-impression-help" />
            )}
            <View style={[styles.resultTile, { backgroundColor: colour }]}>
              <Icon name={icon} size={22} color={colors.onFill} />
            </View>
            <Text style={styles.resultTitle}>{title}</Text>
            <Text style={[styles.resultValue, { color: colour }]}>{shown(statistic[field])}</Text>
          </View>
        ))}

        <View style={base.card}>
          <Text style={[base.title1, styles.gap]}>Post Proofs & Performance</Text>
          <View style={styles.searchRow}>
            <Text>Search: </Text>
            <TextInput
              value={search}
              onChangeText={searchProofs}
              accessibilityLabel="Search"
              style={[styles.search, { width: width * 0.4 }, noFocusRing]}
              autoCapitalize="none"
              autoCorrect={false}
              testID="proof-search"
            />
          </View>
          <ScrollView horizontal testID="proof-table">
            <View>
              <View style={[styles.row, styles.headerRow]}>
                {PROOF_COLUMNS.map((column, i) => (
                  <HeaderCell
                    key={column.header}
                    column={column}
                    width={widths[i]!}
                    sort={sort}
                    onSort={toggleProofSort}
                  />
                ))}
              </View>
              {proofs.slice(0, MAX_ROWS).map((row, i) => (
                <ProofRow
                  key={`${i}-${shown(row.proof_id)}`}
                  row={row}
                  place={i + 1}
                  last={i === Math.min(proofs.length, MAX_ROWS) - 1}
                  widths={widths}
                  onPreview={openProofPreview}
                />
              ))}
            </View>
          </ScrollView>
          <View style={styles.pager}>
            <Text testID="proof-pager">{`Page ${curPage} of ${totalPage}`}</Text>
            <View style={styles.pagerButtons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Halaman sebelumnya"
                accessibilityState={{ disabled: !prv || pageRunning }}
                disabled={!prv || pageRunning}
                onPress={() => showProofPage(-1)}
                style={styles.pagerButton}
                testID="proof-prev"
              >
                <Icon name="arrow-circle-left" size={30} color={colors.primePagerIcon} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Halaman berikutnya"
                accessibilityState={{ disabled: !nxt || pageRunning }}
                disabled={!nxt || pageRunning}
                onPress={() => showProofPage(1)}
                style={styles.pagerButton}
                testID="proof-next"
              >
                <Icon name="arrow-circle-right" size={30} color={colors.primePagerIcon} />
              </Pressable>
            </View>
          </View>
        </View>

        <View style={base.card}>
          <Text style={[base.title1, styles.gap]}>Best & Least Performing Influencers</Text>
          {(posts ?? []).map((service, i) => (
            <View key={`${i}-${shown(service.name)}`} style={styles.service} testID="prime-service">
              <View style={styles.serviceTitle}>
                <Icon name="instagram" size={18} color={colors.brand} />
                <Text style={styles.serviceName}>{shown(service.name)}</Text>
              </View>
              {(['best', 'least'] as const).map((which) => {
                const entry = (service[which] ?? {}) as Rec;
                const sentence = performerSentence(entry, which, service.criteria);
                return (
                  <View key={which} style={styles.performer}>
                    <Text style={which === 'best' ? styles.bestTitle : styles.leastTitle}>
                      {which === 'best'
                        ? 'Best Performing Influencer'
                        : 'Least Performing Influencer'}
                    </Text>
                    <Text testID="prime-performer">
                      {sentence.before}
                      <Text
                        accessibilityRole="link"
                        onPress={() =>
                          openScene('detailprimeproof', {
                            item: { proof_id: entry.proof_id, project_id: entry.project_id },
                          })
                        }
                        style={styles.account}
                        testID="prime-performer-account"
                      >
                        {sentence.account}
                      </Text>
                      {sentence.after}
                    </Text>
                  </View>
                );
              })}
            </View>
          ))}
        </View>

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 32 },
  flush: { padding: 0, overflow: 'hidden' },
  cardTitle: { padding: 16 },
  striped: { backgroundColor: colors.primeInfoRowStripe },
  plain: { backgroundColor: colors.surface },
  infoLabel: { width: '33%', color: colors.primeInfoLabel },
  infoValue: { flex: 1, color: colors.primeText },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
  },
  tipPlace: { zIndex: 5, alignItems: 'flex-end' },
  tipButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tip: {
    position: 'absolute',
    top: 40,
    right: 0,
    width: 200,
    backgroundColor: colors.primeTipBackground,
    borderRadius: 6,
    padding: 10,
  },
  tipWide: { width: 240, height: 120 },
  tipText: { color: colors.onFill, fontSize: 12, lineHeight: 17 },
  progressCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  progressText: { flex: 1 },
  note: { color: colors.bodyText, fontSize: 14, marginTop: 6, lineHeight: 20 },
  ringText: { alignItems: 'center', justifyContent: 'center' },
  ringValue: { fontWeight: 'bold', fontSize: 18, color: colors.primeText },
  picTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picNames: { flex: 1 },
  picLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  picText: { fontSize: 12, color: colors.primeContactText, flexShrink: 1 },
  result: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  resultTile: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultTitle: { flex: 1, fontWeight: 'bold', fontSize: 15, color: colors.primeText },
  resultValue: { fontSize: 16, fontWeight: '900' },
  gap: { marginBottom: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  search: {
    height: 32,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.primeTableRowBorder,
  },
  headerRow: { backgroundColor: colors.primeTableHeader },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  cell: { paddingHorizontal: 8, paddingVertical: 10, justifyContent: 'center' },
  headerCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  channelCell: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'flex-start' },
  cellText: { fontSize: 13, color: colors.text },
  bold: { fontWeight: 'bold', fontSize: 13, color: colors.primeText },
  cellButton: {
    alignSelf: 'flex-start',
    backgroundColor: colors.brand,
    borderRadius: 4,
    paddingHorizontal: 10,
    minHeight: 32,
    justifyContent: 'center',
  },
  cellButtonText: { color: colors.onBrand, fontSize: 12, fontWeight: 'bold' },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  pagerButtons: { flexDirection: 'row', gap: 4 },
  pagerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  service: {
    borderBottomWidth: 1,
    borderBottomColor: colors.primeServiceDivider,
    paddingBottom: 12,
    marginBottom: 12,
  },
  serviceTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  serviceName: { fontWeight: 'bold', fontSize: 18, color: colors.primeText },
  performer: { marginTop: 8 },
  bestTitle: { color: colors.primeBestPerformer, fontWeight: 'bold', marginBottom: 2 },
  leastTitle: { color: colors.primeLeastPerformer, fontWeight: 'bold', marginBottom: 2 },
  account: { color: colors.brand },
});
