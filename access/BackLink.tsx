/*
 * Draws a pressable arrow with its text and leaves what going back means to the caller's
 * `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes } from '../app/theme';

export interface BackLinkProps {
  onPress: () => void;
}

/** The back arrow with " Kembali" above a way-in form. */
export function BackLink({ onPress }: BackLinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} hitSlop={8}>
      <Icon name="arrow-left" size={18} color={colors.icon} />
      <Text style={styles.text}> Kembali</Text>
    </Pressable>
  );
}

/**
 * `flex-start` keeps the pressable as wide as its content; stretched, the empty space beside the
 * text would also go back.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  text: { color: colors.text, fontSize: fontSizes.body, marginLeft: 4 },
});
