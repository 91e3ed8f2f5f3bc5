import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { IconButton } from './IconButton';
import { useSceneTitle } from '../navigation/titleFocus';
import { colors, fontSizes, minTouchTarget, spacing } from '../theme';

export interface SceneHeaderProps {
  title: string;
  onBack: () => void;
  /** The cross instead of the arrow, for a scene that is closed rather than left. */
  close?: boolean;
  backTestID?: string;
  /** The back button waits (for a record it would hand on). */
  backDisabled?: boolean;
  /** The action at the right; without one an empty square keeps the title centred. */
  right?: ReactNode;
  /** Lists whose rows sit on a grey ground go without the line under the bar. */
  divider?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The white bar at the top of a scene: back at the left, the title in the middle. */
export function SceneHeader({
  title,
  onBack,
  close = false,
  backTestID,
  backDisabled = false,
  right,
  divider = true,
  titleStyle,
  testID,
}: SceneHeaderProps) {
  const titleRef = useSceneTitle<Text>();
  return (
    <View style={[styles.header, divider && styles.divider]} testID={testID}>
      <IconButton
        label={close ? 'Tutup' : 'Kembali'}
        icon={close ? 'close' : 'arrow-left'}
        onPress={onBack}
        disabled={backDisabled}
        testID={backTestID}
      />
      <Text
        ref={titleRef}
        accessibilityRole="header"
        style={[styles.title, titleStyle]}
        numberOfLines={1}
      >
        {title}
      </Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.sm,
    minHeight: 56,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    color: colors.title,
  },
  side: { minWidth: minTouchTarget, alignItems: 'flex-end' },
});
