import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from './Icon';
import { fontSizes, minTouchTarget, radii, spacing, colors } from '../theme';

const CHOSEN = colors.setupChosen;
/** Chips drawn per step: a long list comes in steps, so the screen answers meanwhile. */
const BATCH = 120;
const IDLE = colors.setupChipIdle;
const IDLE_TEXT = colors.setupChipIdleText;

export interface CriteriaChipGroupProps<T> {
  items: readonly T[];
  /** What the choice holds of an entry (a name here, an id elsewhere). */
  identify: (item: T) => string;
  label: (item: T) => string;
  /** A key unique among the items. */
  keyOf: (item: T) => string;
  chosen: readonly string[];
  onToggle: (item: T) => void;
  testID?: string;
  /** Grey centred text drawn while the group offers nothing. */
  emptyText?: string;
  /** An icon before each chip's title, in the title's colour. */
  icon?: string;
  /** A small question-mark button after the chips, asking the holder to explain them. */
  onInfo?: () => void;
  infoLabel?: string;
}

interface ChipProps {
  item: unknown;
  title: string;
  on: boolean;
  onToggle: (item: never) => void;
  testID?: string;
  icon?: string;
}

// The chip hands its own entry to the holder's toggle: both are props, so a chip kept from an
// earlier draw never calls a toggle that closed over the picks of that draw.
const Chip = memo(function Chip({ item, title, on, onToggle, testID, icon }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: on }}
      onPress={() => (onToggle as (item: unknown) => void)(item)}
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={14} color={on ? colors.onFill : IDLE_TEXT} /> : null}
      <Text style={[styles.title, on ? styles.titleOn : styles.titleOff]}>{title}</Text>
    </Pressable>
  );
});

/** Chips that wrap into rows; each is chosen when its entry is in `chosen`, exactly. */
export function CriteriaChipGroup<T>({
  items,
  identify,
  label,
  keyOf,
  chosen,
  onToggle,
  testID,
  emptyText,
  icon,
  onInfo,
  infoLabel = 'Info',
}: CriteriaChipGroupProps<T>) {
  const [drawn, setDrawn] = useState(BATCH);
  useEffect(() => {
    if (drawn >= items.length) return;
    const next = setTimeout(() => setDrawn((n) => n + BATCH), 0);
    return () => clearTimeout(next);
  }, [drawn, items.length]);
  if (items.length === 0 && emptyText) {
    return (
      <Text style={styles.empty} testID={testID}>
        {emptyText}
      </Text>
    );
  }
  return (
    <View style={styles.group} testID={testID}>
      {items.slice(0, drawn).map((item) => (
        <Chip
          key={keyOf(item)}
          title={label(item)}
          item={item}
          on={chosen.includes(identify(item))}
          onToggle={onToggle}
          testID={testID ? `${testID}-chip` : undefined}
          icon={icon}
        />
      ))}
      {onInfo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={infoLabel}
          accessibilityState={{ disabled: false }}
          onPress={onInfo}
          style={styles.infoArea}
          testID={testID ? `${testID}-info` : undefined}
        >
          <View style={styles.info}>
            <Text style={styles.infoMark}>?</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -spacing.xs },
  chip: {
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    margin: spacing.xs,
    minHeight: 36,
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  chipOn: { backgroundColor: CHOSEN },
  chipOff: { backgroundColor: IDLE },
  title: { fontSize: fontSizes.small },
  titleOn: { color: colors.onFill },
  titleOff: { color: IDLE_TEXT },
  empty: {
    textAlign: 'center',
    color: colors.cityFieldEmpty,
    fontSize: fontSizes.small,
    marginVertical: 8,
  },
  infoArea: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.criteriaInfoButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoMark: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.caption },
});
