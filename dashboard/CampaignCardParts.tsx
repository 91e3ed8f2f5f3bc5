import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { recordField, textField } from './campaignItems';

type Item = Record<string, unknown>;

/** "project" campaigns and everything else (drawn as "assistant"). */
export function CampaignTypeTag({ item }: { item: Item }) {
  const project = item.type === 'project';
  const label = textField(recordField(item, 'type_tag') ?? {}, 'label');
  return (
    <View
      style={[styles.typeTag, { backgroundColor: project ? '#19CEB3' : '#0078FF' }]}
      testID={project ? 'type-tag-project' : 'type-tag-assistant'}
    >
      <Icon name={project ? 'users' : 'user-tie'} size={13} color="#FFFFFF" />
      <Text style={styles.typeText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** Picture, brand (or "-") and name, with the card's corner controls on the right. */
export function CampaignCardHead({ item, corner }: { item: Item; corner: ReactNode }) {
  const image = textField(item, 'image');
  return (
    <View style={styles.head}>
      <View style={styles.picture}>
        {image !== '' && (
          <Image source={{ uri: image }} style={styles.pictureImage} resizeMode="cover" />
        )}
      </View>
      <View style={styles.titles}>
        <Text style={styles.brand} numberOfLines={1}>
          {textField(item, 'brand') || '-'}
        </Text>
        <Text style={styles.name} numberOfLines={2}>
          {textField(item, 'name')}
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
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    shadowColor: '#000000',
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
  statusLabel: { fontSize: 11, color: '#777777', textAlign: 'right' },
  statusValue: { fontSize: 13, fontWeight: 'bold', color: '#222222', marginTop: 2 },
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: '#F0F0F0',
    overflow: 'hidden',
  },
  pictureImage: { width: 56, height: 56 },
  titles: { flex: 1, marginLeft: 12, marginRight: 8 },
  brand: { fontSize: 12, color: '#8A8A8A' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222222', marginTop: 3, lineHeight: 20 },
  corner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E3E3E3', marginVertical: 12 },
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
  typeText: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold', flexShrink: 1 },
  greyTag: {
    backgroundColor: '#EFEFEF',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  greyText: { color: '#777777', fontSize: 11, fontWeight: 'bold' },
});
