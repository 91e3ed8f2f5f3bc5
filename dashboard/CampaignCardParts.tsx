import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import type { CampaignCardRecord } from './campaignItems';
import { colors, fontSizes, radii, spacing } from '../app/theme';

type Item = CampaignCardRecord;

/** "project" campaigns and everything else (drawn as "assistant"). */
export function CampaignTypeTag({ item }: { item: Item }) {
  const project = item.type === 'project';
  const label = item.type_tag.label;
  return (
    <View
      style={[
        styles.typeTag,
        { backgroundColor: project ? colors.projectTag : colors.assistantTag },
      ]}
      testID={project ? 'type-tag-project' : 'type-tag-assistant'}
    >
      <Icon name={project ? 'users' : 'user-tie'} size={13} color={colors.onFill} />
      <Text style={styles.typeText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** What a screen reader calls a card: its brand (or "-") and its name. */
export function campaignCardName(item: Item): string {
  return [item.brand || '-', item.name].filter(Boolean).join(', ');
}

/**
 * The card's button: it lies over the whole card, so a tap anywhere presses it, and is named
 * by the brand and name alone; the rest of the card is read as text after it.
 */
export function CardPressArea({ item, onPress }: { item: Item; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={campaignCardName(item)}
      onPress={onPress}
      style={styles.pressArea}
    />
  );
}

/** The arrow at a card's corner: the whole card is the button, so it is not read. */
export function CardChevron() {
  return (
    <View aria-hidden>
      <Icon name="chevron-right" size={20} color={colors.iconMuted} />
    </View>
  );
}

/** Picture, brand (or "-") and name, with the card's corner controls on the right. */
export function CampaignCardHead({ item, corner }: { item: Item; corner: ReactNode }) {
  const image = item.image;
  return (
    <View style={styles.head}>
      <View style={styles.picture}>
        {image !== '' && (
          <Image source={{ uri: image }} style={styles.pictureImage} resizeMode="cover" />
        )}
      </View>
      {/* Read as the card's button. */}
      <View style={styles.titles} aria-hidden>
        <Text style={styles.brand} numberOfLines={1}>
          {item.brand || '-'}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
      </View>
      <View style={styles.corner}>{corner}</View>
    </View>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/** A small grey tag of the status area. */
export function GreyTag({ text }: { text: string }) {
  return (
    <View style={styles.greyTag}>
      <Text style={styles.greyText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    marginHorizontal: spacing.lg,
    marginBottom: 12,
    padding: 14,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  status: { flexShrink: 1, alignItems: 'flex-end' },
  statusLabel: { fontSize: 11, color: colors.textCaption, textAlign: 'right' },
  statusValue: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.title, marginTop: 2 },
});

const styles = StyleSheet.create({
  // Spelt out: the web's StyleSheet has no absoluteFillObject.
  pressArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: radii.card,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: colors.pictureBackground,
    overflow: 'hidden',
  },
  pictureImage: { width: 56, height: 56 },
  titles: { flex: 1, marginLeft: 12, marginRight: 8 },
  brand: { fontSize: fontSizes.caption, color: colors.textCaption },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.title, marginTop: 3, lineHeight: 20 },
  corner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: 12,
  },
  typeTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 12,
    paddingHorizontal: 9,
    paddingVertical: 4,
    // A long label is cut with an ellipsis rather than pushed out of the card.
    flexShrink: 1,
    minWidth: 0,
  },
  typeText: { color: colors.onFill, fontSize: 11, fontWeight: 'bold', flexShrink: 1 },
  greyTag: {
    backgroundColor: colors.tagBackground,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  greyText: { color: colors.tagText, fontSize: 11, fontWeight: 'bold' },
});
