/*
 * Draws a walkthrough of slides in a modal over the host screen and records per user that it was
 * finished. PrimeListIntro and PrimeDetailIntro each bind a slide list, a storage function and a
 * key suffix to the shared PrimeIntro. The slide index lives there and is changed by the buttons
 * and the slider alike; dots and controls are derived from it. Closing is the host's work:
 * onFinished must make it stop rendering the component, and only the last slide's button also
 * writes the flag.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LayerModal } from '../app/platform/backHandler/layers';
import { GradientFill } from '../app/components/GradientFill';
import { Icon } from '../app/components/Icon';
import { IntroSlider } from '../app/components/IntroSlider';
import { useAppSelector } from '../app/store/appStore';
import { storeIsDetailPrime, storeIsListPrime } from '../app/storage';
import listOne from '../src/images/prime-list-1.png';
import listTwo from '../src/images/prime-list-2.png';
import listThree from '../src/images/prime-list-3.png';
import detailOne from '../src/images/prime-detail-1.png';
import detailTwo from '../src/images/prime-detail-2.png';
import detailThree from '../src/images/prime-detail-3.png';
import { colors } from '../app/theme';
import { pictureSource, type Picture } from '../app/picture';

export interface IntroSlide {
  /**
   * Used as the React key of the slide's dot, so it must be unique within one list.
   */
  key: string;
  picture: Picture;
  title: string;
  text: string;
}

/**
 * Array order is the order of showing, and the last entry gets the "Selesai" button. The test
 * compares the three texts letter for letter, spelling included.
 */
export const LIST_SLIDES: readonly IntroSlide[] = [
  {
    key: 'list-1',
    picture: listOne,
    title: 'Pantau Campaign Di Satu Dashboard',
    text: 'Lihat semua campaign yang berjalan di sini. Gunakan "Filter Brand" jika ingin cari campaign sesuai Brand.',
  },
  {
    key: 'list-2',
    picture: listTwo,
    title: 'Informasi Budget dan Periode Campaign',
    text: 'Lihat detail project budget dan durasi campaign di sini.',
  },
  {
    key: 'list-3',
    picture: listThree,
    title: 'Tambah Campaign Baru',
    text: 'Buat campaign dengan klik "Buat Brief Baru" dan deskripisikan kebutuhan campaign kamu.',
  },
];

/**
 * Its length sets the number of dots and the index at which the finish button appears, so a slide
 * can be added here without touching PrimeIntro.
 */
export const DETAIL_SLIDES: readonly IntroSlide[] = [
  {
    key: 'detail-1',
    picture: detailOne,
    title: 'Lihat Informasi Campaign',
    text: 'Cek informasi detail campaign di bagian atas "Project Overview" lalu lihat "Project Information".',
  },
  {
    key: 'detail-2',
    picture: detailTwo,
    title: 'Download Hasil Campaign',
    text: 'Download Flash Report dan Final Report di sini.',
  },
  {
    key: 'detail-3',
    picture: detailThree,
    title: 'Cek Konten dan Performa Influencer',
    text: 'Lihat reach, engagement, dan performa kontent lainnya di sini.',
  },
];

/**
 * The two suffixes must differ, or finishing one walkthrough would also mark the other as seen. A
 * changed suffix no longer matches the flags already stored on devices.
 */
export const LIST_FLAG_SUFFIX = '-list-prime';
export const DETAIL_FLAG_SUFFIX = '-detail-prime';

/** The key of a user's walkthrough flag. */
export function introFlagKey(userId: number | string | undefined, suffix: string): string {
  // Example: 103 with '-list-prime' gives '103-list-prime'. A missing id leaves the suffix alone
  // as the key, while an id of 0 is kept, because ?? replaces only null and undefined.
  return `${userId ?? ''}${suffix}`;
}

const GRADIENT = [colors.primeIntroGradientStart, colors.primeIntroGradientEnd] as const;

/**
 * Icon-only control of the middle slides. The label is what a screen reader announces, since no
 * word is drawn.
 */
function RoundButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.round}
      testID={testID}
    >
      <GradientFill colors={GRADIENT} />
      <Icon name={icon} size={22} color={colors.onFill} />
    </Pressable>
  );
}

interface PrimeIntroProps {
  /**
   * At least two are expected: with one, index 0 is also the last, and both "Selanjutnya" and
   * "Selesai" would be drawn.
   */
  slides: readonly IntroSlide[];
  /** Hides it for the rest of the host's visit; the flag is written right after. */
  onFinished: () => void;
  /**
   * Receives the complete key built by introFlagKey and the value 'y'.
   */
  store: (key: string, value: string) => Promise<void>;
  /**
   * Starts with its own hyphen, as introFlagKey adds no separator.
   */
  suffix: string;
  /**
   * Prefix for the ids of the slider, dots and buttons: 'prime-list-intro' gives
   * 'prime-list-intro-next'.
   */
  testID: string;
}

