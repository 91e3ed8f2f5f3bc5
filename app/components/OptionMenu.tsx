import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from '../platform/backHandler/layers';
import { IconButton } from './IconButton';
import { RadioGroup } from './RadioGroup';
import { colors, fontSizes } from '../theme';

export interface OptionRow<V extends string = string> {
  value: V;
  label: string;
}

export interface OptionMenuProps<V extends string> {
  visible: boolean;
  title: string;
  rows: readonly OptionRow<V>[];
  /** The row drawn in bold, and checked for a screen reader. */
  selected: string;
  onSelect: (row: OptionRow<V>) => void;
  onClose: () => void;
  /** Which side of the title the close icon stands (each screen's own layout). */
  closeSide?: 'left' | 'right';
  testID?: string;
}

/**
 * A full-screen list of choices with a title and a close icon; the back key closes it too.
 * The rows are one group of radios named by the title: a choice is one of them, not a command.
 */
export function OptionMenu<V extends string>({
  visible,
  title,
  rows,
  selected,
  onSelect,
  onClose,
  closeSide = 'right',
  testID,
}: OptionMenuProps<V>) {
  if (!visible) return null;
  const close = (
    <IconButton
      label="Tutup"
      icon="close"
      size={22}
      color={colors.icon}
      onPress={onClose}
      testID={testID ? `${testID}-close` : undefined}
    />
  );
  return (
    <LayerModal
      visible
      transparent={false}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.screen} testID={testID}>
        <View style={[styles.header, closeSide === 'left' && styles.headerCloseLeft]}>
          {closeSide === 'left' ? close : null}
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {closeSide === 'right' ? close : null}
        </View>
        <ScrollView>
          <RadioGroup label={title}>
            {rows.map((row) => {
              const chosen = row.value === selected;
              return (
                <Pressable
                  key={row.value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => onSelect(row)}
                  style={styles.row}
                >
                  <Text style={[styles.label, chosen && styles.chosen]}>{row.label}</Text>
                </Pressable>
              );
            })}
          </RadioGroup>
        </ScrollView>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  headerCloseLeft: { justifyContent: 'flex-start', gap: 16 },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.title },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.optionSeparator,
  },
  label: { fontSize: 15, color: colors.itemText },
  chosen: { fontWeight: 'bold', color: colors.title },
});
