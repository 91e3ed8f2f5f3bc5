/*
 * Draws the VIP badge and its question mark, both of which open the VIP page, and sees to it that
 * the page's address is loaded. The address is read from the store's user.vip, not from the
 * request's result. Mounting a badge asks for it only if none is held, and a module-wide promise
 * keeps several badges from asking at once.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { GradientFill } from '../app/components/GradientFill';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes } from '../app/theme';
import { appStore, sendRequest } from '../app/store/appStore';
import { getVip } from '../app/api/requests/user';
import { infoVipUrl } from '../app/api/urls';
import { openScene } from '../app/navigation/navigation';
import { recordRequestFailure } from '../app/telemetry';

export { isVip } from './influencerRules';

/**
 * Shared by all badges, since it lives in the module and not in a component. Non-null means a
 * request is running.
 */
let vipInFlight: Promise<unknown> | null = null;

/** Asks for the VIP page address unless a request for it runs already. */
export function loadVip(): void {
  if (vipInFlight) return;
  // The catch comes before finally, so a failure is recorded and the stored promise does not
  // reject. finally clears the marker either way; without that, one failure would block later
  // attempts.
  vipInFlight = sendRequest(getVip(infoVipUrl()))
    .catch(recordRequestFailure)
    .finally(() => {
      vipInFlight = null;
    });
}

/** Asks for the VIP page address once while none is held and no request runs. */
function loadVipOnce(): void {
  // loadVip itself skips this check, so calling it directly asks again even when an address is
  // held.
  if (appStore.getState().user.vip) return;
  loadVip();
}

function openVip(event?: GestureResponderEvent) {
  // Inside a pressable card the badge's tap is its own, never the card's.
  event?.stopPropagation?.();
  // Read at the moment of the tap, so an address that arrived after the badge was drawn is used.
  openScene('brivolavip', { url: appStore.getState().user.vip });
}

const GRADIENT = [colors.vipGradientStart, colors.vipGradientEnd] as const;

export function VipBadge() {
  // Runs once per mounted badge. In a list of cards the first one starts the request and the
  // others find it running.
  useEffect(loadVipOnce, []);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Brivola VIP"
        accessibilityState={{ disabled: false }}
        onPress={openVip}
        style={styles.chip}
        testID="vip-badge"
      >
        <GradientFill colors={GRADIENT} />
        <Icon name="crown" size={14} color={colors.onFill} />
        <Text style={styles.chipText}>Brivola VIP</Text>
        <Icon name="chevron-right" size={14} color={colors.onFill} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tentang Brivola VIP"
        accessibilityState={{ disabled: false }}
        onPress={openVip}
        style={styles.questionArea}
        testID="vip-question"
      >
        <View style={styles.question}>
          <Text style={styles.questionMark}>?</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Radii are half the heights, 14 of 28 and 10 of 20, giving a pill and a circle; overflow clips
 * the gradient to the pill. The 44 square around the 20 circle adds 12 of tappable space on each
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    minHeight: 28,
    overflow: 'hidden',
    gap: 4,
  },
  chipText: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.caption },
  questionArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  question: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.vipQuestion,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { color: colors.onFill, fontWeight: 'bold', fontSize: fontSizes.caption },
});