function PrimeIntro({ slides, onFinished, store, suffix, testID }: PrimeIntroProps) {
  const userId = useAppSelector((s) => s.user.data.id);
  // Follows rotation and resizing; the box takes half of it, so 800 gives 400.
  const { height } = useWindowDimensions();
  // Starts at 0 on each mount. The slider reports its changes through setIndex, so buttons and
  // drags share this one value.
  const [index, setIndex] = useState(0);
  const last = slides.length - 1;

  // The updater form reads the newest index, so two quick taps advance two slides. The clamp holds
  // it at last: with three slides, 2 stays 2.
  const next = useCallback(() => setIndex((i) => Math.min(last, i + 1)), [last]);
  const back = useCallback(() => setIndex((i) => Math.max(0, i - 1)), []);
  // Hides first and writes after, so a slow or failing write can't keep the modal open. The
  // promise isn't awaited, and the key uses the user id held at the last render.
  const finish = useCallback(() => {
    onFinished();
    // A failed write is only logged by the storage layer; the walkthrough comes back next time.
    void store(introFlagKey(userId, suffix), 'y');
  }, [onFinished, store, userId, suffix]);

  return (
    // The back key closes it for this visit; only "Selesai" marks it as seen.
    <LayerModal
      visible
      transparent
      animationType="fade"
      onRequestClose={onFinished}
      accessibilityLabel="Brivola Prime"
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.box, { height: height / 2 }]} accessibilityViewIsModal>
          <View style={styles.sliderArea}>
            <IntroSlider
              slides={slides}
              index={index}
              dots={false}
              onSlideChange={setIndex}
              testID={`${testID}-slider`}
              renderSlide={(slide) => (
                <View style={styles.slide}>
                  <Image
                    source={pictureSource(slide.picture)}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                  <Text style={styles.brand}>Brivola Prime</Text>
                  <Text style={styles.title} accessibilityRole="header">
                    {slide.title}
                  </Text>
                  <Text style={styles.text}>{slide.text}</Text>
                </View>
              )}
            />
          </View>
          <View style={styles.footer}>
            <View style={styles.dots}>
              {slides.map((slide, i) => (
                <View
                  key={slide.key}
                  testID={i === index ? `${testID}-dot-current` : `${testID}-dot`}
                  style={i === index ? styles.dotCurrent : styles.dot}
                />
              ))}
            </View>
            <View style={styles.controls}>
              {index === 0 && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Selanjutnya"
                  onPress={next}
                  style={styles.worded}
                  testID={`${testID}-next`}
                >
                  <Text style={styles.word}>Selanjutnya</Text>
                  <View style={styles.round}>
                    <GradientFill colors={GRADIENT} />
                    <Icon name="chevron-right" size={22} color={colors.onFill} />
                  </View>
                </Pressable>
              )}
              {index > 0 && index < last && (
                <>
                  <RoundButton
                    icon="chevron-left"
                    label="Sebelumnya"
                    onPress={back}
                    testID={`${testID}-back`}
                  />
                  <RoundButton
                    icon="chevron-right"
                    label="Selanjutnya"
                    onPress={next}
                    testID={`${testID}-next`}
                  />
                </>
              )}
              {index === last && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Selesai"
                  onPress={finish}
                  style={styles.worded}
                  testID={`${testID}-done`}
                >
                  <Text style={styles.word}>Selesai</Text>
                  <View style={styles.round}>
                    <GradientFill colors={GRADIENT} />
                    <Icon name="check" size={22} color={colors.onFill} />
                  </View>
                </Pressable>
              )}
            </View>
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * The host mounts this to show it and must unmount it from onFinished, since the modal inside is
 * permanently visible.
 */
export function PrimeListIntro({ onFinished }: { onFinished: () => void }) {
  return (
    <PrimeIntro
      slides={LIST_SLIDES}
      onFinished={onFinished}
      store={storeIsListPrime}
      suffix={LIST_FLAG_SUFFIX}
      testID="prime-list-intro"
    />
  );
}

/**
 * Pairs the detail slides with the detail store and suffix. The three belong together, as a mix-up
 * would mark the wrong walkthrough.
 */
export function PrimeDetailIntro({ onFinished }: { onFinished: () => void }) {
  return (
    <PrimeIntro
      slides={DETAIL_SLIDES}
      onFinished={onFinished}
      store={storeIsDetailPrime}
      suffix={DETAIL_FLAG_SUFFIX}
      testID="prime-detail-intro"
    />
  );
}

/**
 * Some sizes depend on each other: sliderArea takes the height the footer leaves, and the radii of
 * round and of the dots are half their sides to make circles. The overflow 'hidden' on round clips
 * the gradient to that circle. The box has no height here because it comes from the window at
 * render.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.primeIntroBackdrop,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  box: { backgroundColor: colors.surface, borderRadius: 8, overflow: 'hidden' },
  sliderArea: { flex: 1, overflow: 'hidden' },
  slide: { margin: 16 },
  picture: { width: '100%', height: 120 },
  brand: { color: colors.brand, fontWeight: 'bold', fontSize: 20, marginTop: 12 },
  title: { color: colors.primeText, fontWeight: 'bold', fontSize: 22, marginTop: 4 },
  text: { color: colors.primeText, fontSize: 16, lineHeight: 24, marginTop: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primeIntroDot },
  dotCurrent: {
    width: 8.5,
    height: 8.5,
    borderRadius: 4.25,
    backgroundColor: colors.primeIntroBubble,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  worded: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  word: { fontWeight: 'bold', fontSize: 16, color: colors.primeText },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
