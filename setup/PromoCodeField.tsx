/*
 * Adds a promo code to a campaign or removes it, with one button for both. The parent calls
 * usePromoCode and hands the result to PromoCodeField, which draws it and keeps no state. Whether
 * `applied` is empty decides the direction of a press, the button's label and whether the field
 * can be edited. A success sets the field and the store to the same code and then calls `changed`;
 * a failure leaves the codes alone and shows the server's message.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { addPromo, deletePromo } from '../app/api/requests';
import { addPromoUrl, deletePromoUrl } from '../app/api/urls';
import { appStore, useAppSelector } from '../app/store/appStore';
import { failureBody } from '../app/store/records';
import { textOf } from '../app/store/sliceRule';
import { promoCodeSet } from '../app/store/slices/campaign';
import type { RecordId } from '../app/store/readers/campaign';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';

export interface PromoCode {
  /** The code the campaign holds; while one is, the field is read-only and the button removes it. */
  applied: string;
  /**
   * What the field shows. It is set together with `applied` after a success, so a removal sends
   * the applied code.
   */
  typed: string;
  setTyped: (code: string) => void;
  message: string;
  messageColor: string;
  /**
   * True while an add or a removal is under way.
   */
  busy: boolean;
  press: () => Promise<void>;
}

/**
 * The promo code of a campaign: "Pakai" adds the typed one, "Hapus" removes the applied one;
 * a change asks for the cost summary again (`changed`).
 */
export function usePromoCode(id: RecordId, startCode: string, changed: () => void): PromoCode {
  // `startCode` is read on the first render; a later change of that argument does not reach the
  // field.
  const [applied, setApplied] = useState(startCode);
  const [typed, setTyped] = useState(startCode);
  const [message, setMessage] = useState('');
  const [messageColor, setMessageColor] = useState<string>(colors.brand);
  const promo = useOneAtATime();
  // Tells a request that answers late whether the component is still mounted.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's Strict Mode runs the cleanup and the
    // effect once more with the same ref, which would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const press = () =>
    promo.run(async () => {
      const removing = applied !== '';
      // Pressing "Pakai" on an empty field is answered on the spot, without a request. A removal
      // skips this check.
      if (!removing && typed === '') {
        setMessage('Kode promo kosong!');
        setMessageColor(colors.brand);
        return;
      }
      if (id === '') return;
      void recordCrash({ log: removing ? 'Delete Promo.' : 'Add Promo.' });
      const sent = typed;
      try {
        const res = await sendAuthed((token) =>
          removing
            ? deletePromo(deletePromoUrl(id), { promo_code: sent }, token)
            : addPromo(addPromoUrl(id), { promo_code: sent }, token),
        );
        // Stops when there is no result or the screen has gone. The store update and `changed`
        // below are then skipped too.
        if (!res || !alive.current) return;
        // Taken from what was sent and not from the field, which can still be edited while an add
        // is under way. Sending 'hemat10' leaves 'HEMAT10' applied; a removal leaves ''.
        const code = removing ? '' : sent.toUpperCase();
        setApplied(code);
        setTyped(code);
        appStore.dispatch(promoCodeSet(id, code));
        setMessage(textOf(res.value.data, 'message'));
        setMessageColor(colors.promoAccepted);
        // Comes last and on success alone, so the cost summary is asked for after the new code has
        // been set.
        changed();
      } catch (error) {
        // Recorded before the mounted check, so a failure is kept even if the user has already
        // left.
        void recordRequestFailure(error);
        if (!alive.current) return;
        // The typed code stays in the field, so the user can correct it and press again.
        setMessage(textOf(failureBody(error), 'message'));
        setMessageColor(colors.brand);
      }
    });

  return { applied, typed, setTyped, message, messageColor, busy: promo.busy, press };
}

export function PromoCodeField({ promo }: { promo: PromoCode }) {
  // This store flag picks the spinner over the label, while `promo.busy` sets the disabled state
  // that is announced.
  const loading = useAppSelector((s) => s.promo.isLoading);
  // With 'HEMAT10' applied the field is locked and the button reads "Hapus"; with '' it is open
  // and reads "Pakai".
  const readOnly = promo.applied !== '';
  return (
    <>
      <Text style={styles.heading}>KODE PROMO</Text>
      <View style={styles.promoRow}>
        <TextInput
          style={[styles.promoInput, readOnly && styles.promoReadOnly]}
          value={promo.typed}
          onChangeText={promo.setTyped}
          editable={!readOnly}
          placeholder="Masukkan kode promo (jika ada)"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Kode promo"
          accessibilityState={{ disabled: readOnly }}
          testID="promo-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={readOnly ? 'Hapus' : 'Pakai'}
          accessibilityState={{ disabled: promo.busy, busy: loading }}
          onPress={promo.press}
          style={styles.promoButton}
          testID="promo-button"
        >
          {loading ? (
            <ActivityIndicator color={colors.textMuted} testID="promo-loading" />
          ) : (
            <Text style={styles.promoButtonText}>{readOnly ? 'Hapus' : 'Pakai'}</Text>
          )}
        </Pressable>
      </View>
      {promo.message !== '' ? (
        <Text
          style={[styles.promoMessage, { color: promo.messageColor }]}
          accessibilityLiveRegion="polite"
        >
          {promo.message}
        </Text>
      ) : null}
    </>
  );
}

// The same heading as the cost's below it.
export const headingStyle = {
  fontSize: fontSizes.small,
  fontWeight: 'bold',
  color: colors.textCaption,
  marginTop: spacing.lg,
  marginBottom: spacing.sm,
} as const;

/**
 * Field and button share a height of 44 to line up in the row, and the minimum width keeps the
 * button from shrinking when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  heading: headingStyle,
  promoRow: { flexDirection: 'row', alignItems: 'center' },
  promoInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: spacing.md,
    height: 44,
    color: colors.text,
  },
  promoReadOnly: { backgroundColor: colors.tagBackground },
  promoButton: {
    minWidth: 72,
    height: 44,
    marginLeft: spacing.sm,
    borderRadius: radii.field,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoButtonText: { color: colors.onBrand, fontWeight: 'bold' },
  promoMessage: { marginTop: spacing.xs, fontSize: fontSizes.small },
});
