/*
 * Opens a social profile in the web view, using an address formed from the route parameters. A
 * centred notice is passed along as the fallback for WebPage to use.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/navigation/sceneParams';
import { colors, fontSizes, spacing } from '../app/theme';
import { NO_PROFILE, socialProfileUrl } from './socialProfile';
import { WebPage } from './WebPage';

export default function SocialProfileScreen({ route }: SceneProps<'detailplatform'>) {
  // Formed anew at each draw from what the opener handed over.
  const url = socialProfileUrl(route.params);
  return (
    <WebPage
      url={url}
      testID="social-profile"
      fallback={
        <View style={styles.center}>
          <Text style={styles.none}>{NO_PROFILE}</Text>
        </View>
      }
    />
  );
}

/**
 * The flex of 1 lets the notice fill the space it is given; without it the text would not be
 * centred vertically.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  none: { color: colors.unavailable, fontSize: fontSizes.body, textAlign: 'center' },
});
