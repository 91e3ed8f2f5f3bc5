/*
 * Confirms that the brief was sent and, when opened, asks for the user once more. The answer is
 * not drawn here: its effect is on the store, where other screens can read it. The one button
 * leads to the home scene with the Prime tab selected, rather than back to the form.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getUser } from '../app/api/requests';
import { userUrl } from '../app/api/urls';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { GradientButton } from '../app/components/GradientButton';
import { openScene } from '../app/navigation/navigation';
import success from '../src/images/img_success.png';
import { colors } from '../app/theme';
import { pictureSource } from '../app/picture';
import { HomeTab } from '../app/navigation/homeTabs';

/**
 * Stands in as the reader of the answer and returns a constant, as nothing on this screen is drawn
 * from the data.
 */
const ignoreBody = () => true;
/**
 * Needs no props or state, so it lives outside the component and stays the same function on each
 * render.
 */
const toPrimeTab = () => openScene('home', { activeTab: HomeTab.Prime });

/** After a brief is sent: the user is read again, since it decides what the Prime tab shows. */
export default function PrimeBriefSentScreen() {
  // The answer lands in the user's slice; a failed refresh changes nothing and is not recorded.
  useSceneRequest((token) => getUser(userUrl(), token), { read: ignoreBody, quietFailure: true });

  // Drawn at once, without waiting for the refresh to finish.
  return (
    <View style={styles.screen} testID="prime-brief-sent">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Yeay, brief Brivola Prime kamu berhasil dikirim!
        </Text>
        <Image source={pictureSource(success)} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>
          Brief kamu telah diterima dan akan ditinjau oleh Brivola. Tim kami akan menghubungi kamu
          melalui email. Harap sabar menunggu ya!
        </Text>
      </ScrollView>
      <View style={styles.bar}>
        <GradientButton title="Selesai" onPress={toPrimeTab} testID="brief-sent-done" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 24, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.title, textAlign: 'center' },
  picture: { width: 240, height: 200, marginVertical: 24 },
  text: { fontSize: 14, color: colors.bodyText, textAlign: 'center', lineHeight: 21 },
  bar: { padding: 16 },
});
