import { useState } from 'react';
import type { SceneProps } from '../app/navigation/sceneParams';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { deleteBrand, getBrands, updateBrand } from '../app/api/requests';
import { brandsUrl, deleteBrandUrl, updateBrandUrl } from '../app/api/urls';
import { ConfirmDialog } from '../app/components/ConfirmDialog';
import { MainGradientConfirm } from '../app/components/GradientButton';
import { SceneHeader } from '../app/components/SceneHeader';
import { goBack, openScene } from '../app/navigation/navigation';
import { useAppSelector } from '../app/store/appStore';
import { readBrand, readBrandList } from '../app/store/readers/account';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { showToast } from '../app/toast';
import { colors, fontSizes, minTouchTarget, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import question from '../src/images/img_question.png';
import { BrandNameForm } from './BrandNameForm';
import { renameMessage } from './brandRules';
import { useBrandNameForm } from './useBrandNameForm';

const CANCEL_COLORS = { background: colors.cancelGrey, text: colors.black };

type Props = SceneProps<'editbrand'>;

const askBrands = (token: string) => getBrands(brandsUrl(), token);

/** The delete question: while the delete runs the back key does nothing; the buttons are inert. */
function DeleteQuestion({
  onCancel,
  onConfirm,
  busy,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  busy: boolean;
}) {
  const { width } = useWindowDimensions();
  return (
    <ConfirmDialog
      testID="delete-brand-overlay"
      picture={question}
      title="Apakah kamu yakin ingin menghapus brand ini?"
      text="Tindakan ini tidak bisa dibatalkan setelah dieksekusi."
      cancelLabel="Batal"
      confirmLabel="Hapus"
      onCancel={onCancel}
      onConfirm={onConfirm}
      busy={busy}
      backdropColor={colors.confirmBackdrop}
      boxWidth={width * 0.8}
      cancelColors={CANCEL_COLORS}
      ConfirmButton={MainGradientConfirm}
    />
  );
}

export default function EditBrandScreen({ route }: Props) {
  // Read once, when the screen is created.
  const [item] = useState(() => readBrand(route.params?.item));
  const { id } = item;
  const form = useBrandNameForm({
    start: item.name,
    messageOf: (name) => renameMessage(name, item.name),
    log: 'Edit Brand.',
    request: id === '' ? null : (name, token) => updateBrand(updateBrandUrl(id), { name }, token),
    done: 'Berhasil mengubah brand!',
  });
  const [confirming, setConfirming] = useState(false);
  const removal = useOneAtATime();

  // A fresh list, so that "Hapus" is offered by the brands the user has now; until it is in,
  // the list the user came from decides. A failed reload changes nothing and is not recorded.
  const fresh = useSceneRequest(askBrands, { read: readBrandList, quietFailure: true });
  const known = useAppSelector((s) => s.brands.data);
  const brandCount = (fresh.data ?? known).length;
  const canDelete = brandCount !== 1 && !item.has_campaign;

  const remove = () =>
    removal.run(async () => {
      if (id === '') return;
      try {
        const answer = await sendAuthed((token) => deleteBrand(deleteBrandUrl(id), {}, token));
        if (!answer) return;
        form.setBanner('');
        setConfirming(false);
        openScene('brand');
        showToast('Berhasil menghapus brand!', colors.success);
      } catch {
        // A refused delete only closes the question.
        setConfirming(false);
      }
    });

  const hapus = canDelete ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hapus"
      onPress={() => setConfirming(true)}
      style={styles.delete}
      testID="edit-brand-delete"
    >
      <Text style={styles.deleteText}>Hapus</Text>
    </Pressable>
  ) : null;

  return (
    <BrandNameForm
      form={form}
      testID="edit-brand-screen"
      header={
        <SceneHeader
          title="Edit Brand"
          onBack={goBack}
          close
          backTestID="edit-brand-close"
          right={hapus}
        />
      }
      overlay={
        confirming ? (
          <DeleteQuestion
            onCancel={() => setConfirming(false)}
            onConfirm={() => void remove()}
            busy={removal.busy}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  delete: { minHeight: minTouchTarget, paddingHorizontal: spacing.md, justifyContent: 'center' },
  deleteText: { color: colors.accountRed, fontSize: fontSizes.body, fontWeight: 'bold' },
});
