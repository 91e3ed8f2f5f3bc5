import { useEffect, useState } from 'react';
import type { SceneProps } from '../app/navigation/sceneParams';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { deleteBrand, updateBrand } from '../app/api/requests';
import { deleteBrandUrl, updateBrandUrl } from '../app/api/urls';
import { ConfirmDialog } from '../app/components/ConfirmDialog';
import { MainGradientConfirm } from '../app/components/GradientButton';
import { FormField, FieldCheckScope, useFieldChecks } from '../app/components/form';
import { Icon } from '../app/components/Icon';
import { goBack, openScene } from '../app/navigation/navigation';
import { useAppSelector } from '../app/store/appStore';
import type { BrandRecord } from '../app/store/slices/types';
import { recordCrash } from '../app/telemetry';
import { showToast } from '../app/toast';
import { colors, fontSizes, minTouchTarget, spacing } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import question from '../src/images/img_question.png';
import { brandSaveFailed, reloadBrandsQuietly } from './brandLoads';
import { renameMessage } from './brandRules';
import { FormBanner } from './FormBanner';
import { SaveBar } from '../app/components/SaveBar';
import { useSceneTitle } from '../app/navigation/titleFocus';

const CANCEL_COLORS = { background: colors.cancelGrey, text: colors.black };

export interface EditBrandParams {
  item: BrandRecord;
}

type Props = SceneProps<'editbrand'>;

export default function EditBrandScreen({ route }: Props) {
  const titleRef = useSceneTitle<Text>();
  // Read once, when the screen is created.
  const [item] = useState<Partial<BrandRecord>>(() => route.params?.item ?? {});
  const id = item.id;
  const current = typeof item.name === 'string' ? item.name : '';
  const [name, setName] = useState(current);
  const [message, setMessage] = useState('');
  const checks = useFieldChecks();
  const [banner, setBanner] = useState('');
  const [confirming, setConfirming] = useState(false);
  const { width } = useWindowDimensions();
  const loading = useAppSelector((s) => s.brands.isLoading);
  const brandCount = useAppSelector((s) => s.brands.data.length);
  const rename = useOneAtATime();
  const removal = useOneAtATime();
  const deleting = removal.busy;

  // A fresh list, so that "Hapus" is offered by the brands the user has now.
  useEffect(() => reloadBrandsQuietly(), []);

  const canDelete = brandCount !== 1 && item.has_campaign !== true;

  const onChange = (text: string) => {
    setName(text);
    setMessage(renameMessage(text, current));
  };

  const save = () =>
    rename.run(async () => {
      const problem = renameMessage(name, current);
      setMessage(problem);
      if (problem) checks.refused();
      if (problem || id === undefined) return;
      void recordCrash({ log: 'Edit Brand.' });
      try {
        const answer = await sendAuthed((token) =>
          updateBrand(updateBrandUrl(id), { name }, token),
        );
        if (!answer) return;
        setBanner('');
        openScene('brand');
        showToast('Berhasil mengubah brand!', colors.success);
      } catch (error) {
        brandSaveFailed(error, setBanner);
      }
    });

  const remove = () =>
    removal.run(async () => {
      if (id === undefined) return;
      try {
        const answer = await sendAuthed((token) => deleteBrand(deleteBrandUrl(id), {}, token));
        if (!answer) return;
        setBanner('');
        setConfirming(false);
        openScene('brand');
        showToast('Berhasil menghapus brand!', colors.success);
      } catch {
        // A refused delete only closes the question.
        setConfirming(false);
      }
    });

  return (
    <FieldCheckScope checks={checks}>
      <View style={styles.screen} testID="edit-brand-screen">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={goBack}
            style={styles.close}
            testID="edit-brand-close"
          >
            <Icon name="close" size={20} color={colors.title} />
          </Pressable>
          <Text ref={titleRef} style={styles.title} accessibilityRole="header">
            Edit Brand
          </Text>
          <View style={styles.right}>
            {canDelete ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Hapus"
                onPress={() => setConfirming(true)}
                style={styles.delete}
                testID="edit-brand-delete"
              >
                <Text style={styles.deleteText}>Hapus</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormBanner text={banner} />
          <FormField
            label="Nama Brand"
            placeholder="Tulis nama brand"
            value={name}
            onChangeText={onChange}
            error={message}
            onSubmitEditing={() => void save()}
          />
        </ScrollView>
        <SaveBar title="Simpan" onPress={() => void save()} busy={loading} testID="save-brand" />
        {confirming ? (
          // While the delete runs the back key does nothing; the buttons are inert too.
          <ConfirmDialog
            testID="delete-brand-overlay"
            picture={question}
            title="Apakah kamu yakin ingin menghapus brand ini?"
            text="Tindakan ini tidak bisa dibatalkan setelah dieksekusi."
            cancelLabel="Batal"
            confirmLabel="Hapus"
            onCancel={() => setConfirming(false)}
            onConfirm={() => void remove()}
            busy={deleting}
            backdropColor={colors.confirmBackdrop}
            boxWidth={width * 0.8}
            cancelColors={CANCEL_COLORS}
            ConfirmButton={MainGradientConfirm}
          />
        ) : null}
      </View>
    </FieldCheckScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  close: {
    width: minTouchTarget,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    color: colors.title,
  },
  right: { minWidth: 64, alignItems: 'flex-end' },
  delete: { minHeight: minTouchTarget, paddingHorizontal: spacing.md, justifyContent: 'center' },
  deleteText: { color: colors.accountRed, fontSize: fontSizes.body, fontWeight: 'bold' },
  form: { padding: spacing.xl },
});
