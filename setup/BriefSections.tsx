import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FieldMessage, OutlineButton } from '../app/components/form';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { MediaSourceSheet } from './MediaSourceSheet';
import { ReferenceTile } from './ReferenceTile';
import { mediaKeys } from '../app/mediaRules';
import { progressText } from './briefRules';
import type { useBriefMedia } from './useBriefMedia';
import { MediaViewerModal } from '../app/components/MediaViewerModal';
import { commandPress } from '../app/components/commandPress';

type Media = ReturnType<typeof useBriefMedia>;

export function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

export function PhotoSection({ media }: { media: Media }) {
  return (
    <>
      <Label>Foto/Logo Campaign</Label>
      <View style={styles.upload}>
        <Text style={styles.uploadTitle}>Upload foto</Text>
        <Text style={styles.uploadCaption}>Foto :</Text>
        <Text style={styles.hint}>Format harus .jpg atau .png, maksimal 1 MB</Text>
        <Text style={styles.hint}>
          Tips: Jika tidak punya foto campaign, upload logo brand kamu
        </Text>
        {media.photo !== '' && (
          <Image
            source={{ uri: media.photo }}
            style={styles.photo}
            resizeMode="contain"
            accessibilityLabel="Foto campaign"
            testID="brief-photo"
          />
        )}
        <OutlineButton
          title={media.photo !== '' ? 'Replace Foto' : 'Cari Foto'}
          onPress={media.selectPhotoCampaign}
          testID="brief-photo-button"
        />
      </View>
      {media.picked && (
        <Text style={styles.fileName} testID="brief-photo-name">
          {media.picked.name}
        </Text>
      )}
      <FieldMessage spaced text={media.photoMessage} testID="brief-photo-message" />
    </>
  );
}

interface TextsProps {
  brief: string;
  onBrief: (text: string) => void;
  briefMessage: string;
  mediaRules: string;
  onMediaRules: (text: string) => void;
  captionRules: string;
  onCaptionRules: (text: string) => void;
}

export function TextSections(p: TextsProps) {
  return (
    <>
      <Label>Brief/Deskripsi Campaign</Label>
      <TextInput
        accessibilityLabel="Brief/Deskripsi Campaign"
        multiline
        numberOfLines={6}
        value={p.brief}
        onChangeText={p.onBrief}
        placeholder="Tulis brief campaign kamu untuk influencer sejelas mungkin. Minimal 150 karakter"
        placeholderTextColor={colors.placeholder}
        style={[styles.input, styles.six]}
        testID="brief-text"
      />
      <Text style={styles.hint}>
        Tips: Jika brief membutuhkan influencer menggunakan produk, jelaskan juga apakah influencer
        harus membeli/mempunyai produk tersebut atau apakah produk akan dikirimkan
      </Text>
      <FieldMessage spaced text={p.briefMessage} testID="brief-text-message" />
      <Label>Aturan Foto/Video</Label>
      <TextInput
        accessibilityLabel="Aturan Foto/Video"
        multiline
        numberOfLines={5}
        value={p.mediaRules}
        onChangeText={p.onMediaRules}
        placeholder={
          'Tulis aturan-aturan tentang foto/video untuk campaign kamu. Contoh: "Foto harus berupa selfie"'
        }
        placeholderTextColor={colors.placeholder}
        style={[styles.input, styles.five]}
        testID="brief-media-rules"
      />
      <View style={styles.message} />
      <Label>Aturan Caption</Label>
      <TextInput
        accessibilityLabel="Aturan Caption"
        multiline
        numberOfLines={5}
        value={p.captionRules}
        onChangeText={p.onCaptionRules}
        placeholder="Tulis aturan tentang caption untuk campaign kamu, atau jelaskan arahan jika kamu ingin influencer membuat caption untuk kamu. Contoh: “Harus memakai #brivolaid di caption.”"
        placeholderTextColor={colors.placeholder}
        style={[styles.input, styles.five]}
        testID="brief-caption-rules"
      />
      <View style={styles.message} />
    </>
  );
}

