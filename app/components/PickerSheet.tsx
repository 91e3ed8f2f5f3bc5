import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from '../platform/backHandler/layers';
import { Icon } from './Icon';
import { RadioGroup } from './RadioGroup';
import { colors, fontSizes, minTouchTarget, spacing } from '../theme';

export interface PickerRow {
  /** Unique within the sheet. */
  key: string;
  label: string;
  bold?: boolean;
}

export interface PickerSheetProps {
  title: string;
  rows: readonly PickerRow[];
  onChoose: (key: string) => void;
  /** The close icon and the back key: the host closes the sheet and changes nothing. */
  onClose: () => void;
  testID?: string;
}

const Row = memo(function Row({
  row,
  onChoose,
}: {
  row: PickerRow;
  onChoose: (key: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={row.label}
      accessibilityState={{ checked: !!row.bold }}
      onPress={() => onChoose(row.key)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="picker-row"
    >
      <Text
        style={[styles.rowText, row.bold && styles.bold]}
        testID={row.bold ? 'picker-row-bold' : undefined}
      >
        {row.label}
      </Text>
    </Pressable>
  );
});

/** A full-screen list to pick one entry from; the host mounts it only while it is open. */
export function PickerSheet({ title, rows, onChoose, onClose, testID }: PickerSheetProps) {
  const renderItem = useCallback(
    ({ item }: { item: PickerRow }) => <Row row={item} onChoose={onChoose} />,
    [onChoose],
  );
  return (
    <LayerModal visible animationType="slide" onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.screen} testID={testID}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={onClose}
            style={styles.close}
            testID="picker-close"
          >
            <Icon name="close" size={22} color={colors.text} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        {/* One choice among the rows: the bold one is the current one. */}
        <RadioGroup label={title} style={styles.group}>
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.list}
          />
        </RadioGroup>
      </View>
    </LayerModal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export const sheetStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
  close: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  title: { flex: 1, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.title },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  group: { flex: 1 },
  ...sheetStyles,
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  row: { paddingVertical: 14 },
  pressed: { backgroundColor: colors.rowPressed },
  rowText: { fontSize: 15, color: colors.text },
  bold: { fontWeight: 'bold', color: colors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
