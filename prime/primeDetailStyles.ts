/*
 * Builds two React Native style sheets: one for the text and boxes of the detail pages, one for a
 * hand-drawn header bar. Both are created when the module loads and take their colours from the
 * shared theme. In the bar, the spacer is as wide as the back button (44), which keeps the
 * flexible title centred between them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '../app/theme';

/**
 * Read once, at load, so cardPic keeps half of the window width found then: 400 points give 200,
 * and a later rotation or resize does not change it. A width that must follow the screen has to be
 * measured in the component.
 */
const screenWidth = Dimensions.get('window').width;

/** Text and box styles shared by a Prime project's report and its proof detail. */
export const primeDetailStyles = StyleSheet.create({
  title: { color: colors.brand, fontWeight: 'bold', fontSize: 24, marginTop: 20, marginBottom: 12 },
  title2: { color: colors.brand, fontWeight: 'bold', fontSize: 24, marginBottom: 12 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.primeCardBorder,
    padding: 16,
    marginBottom: 12,
  },
  title1: { color: colors.primeText, fontWeight: 'bold', fontSize: 20 },
  desc1: { color: colors.primeText, fontWeight: 'bold', fontSize: 16 },
  item1: { flexDirection: 'row', padding: 12 },
  subitem1: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icHelp: { position: 'absolute', top: 8, right: 8 },
  cardPic: {
    width: screenWidth / 2,
    backgroundColor: colors.surface,
    borderRadius: 5,
    padding: 12,
    marginBottom: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  imgPic: { width: 35, height: 35, borderRadius: 17.5 },
  namePic: { color: colors.brand, fontWeight: 'bold', fontSize: 15 },
  rolePic: { color: colors.primeNameCaption, fontSize: 13 },
});

/** The white bar the Prime detail screens draw instead of the navigation bar. */
export const primeHeaderStyles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontWeight: 'bold', color: colors.primeText, textAlign: 'center' },
  spacer: { width: 44 },
});