export function ReferenceSection({ media }: { media: Media }) {
  const keys = mediaKeys(media.references);
  return (
    <>
      <Label>Referensi Foto/Video</Label>
      <View style={styles.upload}>
        <Text style={styles.uploadTitle}>Upload foto</Text>
        <Text style={styles.uploadCaption}>Photo/Video :</Text>
        <Text style={styles.hint}>
          Referensi harus berupa file dengan format: jpg, png, jpeg, mp4
        </Text>
        {media.references.length > 0 && (
          <View style={styles.grid} testID="reference-grid">
            {media.references.map((item, index) => (
              <ReferenceTile
                key={keys[index]}
                item={item}
                index={index}
                onPressList={media.openViewer}
                onDelete={media.deleteAt}
                deleteDisabled={media.removing}
              />
            ))}
          </View>
        )}
        <OutlineButton
          title="Cari Foto/Video"
          onPress={media.selectFile}
          testID="brief-reference-button"
        />
      </View>
      <FieldMessage spaced text={media.referenceMessage} testID="brief-reference-message" />
    </>
  );
}

/** The sheets and the viewer of a brief form. */
export function MediaLayers({ media }: { media: Media }) {
  const shared = {
    selectGalery: media._selectGalery,
    selectCamera: media._selectCamera,
    selectVideo: media._selectVideo,
    closeModal: media.closeModal,
    onDismiss: media._modalDismiss,
  };
  return (
    <>
      <MediaSourceSheet mediaType="photo" visible={media.sheet === 'photo'} {...shared} />
      <MediaSourceSheet mediaType="mixed" visible={media.sheet === 'any'} {...shared} />
      {media.viewer.visible && (
        <MediaViewerModal
          data={media.references}
          index={media.viewer.index}
          mediaType="mixed"
          visible
          onRequestClose={media.closeViewer}
          onPress={media.closeViewer}
        />
      )}
    </>
  );
}

/** The footer: the save button, or the upload's progress while the save runs. */
export function BriefFooter({
  uploading,
  percent,
  onSave,
  inert,
}: {
  uploading: boolean;
  percent: number;
  onSave: () => void;
  inert: boolean;
}) {
  if (uploading) {
    return (
      <View style={styles.bar}>
        <View
          accessibilityRole="progressbar"
          accessibilityLabel={progressText(percent)}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          style={styles.progress}
          testID="brief-progress"
        >
          <Text style={styles.progressText}>{progressText(percent)}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Simpan Perubahan"
        {...commandPress({ onPress: onSave, busy: inert })}
        style={[styles.save, inert && styles.dimmed]}
        testID="brief-save"
      >
        <Text style={styles.saveText}>Simpan Perubahan</Text>
      </Pressable>
    </View>
  );
}

export const briefStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    minHeight: 46,
    paddingHorizontal: spacing.md,
  },
  dateText: { flex: 1, fontSize: fontSizes.body, color: colors.black },
  datePlaceholder: { color: colors.placeholder },
  disabled: { opacity: 0.5 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  hint: { color: colors.hint, fontSize: fontSizes.caption, marginTop: spacing.xs },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    padding: spacing.md,
    fontSize: fontSizes.body,
    color: colors.black,
  },
});

const styles = StyleSheet.create({
  label: { color: colors.text, fontSize: fontSizes.body, fontWeight: 'bold', marginBottom: 6 },
  message: { marginBottom: 14 },
  upload: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.uploadBoxBorder,
    borderRadius: radii.card,
    padding: spacing.md,
    gap: spacing.xs,
  },
  uploadTitle: { fontWeight: 'bold', color: colors.title, fontSize: fontSizes.body },
  uploadCaption: { color: colors.accountRed, fontSize: fontSizes.small },
  hint: { color: colors.hint, fontSize: fontSizes.caption },
  photo: { width: '100%', height: 160, marginVertical: spacing.sm },
  fileName: { color: colors.placeholder, fontSize: fontSizes.caption, marginTop: spacing.xs },
  input: briefStyles.input,
  six: { minHeight: 6 * 20, textAlignVertical: 'top' },
  five: { minHeight: 5 * 20, textAlignVertical: 'top' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  bar: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  progress: {
    height: 48,
    borderRadius: radii.field,
    backgroundColor: colors.uploadBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressText: { color: colors.onBrand, fontWeight: 'bold', fontSize: fontSizes.button },
  save: {
    height: 48,
    borderRadius: radii.field,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: colors.onBrand, fontWeight: 'bold', fontSize: fontSizes.button },
  dimmed: { opacity: 0.5 },
});
