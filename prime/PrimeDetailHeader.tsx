/*
 * Draws a top bar whose arrow goes back one scene and whose title stays on one line, cut off if
 * too long, with an empty view on the right to balance the arrow.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { Icon } from '../app/components/Icon';
import { goBack } from '../app/navigation/navigation';
import { primeHeaderStyles as styles } from './primeDetailStyles';
import { colors } from '../app/theme';
import { useSceneTitle } from '../app/navigation/titleFocus';

/** A back arrow and a centred bold title, 3.6 % of the screen width. */
export function PrimeDetailHeader({ title }: { title: string }) {
  const titleRef = useSceneTitle<Text>();
  // Follows the window, so the title is resized on rotation: a width of 390 gives 14.04, a width
  // of 844 about 30.4.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        onPress={goBack}
        style={styles.back}
        testID="prime-detail-back"
      >
        <Icon name="arrow-left" size={24} color={colors.primeBarIcon} />
      </Pressable>
      <Text
        ref={titleRef}
        style={[styles.title, { fontSize: width * 0.036 }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}
