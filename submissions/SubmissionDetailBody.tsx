/*
 * Draws the blocks of one submission's detail from a record handed in by the caller, holding no
 * state and sending no request. The submission's status goes through detailLayout once, and the
 * resulting layout decides whether the chat card and the proposal card appear and which closing
 * body StatusBody draws. Presses travel the other way, through the callbacks in BodyActions, so
 * navigation, links and the media viewer stay with the caller. The proposal and the proof share
 * one grid, which reports the pressed tile's index.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { formatCount } from '../app/count';
import type { SubmissionDetailRecord, SubmissionInfluencerRecord } from '../app/store/slices/types';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import type { MediaItemRecord } from '../app/mediaRules';
import { postAddress } from './detailRules';
import { MediaGridTile, firstTiles } from './MediaGridTile';
import { ApprovalBadge, PostFigures } from './SubmissionCardParts';
import { detailLayout, type DetailBody } from './statusTable';
import { SubmissionInfluencerBlock } from './SubmissionInfluencerBlock';

/** The submission as the detail draws it, with its influencer and service tag. */
export interface SubmissionView {
  sub: SubmissionDetailRecord;
  /**
   * Drawn by the influencer block as its buzzer, while sub.buzzer goes to the same block as its
   * marks. The two are passed apart and may be different objects.
   */
  buzzer: SubmissionInfluencerRecord;
  /**
   * The label alone is read here, so a richer tag object fits too.
   */
  platformTag: { label: string };
}

/**
 * onViewer takes two steps. It is called during rendering with the name of the list, and the
 * function it returns is called on a press with the tile's index. It must therefore do nothing but
 * build a handler in the first step.
 */
export interface BodyActions {
  onChat: () => void;
  onPost: () => void;
  onViewer: (which: 'proposal' | 'proof') => (index: number) => void;
}

/**
 * firstTiles picks the tiles to draw, yet each tile also receives the whole media list, so it can
 * tell that more items exist than are drawn. With five items three tiles appear, and a press on
 * the third reports index 2. An item without a link is keyed by its place, such as "#1" for the
 * second, so items lacking a link don't share an empty key.
 */
function Grid({
  media,
  mediaType,
  onOpen,
}: {
  media: MediaItemRecord[];
  mediaType: 'mixed' | 'photo';
  onOpen: (index: number) => void;
}) {
  return (
    <View style={styles.grid}>
      {firstTiles(media).map((item, index) => (
        <MediaGridTile
          key={item.link || `#${index}`}
          item={item}
          index={index}
          media={media}
          mediaType={mediaType}
          onPressList={onOpen}
        />
      ))}
    </View>
  );
}

/**
 * The children may include a nested Text, which keeps a bold part in the flow of the sentence, as
 * the rejection reason needs.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Text style={styles.centred}>{children}</Text>;
}

/**
 * One unread flag drives the spoken label, the top border and the counter, so the three can't
 * disagree. With a count of 3 the label ends in "3 pesan baru", the top border is 4 wide and the
 * counter shows 3. With 0 the label is the plain title, the border is 1 wide and no counter is
 * drawn.
 */
function ChatCard({ sub, onPress }: { sub: SubmissionDetailRecord; onPress: () => void }) {
  const count = sub.new_message_count;
  const unread = count > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        unread
          ? `Chat dengan Influencer, ${formatCount(count)} pesan baru`
          : 'Chat dengan Influencer'
      }
      onPress={onPress}
      style={[styles.card, styles.chatCard, unread ? styles.chatUnread : styles.chatRead]}
      testID="submission-chat-card"
    >
      <Icon name="chat" size={20} color={colors.brand} />
      <Text style={styles.chatText}>Chat dengan Influencer</Text>
      {unread && (
        <View style={styles.counter} testID="submission-chat-counter">
          <Text style={styles.counterText}>{formatCount(count)}</Text>
        </View>
      )}
      <Icon name="chevron-right" size={18} color={colors.cardArrow} />
    </Pressable>
  );
}

/**
 * postOn comes from the status layout and not from sub.post_on being filled, so the status alone
 * decides whether the platform line is drawn under the content.
 */
