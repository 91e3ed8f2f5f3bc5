/*
 * Draws one reference as a square tile with a delete mark in its corner. Both presses report the
 * tile's index to the parent, which owns the list, so the same two functions can serve all tiles.
 * Since the tile is memoized, it renders again when one of its props changes identity or value.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { colors, minTouchTarget, radii, spacing, fillParent } from '../app/theme';
import { isPicture, type MediaItemRecord } from '../app/mediaRules';

export interface ReferenceTileProps {
  /**
   * The image uses the first non-empty one of thumbnail, link and path; an empty text is passed
   * over like a missing one.
   */
  item: MediaItemRecord;
  /**
   * Counted from 0, while the spoken labels count from 1: index 0 sits left and reads "Lihat
   * referensi 1", index 1 sits right.
   */
  index: number;
  /**
   * Keep this function and `onDelete` stable between renders, or memo saves nothing.
   */
  onPressList: (index: number) => void;
  onDelete: (index: number) => void;
  /** A removal is under way: the delete mark takes no press. */
  deleteDisabled?: boolean;
}

/** One square tile of the reference grid: odd positions sit left, even ones right. */
export const ReferenceTile = memo(function ReferenceTile({
  item,
  index,
  onPressList,
  onDelete,
  deleteDisabled = false,
}: ReferenceTileProps) {
  // An item that is not a picture gets a play mark over its image.
  const picture = isPicture(item.type);
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Lihat referensi ${index + 1}`}
        onPress={() => onPressList(index)}
        style={styles.tile}
        testID={`reference-tile-${index}`}
      >
        <Image source={{ uri: item.thumbnail || item.link || item.path }} style={styles.picture} />
        {!picture && (
          <View style={styles.play} testID={`reference-play-${index}`}>
            <Icon name="play" size={28} color={colors.mediaMark} />
          </View>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Hapus referensi ${index + 1}`}
        accessibilityState={{ disabled: deleteDisabled }}
        disabled={deleteDisabled}
        onPress={() => onDelete(index)}
        style={[styles.trash, deleteDisabled && styles.faded]}
        testID={`reference-delete-${index}`}
      >
        <Icon name="trash" size={18} color={colors.mediaMark} />
      </Pressable>
    </View>
  );
});

/**
 * Two cells of 50% fill a row. Each pads its inner side alone, so the gap between the columns is
 * twice `spacing.xs` and the outer edges stay flush. The trash button is a sibling drawn after the
 * tile, so it lies on top and takes the presses in its corner.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', aspectRatio: 1, marginBottom: spacing.md },
  left: { paddingRight: spacing.xs },
  right: { paddingLeft: spacing.xs },
  tile: { flex: 1, borderRadius: radii.card, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: colors.pictureBackground },
  play: {
    ...fillParent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mediaShade,
    borderRadius: radii.field,
  },
  faded: { opacity: 0.5 },
});
