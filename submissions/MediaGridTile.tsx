import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes, fillParent } from '../app/theme';
import type { MediaItemRecord } from '../app/mediaRules';

export type MediaGridType = 'mixed' | 'photo';

export interface MediaGridTileProps {
  item: MediaItemRecord;
  index: number;
  media: readonly MediaItemRecord[];
  mediaType: MediaGridType;
  onPressList: (index: number) => void;
}

const PICTURE_TYPES = ['image/jpeg', 'image/png'];

/** Whether a tile shows the play mark: only among mixed media, for anything but a picture. */
export function showsPlayMark(item: MediaItemRecord, mediaType: MediaGridType): boolean {
  return mediaType === 'mixed' && !PICTURE_TYPES.includes(item.type ?? '');
}

/** The third tile of a longer list stands for the rest. */
export function showsSeeAll(index: number, count: number): boolean {
  return index === 2 && count > 2;
}

/** The first three of a list, as callers lay them out. */
export function firstTiles<T>(media: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(media) ? media.slice(0, 3) : [];
}

/** One square thumbnail of a media grid; a tap opens the viewer at its place. */
export const MediaGridTile = memo(function MediaGridTile({
  item,
  index,
  media,
  mediaType,
  onPressList,
}: MediaGridTileProps) {
  const seeAll = showsSeeAll(index, media.length);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={seeAll ? `See All (${media.length})` : `Lihat media ${index + 1}`}
      onPress={() => onPressList(index)}
      style={styles.tile}
      testID={`media-tile-${index}`}
    >
      <Image source={{ uri: item.thumbnail || item.link || '' }} style={styles.picture} />
      {showsPlayMark(item, mediaType) && (
        <View style={styles.centre} testID={`media-play-${index}`}>
          <Icon name="play" size={28} color={colors.tilePlayMark} />
        </View>
      )}
      {seeAll && (
        <View style={[styles.centre, styles.veil]} testID="media-see-all">
          <Icon name="plus-circle" size={24} color={colors.onFill} />
          <Text style={styles.seeAll}>See All</Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: 104,
    height: 104,
    borderRadius: 5,
    overflow: 'hidden',
    marginRight: 8,
    marginBottom: 8,
  },
  picture: { width: '100%', height: '100%', backgroundColor: colors.pictureBackground },
  centre: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: colors.tileVeil },
  seeAll: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.small, marginTop: 4 },
});
