/*
 * Draws a static, scrollable offer: an introduction with a button, then a heading and one picture
 * row per entry of PRIME_ADVANTAGES. It keeps no state and requests no data of its own; its one
 * action is openBrief, which leads to the 'addprime' scene.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../app/components/GradientButton';
import { openScene } from '../app/navigation/navigation';
import primeOne from '../src/images/prime-1.png';
import primeTwo from '../src/images/prime-2.png';
import primeThree from '../src/images/prime-3.png';
import primeFour from '../src/images/prime-4.png';
import primeFive from '../src/images/prime-5.png';
import { colors } from '../app/theme';
import { pictureSource } from '../app/picture';
import { useSceneTitle } from '../app/navigation/titleFocus';

/**
 * Rows are drawn in this order and keyed by title, so two entries must not share one. Adding an
 * entry adds a row with no change to the page. The first picture of the set isn't among them
 * because it is the large one at the top.
 */
export const PRIME_ADVANTAGES = [
  {
    picture: primeTwo,
    title: 'Campaign 100% Dikelola Penuh oleh Brivola',
    description:
      'Duduk tenang sambil lihat campaign jalan. Santai aja, semua progressnya bisa dipantau lewat Brivola Prime!',
  },
  {
    picture: primeThree,
    title: 'Report Serba Digital Tanpa Download File Terpisah',
    description: 'Anti ribet buka tabel ini itu. Bisa sambil rebahan dan tunggu hasil terbaru.',
  },
  {
    picture: primeFour,
    title: 'Strategi dan Riset Mendalam Terbukti Tepat Sasaran',
    description:
      'Brivola berpengalaman menangani bermacam campaign influencer dari beragam brand di seluruh Indonesia.',
  },
  {
    picture: primeFive,
    title: 'Riwayat Campaign Dapat Diakses Tanpa Batas Waktu',
    description:
      'Jangan khawatir, riwayat campaign terdahulu sampai terkini semua lengkap ada disini.',
  },
] as const;

/**
 * Kept outside the component so the button gets the same function on each render. The wrapper also
 * keeps the press event from reaching openScene as an argument.
 */
const openBrief = () => openScene('addprime');

/** What a brand that is not a Prime client sees on the Prime tab. */
export function PrimeOfferPage() {
  // Attached to the "Keunggulan Brivola Prime" heading, the Text here with the header role, and
  // not to the introduction above it. It is typed for a Text, so it has to stay on one.
  const titleRef = useSceneTitle<Text>();
  return (
    <ScrollView style={styles.screen} testID="prime-offer">
      <View style={styles.top}>
        <Image source={pictureSource(primeOne)} style={styles.hero} resizeMode="contain" />
        <Text style={styles.paragraph}>
          Kesulitan kelola campaign influencer marketing sendirian? Jangan khawatir! Serahin aja ke
          ahlinya, Brivola Prime!
        </Text>
        <Text style={[styles.paragraph, styles.bold]}>
          Nggak perlu pusing mikir campaign dan ngumpulin influencer. Tinggal kirim brief dan kami
          siap kelola campaign khusus untuk kamu.
        </Text>
        <Text style={styles.paragraph}>
          Tunggu apalagi? Nikmati mudahnya campaign dikelola ahlinya dengan Brivola Prime!
        </Text>
        <GradientButton
          title="Buat Brief Baru"
          onPress={openBrief}
          style={styles.button}
          testID="prime-offer-brief"
        />
      </View>
      <Text ref={titleRef} style={styles.heading} accessibilityRole="header">
        Keunggulan Brivola Prime
      </Text>
      {PRIME_ADVANTAGES.map((row) => (
        <View key={row.title} style={styles.row}>
          <Image
            source={pictureSource(row.picture)}
            style={styles.rowPicture}
            resizeMode="contain"
          />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{row.title}</Text>
            <Text style={styles.rowDescription}>{row.description}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The 72-wide picture keeps its size while rowText takes the rest of the row, so long descriptions
 * wrap beside it instead of running off the screen. The heading's marginBottom of 8 replaces the
 * 20 of its margin on that side, since a specific side wins over the shorthand. The bold style is
 * laid over paragraph in an array and adds only the weight.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  top: { backgroundColor: colors.primeOfferBackground, padding: 20 },
  hero: { width: '100%', height: 180 },
  paragraph: { fontSize: 14, lineHeight: 21, color: colors.title, marginTop: 12 },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.title, margin: 20, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 14, paddingHorizontal: 20, paddingVertical: 10 },
  rowPicture: { width: 72, height: 72 },
  rowText: { flex: 1 },
  rowTitle: { fontWeight: 'bold', fontSize: 14, color: colors.title },
  rowDescription: { fontSize: 13, lineHeight: 19, color: colors.bodyText, marginTop: 4 },
});
