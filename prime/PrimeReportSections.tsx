/*
 * Draws the blocks of a Prime project's report: its information and purchase-order files,
 * progress, contact people, figures and performers. Each exported block gets one record or list as
 * its prop and fetches nothing for itself. Two constant tables turn record fields into labelled
 * rows and cards, while imported helpers turn raw values into a percentage and a sentence. Presses
 * lead out of the blocks in two ways, a file download and a change of scene. The one piece of
 * state is whether a help bubble is open, and it stays inside the bubble's own component.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Icon } from '../app/components/Icon';
import { openScene } from '../app/navigation/navigation';
import { pictureSource } from '../app/picture';
import type {
  PrimeProjectDetailRecord,
  PrimeProjectStatisticsRecord,
  PrimeServicePerformanceRecord,
} from '../app/store/readers/prime';
import { colors } from '../app/theme';
import pinPlaceholder from '../src/images/pic-placeholder.png';
import { DrawProbe } from './DrawProbe';
import { primeDetailStyles as base } from './primeDetailStyles';
import { downloadPurchaseOrderFile } from './purchaseOrder';
import { progressPercent } from './primeTexts';
import { performerSentence } from './reportRules';

// The sections of a Prime project's report, each drawn from the answer it comes with. Each is
// memoised: a change elsewhere on the report (the proofs table's page, the preview) leaves it be.

type InfoField = Exclude<keyof PrimeProjectDetailRecord, 'po_files' | 'progress' | 'pics'>;

/**
 * Rows are drawn in this order and striped by index, so indexes 1, 3 and 5 are shaded and the
 * seventh row, index 6, is plain. The hand-written "Po File" row that follows is fixed as striped
 * and continues the pattern. Adding or removing a single row here would put two rows of the same
 * shade together. Labels serve as React keys, so they must stay unique. InfoField leaves out the
 * files, the progress and the contact people, which have their own drawing.
 */
const INFO_ROWS: Array<[label: string, field: InfoField]> = [
  ['Project No.', 'project_number'],
  ['Project Name', 'project_name'],
  ['Campaign Start', 'campaign_start'],
  ['Campaign End', 'campaign_end'],
  ['Project Cost', 'project_revenue_str'],
  ['Po No.', 'po_number'],
  ['Po Date', 'po_date'],
];

/**
 * One entry makes one card, in this order, and the title is the React key, so no title may appear
 * twice. The colour fills the icon's tile and also paints the value. CPR, CPI and CPE reuse the
 * colours of reach, impression and engagement, which ties each ratio to its total by eye.
 */
const RESULTS: Array<
  [title: string, field: keyof PrimeProjectStatisticsRecord, colour: string, icon: string]
