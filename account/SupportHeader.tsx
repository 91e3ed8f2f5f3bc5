/*
 * Draws the top bar shared by the support screens. The caller decides what the arrow does, so one
 * screen can go back while another opens a fixed scene, and the title text is tied to the scene
 * through a ref.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../app/components/IconButton';
import { colors, fontSizes, spacing } from '../app/theme';
import { useSceneTitle } from '../app/navigation/titleFocus';

export interface SupportHeaderProps {
  title: string;
  onBack: () => void;
}

/** The support screens' own bar: the left arrow and the bold title. */
export function SupportHeader({ title, onBack }: SupportHeaderProps) {
  // The ref has to sit on the title's Text, the element that is also announced as the header.
  const titleRef = useSceneTitle<Text>();
  return (
    <View style={styles.bar}>
      <IconButton
        label="Kembali"
        icon="arrow-left"
        size={22}
        onPress={onBack}
        testID="support-back"
      />
      <Text ref={titleRef} style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's flex takes the width left by the arrow, so with numberOfLines set to 1 a long ticket
 * title is cut short instead of overflowing the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg + 11,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    gap: spacing.lg + 11,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.heading, color: colors.title },
});
