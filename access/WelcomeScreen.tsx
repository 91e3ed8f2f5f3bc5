/*
 * Draws the logo, the intro slider and the ways on to sign-up, sign-in and the FAQ. The slides are
 * a constant list that IntroSlider walks through, calling back to Slide to draw each one. While
 * the screen is mounted it is attached to welcomeExit, whose counter lives in the module and so
 * outlasts any single screen.
 */
import { useEffect } from 'react';
import { OutlineButton, RedButton, TextLink } from '../app/components/form';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openScene } from '../app/navigation/navigation';
import { createDoublePressExit } from '../app/doublePressExit';
import { IntroSlider } from '../app/components/IntroSlider';
import logoRedBig from '../src/images/logo-red-big.png';
import intro1 from '../src/images/intro-1.png';
import intro2 from '../src/images/intro-2.png';
import intro3 from '../src/images/intro-3.png';
import intro4 from '../src/images/intro-4.png';
import { colors, fontSizes, spacing } from '../app/theme';
import { pictureSource, type Picture } from '../app/picture';

interface IntroSlide {
  /**
   * Has to differ from slide to slide.
   */
  key: string;
  text: string;
  image: Picture;
}

/**
 * The order here is the order on screen. The screen's test repeats the texts in the same order, so
 * a change to one needs a change to the other. Being outside the component, the list stays the
 * same array on every render.
 */
const slides: readonly IntroSlide[] = [
  { key: '0', text: 'Mulai promosikan bisnis kamu hari ini dengan Brivola', image: intro1 },
  {
    key: '1',
    text: 'Jangkau dan temukan audience bisnis kamu lebih luas dengan cara termudah',
    image: intro2,
  },
  {
    key: '2',
    text: 'Tawarkan campaignmu ke influencer yang diinginkan dengan Brivola Assistant',
    image: intro3,
  },
  {
    key: '3',
    text: 'Buat campaign publik di Brivola Project dan tunggu influencer akan bergabung',
    image: intro4,
  },
];

/** One back-press counter for every welcome screen, apart from home's. */
export const welcomeExit = createDoublePressExit('welcome');

function Slide({ slide }: { slide: IntroSlide }) {
  return (
    <View style={styles.slide}>
      <Image source={pictureSource(slide.image)} style={styles.illustration} resizeMode="contain" />
      <Text style={styles.slideText}>{slide.text}</Text>
    </View>
  );
}

export default function WelcomeScreen() {
  // The arrow hands back what attach returns, and React runs that as the cleanup on unmount; with
  // braces and no return, the handler would stay behind after the screen closed. The empty list
  // attaches once per mount and not on every render.
  useEffect(() => welcomeExit.attach(), []);

  // The blank before "Baca FAQ" is part of the link's text because JSX drops the line break
  // between the question and the link.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="welcome-screen"
    >
      <Image
        source={pictureSource(logoRedBig)}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Brivola"
      />
      <IntroSlider
        slides={slides}
        renderSlide={(slide) => <Slide slide={slide} />}
        testID="intro"
      />
      <View style={styles.actions}>
        <RedButton title="DAFTAR" onPress={() => openScene('registration')} />
        <OutlineButton title="LOGIN" onPress={() => openScene('login')} style={styles.login} />
      </View>
      <Text style={styles.faq}>
        Ada yang ingin ditanyakan ?
        <TextLink text=" Baca FAQ" onPress={() => openScene('faq')} />
      </Text>
    </ScrollView>
  );
}

/**
 * The content's flexGrow lets it fill a tall screen, and the FAQ line's automatic top margin then
 * pushes that line to the bottom; on a short screen the content scrolls instead. A slide's text
 * reserves 66, three lines of 22, so shorter texts do not change the height up to that size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, paddingTop: 48, paddingBottom: 28 },
  logo: { width: 210, height: 70, alignSelf: 'center', marginBottom: 16 },
  slide: { alignItems: 'center', paddingHorizontal: 32 },
  illustration: { width: 280, height: 205 },
  slideText: {
    marginTop: 16,
    minHeight: 66,
    textAlign: 'center',
    color: colors.text,
    fontSize: 16,
    lineHeight: 22,
  },
  actions: { paddingHorizontal: spacing.xl, marginTop: 28 },
  login: { marginTop: 12 },
  faq: {
    marginTop: 'auto',
    paddingTop: 24,
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: fontSizes.small,
  },
});
