/*
 * Draws the buttons of a confirmation and the dialogs they open. Both components are stateless and
 * work on the one `payment` object they are handed: a button that needs a question calls
 * `payment.ask`, and `ConfirmationQuestions` shows the dialog that `payment.asking` then names.
 * The dialog's own buttons either close it with `ask(null)` or go on to the payment's actions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ConfirmDialog } from '../app/components/ConfirmDialog';
import { RedButton } from '../app/components/form/RedButton';
import { colors, radii, spacing } from '../app/theme';
import questionPicture from '../src/images/img_question.png';
import type { ConfirmationVariant } from './confirmationSummary';
import type { ConfirmationPayment } from './useConfirmationPayment';

/**
 * The action bar: a draft asks before it pays (or runs with nothing to pay); a pending one
 * pays at once and may be cancelled after a question.
 */
export function ConfirmationActions({
  variant,
  payment,
  zero,
  canCancel,
}: {
  variant: ConfirmationVariant;
  payment: ConfirmationPayment;
  /** Nothing to pay. */
  zero: boolean;
  canCancel: boolean;
}) {
  const { pay, cancel } = payment;
  // This branch returns before `canCancel` is read, so a draft gets no cancel button whatever its
  // record says. Both titles open the same question; which handler runs is settled later, in the
  // dialog.
  if (variant === 'draft')
    return (
      <View style={styles.actions}>
        <RedButton
          title={zero ? 'Bayar dan Jalankan Campaign' : 'Proses Pembayaran'}
          onPress={() => payment.ask('pay')}
          style={styles.action}
          testID="confirm-action"
        />
      </View>
    );
  // Here the button starts the payment itself, so it carries `busy`; for a draft the dialog's
  // button carries it instead.
  return (
    <View style={styles.actions}>
      <RedButton
        title="Proses Pembayaran"
        onPress={payment.confirm}
        busy={pay.busy}
        style={styles.action}
        testID="confirm-action"
      />
      {canCancel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Batalkan Campaign"
          accessibilityState={{ disabled: cancel.busy }}
          onPress={() => payment.ask('cancel')}
          style={[styles.action, styles.cancelButton]}
          testID="confirm-cancel"
        >
          <Text style={styles.cancelText}>Batalkan Campaign</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The question asked before paying or cancelling, while it is open. */
export function ConfirmationQuestions({
  payment,
  zero,
}: {
  payment: ConfirmationPayment;
  zero: boolean;
}) {
  // `zero` is read as the dialog is drawn, so a press takes the handler that fits the latest
  // total: `confirmFree` with nothing to pay, otherwise `confirm`, the same call the pending bar
  // makes.
  return (
    <>
      {payment.asking.pay ? (
        <ConfirmDialog
          picture={questionPicture}
          title="Apakah detail campaign sudah benar?"
          text="Pastikan detail campaign kamu sudah benar sebelum melanjutkan ke pembayaran."
          cancelLabel="Batal"
          confirmLabel="Proses"
          onCancel={() => payment.ask(null)}
          onConfirm={zero ? payment.confirmFree : payment.confirm}
          busy={payment.pay.busy}
          testID="pay-overlay"
        />
      ) : null}
      {payment.asking.cancel ? (
        <ConfirmDialog
          picture={questionPicture}
          title="Apakah anda yakin ingin membatalkan pembuatan campaign?"
          text=""
          cancelLabel="Tidak"
          confirmLabel="Ya"
          onCancel={() => payment.ask(null)}
          onConfirm={payment.cancelCampaign}
          busy={payment.cancel.busy}
          testID="cancel-overlay"
        />
      ) : null}
    </>
  );
}

/**
 * `flex: 1` on each action shares the row evenly: a lone button fills it, and two take half each.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', padding: spacing.lg, paddingTop: 0 },
  action: { flex: 1, marginHorizontal: spacing.xs },
  cancelButton: {
    backgroundColor: colors.cancelGrey,
    borderRadius: radii.field,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  cancelText: { color: colors.black, fontWeight: 'bold' },
});