function ProposalCard({
  sub,
  postOn,
  onOpen,
}: {
  sub: SubmissionDetailRecord;
  postOn: boolean;
  onOpen: (index: number) => void;
}) {
  return (
    <View style={styles.card} testID="submission-proposal">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>Proposal Konten</Text>
        <ApprovalBadge state={sub.proposal_approval} />
      </View>
      <Grid media={sub.media} mediaType="mixed" onOpen={onOpen} />
      <Text style={styles.content}>{sub.content}</Text>
      {postOn && (
        <View style={styles.postOn}>
          <Text style={styles.postOnText}>{`Post di ${sub.post_on}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The pill's disabled state tells assistive technology that postAddress accepts no address in
 * proof_url. The Pressable itself gets no disabled prop, so onPost still runs on a press and has
 * to handle that case.
 */
function ProofCard({
  sub,
  onPost,
  onOpen,
}: {
  sub: SubmissionDetailRecord;
  onPost: () => void;
  onOpen: (index: number) => void;
}) {
  return (
    <View style={styles.card} testID="submission-proof">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>Bukti Post</Text>
        <ApprovalBadge state={sub.client_approval} />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Lihat Post"
        accessibilityState={{ disabled: !postAddress(sub.proof_url) }}
        onPress={onPost}
        style={styles.pill}
        testID="submission-see-post"
      >
        <Text style={styles.pillText}>Lihat Post</Text>
      </Pressable>
      <PostFigures likes={sub.likes} comments={sub.comments} />
      <Grid media={sub.proof} mediaType="photo" onOpen={onOpen} />
    </View>
  );
}

/**
 * Body names without a case here draw nothing, so a new DetailBody value that needs a text or card
 * must get its own case.
 */
function StatusBody({
  body,
  sub,
  actions,
}: {
  body: DetailBody;
  sub: SubmissionDetailRecord;
  actions: BodyActions;
}) {
  switch (body) {
    case 'waitingConfirmation':
      return <Centred>Menunggu Konfirmasi Influencer</Centred>;
    case 'waitingContent':
      return <Centred>Menunggu Konten</Centred>;
    case 'waitingProof':
      return <Centred>Menunggu bukti post dari influencer</Centred>;
    case 'proof':
      return <ProofCard sub={sub} onPost={actions.onPost} onOpen={actions.onViewer('proof')} />;
    // An empty warning takes the short text, so the sentence never breaks off after "dengan
    // alasan".
    case 'rejected': {
      const warning = sub.warning_message;
      return warning ? (
        <Centred>
          {'Ditolak dengan alasan '}
          <Text style={styles.bold}>{warning}</Text>
        </Centred>
      ) : (
        <Centred>Ditolak</Centred>
      );
    }
    case 'expired':
      return (
        <Centred>
          Submission ini expired karena tidak di-approve setelah batas waktu tertentu
        </Centred>
      );
    default:
      return null;
  }
}

/** The submission's blocks: the influencer, the service and price, then the cards of its status. */
export function SubmissionDetailBody({
  view: { sub, buzzer, platformTag },
  actions,
}: {
  view: SubmissionView;
  actions: BodyActions;
}) {
  // Read once and shared by the blocks below, which keeps the cards and the closing body in step
  // with the same status.
  const layout = detailLayout(sub.status);
  return (
    <View style={styles.body} testID="submission-detail-body">
      <SubmissionInfluencerBlock
        record={sub}
        buzzer={buzzer}
        marks={sub.buzzer}
        platformLabel={platformTag.label}
        showVip
        held
        testIDPrefix="submission"
      />
      {layout.chat && <ChatCard sub={sub} onPress={actions.onChat} />}
      {layout.proposal && (
        <ProposalCard sub={sub} postOn={layout.postOn} onOpen={actions.onViewer('proposal')} />
      )}
      <StatusBody body={layout.body} sub={sub} actions={actions} />
    </View>
  );
}
/**
 * chatRead and chatUnread stand after card in the style array, so their top border replaces the
 * card's on that one side. The counter's radius of 9 is half its height of 18: a single digit sits
 * in a circle, and a longer count stretches it sideways into a pill because only its minimum width
 * is set.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, paddingBottom: spacing.xl, backgroundColor: colors.surface },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  chatCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 52 },
  chatRead: { borderTopWidth: 1, borderTopColor: colors.divider },
  chatUnread: { borderTopWidth: 4, borderTopColor: colors.brand },
  chatText: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.body, color: colors.title },
  counter: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: colors.onFill, fontSize: fontSizes.caption, fontWeight: 'bold' },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  cardTitle: { fontWeight: 'bold', fontSize: fontSizes.button, color: colors.title },
  // The last tile's right margin may stand past the edge, so three fit in a row.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm, marginRight: -8 },
  content: { textAlign: 'justify', color: colors.text, fontSize: fontSizes.small },
  postOn: {
    alignSelf: 'flex-start',
    backgroundColor: colors.postOnLabel,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: spacing.sm,
  },
  postOnText: { color: colors.postOnLabelText, fontWeight: 'bold', fontSize: fontSizes.caption },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    minHeight: 32,
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  pillText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.small },
  bold: { fontWeight: 'bold', color: colors.title, fontSize: fontSizes.small },
  centred: {
    textAlign: 'center',
    color: colors.text,
    fontSize: fontSizes.body,
    marginTop: spacing.lg,
  },
});
