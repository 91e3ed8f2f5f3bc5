/*
 * Draws one project as a pressable card: picture and names on top, a progress bar, then cost,
 * dates and percentage. Sizes follow the window width, and the names and number go through the
 * helpers of primeTexts before drawing. The exported card is wrapped in memo, which compares item
 * and onClick by reference, so the list must keep both unchanged for cards that should not be
 * drawn again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GradientFill } from '../app/components/GradientFill';
import { Icon } from '../app/components/Icon';
import { webClientHost } from '../app/config';
import type { PrimeProjectRecord } from '../app/store/readers/prime';
import { filledOrDash, progressFill, progressPercent, textOrDash } from './primeTexts';
import { colors } from '../app/theme';

export interface PrimeProjectCardProps {
  item: PrimeProjectRecord;
  /**
   * Needs a stable identity across renders of the list; a new arrow function each time would
   * defeat memo and redraw the card.
   */
  onClick: () => void;
}

/**
 * Begins with a slash because it is appended directly to webClientHost(), which must therefore end
 * without one. The host is asked for when a picture is needed, not once at load.
 */
const DEFAULT_PICTURE_PATH = '/assets/images/default-campaign-image.png';

/** The project's picture, or the web client's default one when it has none. */
export const projectPicture = (image: string): string =>
  image !== '' ? image : `${webClientHost()}${DEFAULT_PICTURE_PATH}`;

/**
 * Shared by all cards, so the gradient gets the same array on each draw.
 */
const BAR_GRADIENT = [colors.primeProgressGradientStart, colors.primeProgressGradientEnd] as const;

function PrimeProjectCardView({ item, onClick }: PrimeProjectCardProps) {
  // A change of window size redraws the card even when memo sees equal props, because the hook
  // subscribes to it by itself.
  const { width } = useWindowDimensions();
  // Gives the bar its width and tells whether its right end is rounded. The percentage below comes
  // from the same item.progress, so bar and figure can't be fed different values.
  const fill = progressFill(item.progress);
  // At a window width of 400 the picture is a 48 by 48 square in a card 360 wide.
  const picture = width * 0.12;
  const brand = filledOrDash(item.brand_name);
  const name = textOrDash(item.project_name);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={[styles.card, { width: width * 0.9 }]}
      testID="prime-project-card"
    >
      <View style={styles.top}>
        <Image
          source={{ uri: projectPicture(item.image) }}
          style={{ width: picture, height: picture, borderRadius: 4 }}
          testID="prime-project-picture"
        />
        <View style={styles.names}>
          <Text style={styles.brand}>{brand}</Text>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.number}>{textOrDash(item.project_number)}</Text>
        </View>
        <Icon name="chevron-right" size={20} color={colors.primeCardChevron} />
      </View>
      <View style={styles.separator} />
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            { width: fill.width },
            fill.roundRight ? styles.roundRight : styles.squareRight,
          ]}
          testID="prime-progress-fill"
        >
          <GradientFill colors={BAR_GRADIENT} />
        </View>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.label}>Project Cost</Text>
          <Text style={styles.value} numberOfLines={1}>
            {item.project_revenue_str}
          </Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.label}>Campaign Date</Text>
          <Text style={styles.value}>{`${item.campaign_start} - ${item.campaign_end}`}</Text>
        </View>
        <View style={[styles.figure, styles.right]}>
          <Text style={styles.label}>Progress</Text>
          <Text style={styles.value}>{`${progressPercent(item.progress)}%`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One project of the Prime list; appending a page draws only the new cards. */
export const PrimeProjectCard = memo(PrimeProjectCardView);

/**
 * The track is a pill, its radius of 3 being half the height of 6, and it clips the fill. The fill
 * has fixed round corners on the left, while roundRight or squareRight is laid over it for the
 * other end. The three figures share the row equally through flex 1, and names takes the free
 * width so the chevron sits at the edge. The shadow fields serve iOS, elevation Android.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  names: { flex: 1 },
  brand: { color: colors.brand, fontWeight: 'bold', fontSize: 13 },
  name: { color: colors.primeText, fontWeight: 'bold', fontSize: 15, marginTop: 2 },
  number: { color: colors.primeCardCaption, fontSize: 12, marginTop: 2 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: 10,
  },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.primeProgressTrack,
    overflow: 'hidden',
  },
  fill: { height: 6, overflow: 'hidden', borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  roundRight: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  figures: { flexDirection: 'row', marginTop: 10, gap: 8 },
  figure: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { color: colors.primeCardCaption, fontSize: 11 },
  value: { color: colors.primeText, fontWeight: 'bold', fontSize: 12, marginTop: 2 },
});
