/*
 * Wraps ConfirmDialog with the fixed wording for deleting a campaign. It keeps no state of its
 * own, so the caller decides when it shows and what both buttons do.
 */
import { ConfirmDialog } from '../app/components/ConfirmDialog';
import question from '../src/images/img_question.png';

export interface DeleteCampaignOverlayProps {
  visible: boolean;
  /** "Batal" (and the back key). */
  onCancel: () => void;
  /** "Hapus". */
  onConfirm: () => void;
}

const TITLE = 'Apakah kamu yakin akan menghapus campaign ini?';

/** Asks before a draft is deleted, over the dimmed screen. */
export function DeleteCampaignOverlay({
  visible,
  onCancel,
  onConfirm,
}: DeleteCampaignOverlayProps) {
  // While hidden the dialog is not mounted at all, so it starts afresh each time it is shown.
  if (!visible) return null;
  return (
    <ConfirmDialog
      testID="delete-campaign-overlay"
      picture={question}
      title={TITLE}
      text="Ini akan membuat influencer tidak dapat melanjutkan partisipasinya di campaign ini."
      cancelLabel="Batal"
      confirmLabel="Hapus"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
