import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalScreen, modalScreenStyles } from './ModalScreen';
import { RadioGroup } from './RadioGroup';
import { colors, spacing } from '../theme';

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
    <ModalScreen title={title} onClose={onClose} closeTestID="picker-close" testID={testID}>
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
    </ModalScreen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The sheet bar's styles, for the pickers that draw their own bar. */
export const sheetStyles = modalScreenStyles;

const styles = StyleSheet.create({
  group: { flex: 1 },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  row: { paddingVertical: 14 },
  pressed: { backgroundColor: colors.rowPressed },
  rowText: { fontSize: 15, color: colors.text },
  bold: { fontWeight: 'bold', color: colors.black },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
