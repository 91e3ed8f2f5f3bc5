/*
 * Lays out a ringed icon beside a message in a filled, rounded box that carries the alert role.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../Icon';
import { colors, fontSizes } from '../../theme';

export interface WarningBannerProps {
  /** Nothing is drawn while it is empty. */
  text: string;
}

/** The red banner above a way-in form that tells why the last request failed. */
export function WarningBanner({ text }: WarningBannerProps) {
  // The host can render the banner at all times and drive it by the text alone; no empty alert is
  // left for a screen reader.
  if (!text) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="warning-banner">
      <View style={styles.iconRing}>
        <Icon name="info" size={20} color={RED} />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Both the box and the icon take this colour, so the icon is visible only against the ring behind
 * it.
 */
const RED = colors.warningBanner;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RED,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  iconRing: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.onFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flex: 1, color: colors.onFill, fontSize: fontSizes.small, lineHeight: 18 },
});