> = [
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

/**
 * Used twice on the progress card: as the visible note and as the text of its help bubble.
 */
const PROGRESS_TEXT = 'Progress is updated when influencers have done their tasks';
/**
 * Belongs to the total_impression card alone; its length is why that card asks for the wide
 * bubble.
 */
const IMPRESSION_TEXT =
  'Total Impression = Impression IGV + Impression IGP + Impression IGS + Impression Twitter + Views Tiktok + Views Youtube + Views IG Reels Youtube';

/**
 * A question-mark button that toggles a bubble with the given text. Pressing the icon again or
 * pressing the bubble closes it; a press elsewhere does not. The bubble is placed absolutely, so
 * opening it moves nothing on the card, and the zIndex on the wrapper lifts it above the siblings
 * it overlaps. The bubble's testID is the given one plus "-bubble", so each tip needs a distinct
 * testID.
 */
function HelpTip({ text, wide, testID }: { text: string; wide?: boolean; testID: string }) {
  // Held per tip, so opening one leaves the others as they are and redraws no other part of the
  // report.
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

/**
 * Two circles on the same centre: a full track, and over it a brand-coloured arc whose length
 * follows the percentage. The number is laid over the drawing as ordinary text. The arc is
 * computed straight from progress without clamping, so the caller must pass a number from 0 to
 * 100.
 */
function ProgressRing({ progress }: { progress: number }) {
  const radius = 50;
  const stroke = 8;
  // A stroke is centred on its radius, so the ring's outer edge lies at 50 + 4 = 54. Half the box
  // is 58, which leaves 4 units free on each side and keeps the stroke from being cut off.
  const size = (radius + stroke) * 2;
  // About 314.16 for radius 50. The dash pattern draws circumference * progress / 100 and then a
  // gap of one whole circumference, so the dash cannot repeat within the circle: progress 25 gives
  // a dash of about 78.54. SVG starts a circle at three o'clock, hence the -90 degree turn that
  // makes the arc begin at the top.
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

/** The project's information rows and its purchase-order files. */
export const ProjectInformation = memo(function ProjectInformation({
  detail,
}: {
  detail: PrimeProjectDetailRecord;
}) {
  // An empty list gives the text "File unavailable"; otherwise there is one download button per
  // file. The index is part of the key because the same path may occur twice, and it also numbers
  // the accessibility labels from 1, since the visible text is the same on each button.
  const files = detail.po_files;
  return (
    <View style={[base.card, styles.flush]}>
      <DrawProbe id="prime-information" />
      <Text style={[base.title1, styles.cardTitle]}>Project Information</Text>
      {INFO_ROWS.map(([label, field], i) => (
        <View
          key={label}
          style={[base.item1, i % 2 === 1 ? styles.striped : styles.plain]}
          testID="prime-info-row"
        >
          <Text style={styles.infoLabel}>{label}</Text>
          <Text style={styles.infoValue}>{detail[field]}</Text>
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
                key={`${i}-${file.path}`}
                accessibilityRole="button"
                accessibilityLabel={`Download File ${i + 1}`}
                onPress={() => void downloadPurchaseOrderFile(file.path)}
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
  );
});

/**
 * The progress card: note and help bubble on one side, ring on the other. The memo compares props
 * by reference, so it holds only while the parent passes the same detail object.
 */
export const ProjectProgress = memo(function ProjectProgress({
  detail,
}: {
  detail: PrimeProjectDetailRecord;
}) {
  // Converted once here, so the arc and the number printed inside the ring come from the same
  // value.
  const progress = progressPercent(detail.progress);
  return (
    <View style={base.card}>
      <DrawProbe id="prime-progress" />
      <HelpTip text={PROGRESS_TEXT} testID="prime-progress-help" />
      <View style={styles.progressCard}>
        <View style={styles.progressText}>
          <Text style={base.title1}>Project Progress</Text>
          <Text style={styles.note}>{PROGRESS_TEXT}</Text>
        </View>
        <ProgressRing progress={progress} />
      </View>
    </View>
  );
});

/** The project's contact people. */
export const ProjectPics = memo(function ProjectPics({
  detail,
}: {
  detail: PrimeProjectDetailRecord;
}) {
  // Each person gets a card of their own, without a card around the group; an empty list leaves
  // just the probe. The fallbacks use ||, so an empty string counts as missing too: no avatar
  // gives the placeholder picture, no phone or email gives "-". The index in the key separates
  // people who share a name.
  const pics = detail.pics;
  return (
    <>
      <DrawProbe id="prime-pics" />
      {pics.map((pic, i) => (
        <View key={`${i}-${pic.name}`} style={base.cardPic} testID="prime-pic">
          <View style={styles.picTop}>
            <Image source={pictureSource(pic.avatar || pinPlaceholder)} style={base.imgPic} />
            <View style={styles.picNames}>
              <Text style={base.namePic}>{pic.name}</Text>
              <Text style={base.rolePic}>Sales</Text>
            </View>
          </View>
          <View style={styles.picLine}>
            <Icon name="phone" size={14} color={colors.primeContactIcon} />
            <Text style={styles.picText}>{pic.phone || '-'}</Text>
          </View>
          <View style={styles.picLine}>
            <Icon name="mail" size={14} color={colors.primeContactIcon} />
            <Text style={styles.picText}>{pic.email || '-'}</Text>
          </View>
        </View>
      ))}
    </>
  );
});

/** The nine figure cards. */
export const ProjectResults = memo(function ProjectResults({
  statistic,
}: {
  statistic: PrimeProjectStatisticsRecord;
}) {
  // Walks the RESULTS table and reads each value from the statistic by field name, unformatted.
  // The help tip hangs on the field name and not on the title, so a title can be reworded without
  // losing it.
  return (
    <>
      <DrawProbe id="prime-results" />
      {RESULTS.map(([title, field, colour, icon]) => (
        <View key={title} style={[base.card, styles.result]} testID="prime-result">
          {field === 'total_impression' && (
            <HelpTip text={IMPRESSION_TEXT} wide testID="prime-impression-help" />
          )}
          <View style={[styles.resultTile, { backgroundColor: colour }]}>
            <Icon name={icon} size={22} color={colors.onFill} />
          </View>
          <Text style={styles.resultTitle}>{title}</Text>
          <Text style={[styles.resultValue, { color: colour }]}>{statistic[field]}</Text>
        </View>
      ))}
    </>
  );
});

/** The best and least performing influencer of each service. */
export const ProjectPerformers = memo(function ProjectPerformers({
  posts,
}: {
  posts: readonly PrimeServicePerformanceRecord[];
}) {
  return (
    <View style={base.card}>
      <DrawProbe id="prime-performers" />
      <Text style={[base.title1, styles.gap]}>Best & Least Performing Influencers</Text>
      {posts.map((service, i) => (
        <View key={`${i}-${service.name}`} style={styles.service} testID="prime-service">
          <View style={styles.serviceTitle}>
            <Icon name="instagram" size={18} color={colors.brand} />
            <Text style={styles.serviceName}>{service.name}</Text>
          </View>
          {(['best', 'least'] as const).map((which) => {
            // The same steps run for "best" and then "least"; the key picks both the entry and,
            // further down, the heading and its colour.
            const entry = service[which];
            // The sentence comes in three parts so that the account in the middle can be a nested
            // Text with its own press and link role while the whole still wraps as one paragraph.
            // Pressing it opens the proof's scene with the entry's proof and project ids.
            const sentence = performerSentence(entry, which, service.criteria);
            return (
              <View key={which} style={styles.performer}>
                <Text style={which === 'best' ? styles.bestTitle : styles.leastTitle}>
                  {which === 'best' ? 'Best Performing Influencer' : 'Least Performing Influencer'}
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
  );
});

/**
 * Some entries work in pairs. "flush" removes the card's padding so that the row stripes reach its
 * edges, and "cardTitle" gives the heading its 16 back. "tipWide" comes after "tip" in the style
 * array and so replaces its width of 200 with 240.
 */
const styles = StyleSheet.create({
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
