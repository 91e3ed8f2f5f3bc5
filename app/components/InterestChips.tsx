/*
 * Reads interest names out of a loosely typed record and draws them as a titled row of wrapping
 * chips. The component gets its list from interestNames, which checks the shape at run time, so
 * odd data gives fewer chips or just the title.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes, spacing } from '../theme';
import { capitalizeWords } from '../capitalizeWords';

/**
 * Null means "no list here" and lets the caller fall through with ??, while an empty array counts
 * as an answer. Entries that are not strings are dropped.
 */
const names = (list: unknown): string[] | null =>
  Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : null;

/**
 * The interest names of an influencer record or of a submission record: the `buzzer`'s list
 * wins whenever it is present, even empty.
 */
export function interestNames(item: unknown): string[] {
  if (!item || typeof item !== 'object') return [];
  const record = item as Record<string, unknown>;
  const buzzer = record.buzzer as Record<string, unknown> | null | undefined;
  // With an empty buzzer list and ['food'] on the record the result is []; with buzzer null it is
  // ['food'].
  return names(buzzer?.category_array) ?? names(record.category_array) ?? [];
}

export const InterestChips = memo(function InterestChips({
  item,
  style,
}: {
  item: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  // Repeated names stay, so the chip keys carry the position too.
  const list = interestNames(item);
  return (
    <View style={style}>
      <Text style={styles.title}>Interest</Text>
      <View style={styles.row}>
        {list.map((name, i) => (
          <View key={`${i}-${name}`} style={styles.chip}>
            <Text style={styles.chipText}>{capitalizeWords(name)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: fontSizes.small, color: colors.title },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: colors.interestChipBorder,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { color: colors.interestChipText, fontWeight: 'bold', fontSize: fontSizes.caption },
});
