/*
 * Draws the help menu and carries out account deletion. The rows built from the table lead to
 * other scenes, while the row below the separator raises a confirm dialog on this one. Confirming
 * sends the delete request, and the busy flag then drives the dialog's spinner. Success closes the
 * dialog and clears the sign-in; an error closes it too, but leaves the sign-in alone and shows a
 * toast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { deleteAccount } from '../app/api/commands';
import { ConfirmDialog } from '../app/components/ConfirmDialog';
import { MainGradientConfirm } from '../app/components/GradientButton';
import { Icon } from '../app/components/Icon';
import { openScene } from '../app/navigation/navigation';
import type { SceneKey } from '../app/navigation/sceneParams';
import { colors, fontSizes, spacing } from '../app/theme';
import { showToast } from '../app/toast';
import { useOneAtATime } from '../app/useOneAtATime';
import { clearSignIn } from '../access/clearSignIn';
import question from '../src/images/img_question.png';

export const DELETE_FAILED = 'Failed to Delete Account.';

/**
 * Kept at module level so the dialog gets the same object on every render.
 */
const CANCEL_COLORS = { background: colors.cancelGrey, text: colors.black };

/**
 * Extract keeps just the names that SceneKey really has, so renaming one of these scenes makes its
 * row in the table a compile error instead of a dead link.
 */
type HelpScene = Extract<
  SceneKey,
  'faq' | 'termandconditions' | 'privacypolicy' | 'costumersupport'
>;

/**
 * The rows are drawn in this order. The scene is also the React key, so a scene may appear once.
 */
const ROWS: ReadonlyArray<{ label: string; scene: HelpScene }> = [
  { label: 'FAQ', scene: 'faq' },
  { label: 'Terms & Conditions', scene: 'termandconditions' },
  { label: 'Privacy Policy', scene: 'privacypolicy' },
  { label: 'Contact Costumer Support', scene: 'costumersupport' },
];

function HelpRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowText}>{label}</Text>
      <Icon name="chevron-right" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

export default function HelpScreen() {
  const { width } = useWindowDimensions();
  // Mounts the dialog; the deletion row and the dialog's own buttons change it, as does the end of
  // a request.
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const { run } = useOneAtATime();

  const remove = () =>
    run(async () => {
      try {
        // The busy flag is raised from the callback, not before the call, so the dialog turns busy
        // at the moment deleteAccount invokes it.
        const sent = await deleteAccount(() => setDeleting(true));
        // A falsy result is neither success nor error: no toast is shown, the dialog stays open
        // and the sign-in is kept.
        if (!sent) return;
        setDeleting(false);
        setConfirmDelete(false);
        clearSignIn();
      } catch {
        // Not recorded: the toast is all there is, whatever the server said.
        setDeleting(false);
        setConfirmDelete(false);
        showToast(DELETE_FAILED, colors.failure);
      }
    });

  return (
    <View style={styles.screen} testID="help-screen">
      <View style={styles.menu}>
        {ROWS.map((r) => (
          <HelpRow key={r.scene} label={r.label} onPress={() => openScene(r.scene)} />
        ))}
        <View style={styles.separator} />
        <HelpRow label="Ajukan Penghapusan Akun" onPress={() => setConfirmDelete(true)} />
      </View>
      {confirmDelete ? (
        <ConfirmDialog
          testID="delete-account-overlay"
          picture={question}
          title="Hapus Akun?"
          text="Data brand kamu, saldo, informasi campaign, dan data lainnya akan dihapus secara permanen."
          cancelLabel="Batal"
          confirmLabel="Hapus"
          onCancel={() => setConfirmDelete(false)}
          onConfirm={() => void remove()}
          busy={deleting}
          spinnerWhileBusy
          backdropColor={colors.confirmBackdrop}
          boxWidth={width * 0.8}
          cancelColors={CANCEL_COLORS}
          ConfirmButton={MainGradientConfirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  menu: { padding: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: spacing.lg,
    minHeight: 52,
    marginBottom: spacing.md,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.6 },
  rowText: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: spacing.md,
  },
});
