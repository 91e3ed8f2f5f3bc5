import { ConfirmDialog } from './components/ConfirmDialog';
import rush from '../src/images/rush-5.png';

export interface UpdateRequiredOverlayProps {
  onCancel: () => void;
  onUpdate: () => void;
}

/** Over the dimmed splash; a tap outside the box does nothing. */
export function UpdateRequiredOverlay({ onCancel, onUpdate }: UpdateRequiredOverlayProps) {
  return (
    <ConfirmDialog
      testID="update-required"
      picture={rush}
      pictureStyle={{ width: 200, height: 150 }}
      title="Versi Baru Tersedia"
      text="Untuk dapat menggunakan aplikasi ini, silahkan update ke versi yang terbaru."
      cancelLabel="Batal"
      confirmLabel="Update"
      onCancel={onCancel}
      onConfirm={onUpdate}
      // The overlay stays until the app is left by its own buttons.
      onBack={() => undefined}
    />
  );
}
