/*
 * Lays out a brief form: own fields, photo, texts and references in a scroll view, with the save
 * footer, the media sheets and the viewer outside it. The components keep no state of their own;
 * they draw what the parent and the useBriefMedia result hold and report presses back through
 * their callbacks. One media object is passed to the photo section, the reference section and the
 * layers, so a button in a section sets the state that opens a sheet in the layers. A running save
 * or removal reaches the footer as a single inert flag.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FieldMessage, OutlineButton } from '../app/components/form';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { MediaSourceSheet } from './MediaSourceSheet';
import { ReferenceTile } from './ReferenceTile';
import { mediaKeys } from '../app/mediaRules';
import { progressText } from './briefRules';
import type { useBriefMedia } from './useBriefMedia';
import { MediaViewerModal } from '../app/components/MediaViewerModal';
import { commandPress } from '../app/components/commandPress';

/**
 * Derived from the hook's return type, so a change there shows up here as a type error. The import
 * is type-only and adds no runtime dependency on the hook.
 */
type Media = ReturnType<typeof useBriefMedia>;

export function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * media.photo is the address to show, with '' for none, and it decides both the preview and the
 * button's title. media.picked is set only for a file chosen on this form, so a photo that came
 * with the prefill shows its image but no file name.
 */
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

/**
 * The values are controlled: the parent holds them, and a change shows only after its callback has
 * updated them. Only the brief has a message; the two rule texts are optional here and have an
 * empty spacer in its place.
 */
export interface TextsProps {
  brief: string;
  onBrief: (text: string) => void;
  briefMessage: string;
  mediaRules: string;
  onMediaRules: (text: string) => void;
  captionRules: string;
  onCaptionRules: (text: string) => void;
}

/** One of the brief's long texts, as many lines high as it asks for. */
function LongText(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Limited to the two heights that have a style. The choice below tests for 6 and gives anything
   * else the five-line height, so a new count needs a style as well.
   */
  lines: 5 | 6;
  testID: string;
}) {
  // lines sets both numberOfLines and the minimum height: 6 gives at least 120, 5 gives at least
  // 100. The label doubles as the accessibility label, since the visible text is a separate
  // element.
  return (
    <>
      <Label>{props.label}</Label>
      <TextInput
        accessibilityLabel={props.label}
        multiline
        numberOfLines={props.lines}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        placeholderTextColor={colors.placeholder}
        style={[styles.input, props.lines === 6 ? styles.six : styles.five]}
        testID={props.testID}
      />
    </>
  );
}

export function TextSections(p: TextsProps) {
  return (
    <>
      <LongText
        label="Brief/Deskripsi Campaign"
        value={p.brief}
        onChange={p.onBrief}
        placeholder="Tulis brief campaign kamu untuk influencer sejelas mungkin. Minimal 150 karakter"
        lines={6}
        testID="brief-text"
      />
      <Text style={styles.hint}>
        Tips: Jika brief membutuhkan influencer menggunakan produk, jelaskan juga apakah influencer
        harus membeli/mempunyai produk tersebut atau apakah produk akan dikirimkan
      </Text>
      <FieldMessage spaced text={p.briefMessage} testID="brief-text-message" />
      <LongText
        label="Aturan Foto/Video"
        value={p.mediaRules}
        onChange={p.onMediaRules}
        placeholder={
          'Tulis aturan-aturan tentang foto/video untuk campaign kamu. Contoh: "Foto harus berupa selfie"'
        }
        lines={5}
        testID="brief-media-rules"
      />
      <View style={styles.message} />
      <LongText
        label="Aturan Caption"
        value={p.captionRules}
        onChange={p.onCaptionRules}
        placeholder="Tulis aturan tentang caption untuk campaign kamu, atau jelaskan arahan jika kamu ingin influencer membuat caption untuk kamu. Contoh: “Harus memakai #brivolaid di caption.”"
        lines={5}
        testID="brief-caption-rules"
      />
      <View style={styles.message} />
    </>
  );
}

/**
 * A brief form: the fields of its own above the photo, the texts and the references; the save
 * footer and the media sheets below. `children` lays over it all (the date picker).
 */
export function BriefForm(props: {
  testID: string;
  /**
   * Drawn first inside the scroll view, so these fields scroll together with the rest.
   */
  fields: ReactNode;
  media: Media;
  /**
   * Spread into TextSections unchanged.
   */
  texts: TextsProps;
  /**
   * Swaps the save button for the progress bar.
   */
  uploading: boolean;
  percent: number;
  onSave: () => void;
  /**
   * True while the parent's save runs. It is joined with media.removing, so that the form cannot
   * be saved while a reference's removal is still open and may yet be undone.
   */
  busy: boolean;
  /**
   * Drawn last and outside the scroll view, which puts it above its siblings and keeps it from
   * scrolling away.
   */
  children?: ReactNode;
}) {
  const { media } = props;
  // The footer is a sibling of the scroll view, so it stays in sight however long the form is.
  // With persistTaps set to handled, a tap on a button in the scroll view works while the keyboard
  // is open instead of only closing it.
  return (
    <View style={briefStyles.screen} testID={props.testID}>
      <ScrollView contentContainerStyle={briefStyles.body} keyboardShouldPersistTaps="handled">
        {props.fields}
        <PhotoSection media={media} />
        <TextSections {...props.texts} />
        <ReferenceSection media={media} />
      </ScrollView>
      <BriefFooter
        uploading={props.uploading}
        percent={props.percent}
        onSave={props.onSave}
        inert={props.busy || media.removing}
      />
      <MediaLayers media={media} />
      {props.children}
    </View>
  );
}

/**
 * Tiles report their index, which is valid only for the list as drawn: after tile 0 of three is
 * removed, index 0 means the former second one. While a removal runs, deleteDisabled therefore
 * blocks all tiles, or a double tap would take the neighbour as well.
 */
export function ReferenceSection({ media }: { media: Media }) {
  // Made from the whole list at once and matched to the items by index. React needs the keys to be
  // unique among the tiles, also when the same file was picked twice.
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
  // Both sheets get the same handlers, the video one included; mediaType decides what a sheet
  // offers.
  const shared = {
    selectGalery: media._selectGalery,
    selectCamera: media._selectCamera,
    selectVideo: media._selectVideo,
    closeModal: media.closeModal,
    onDismiss: media._modalDismiss,
  };
  // media.sheet holds one value, so at most one of the two sheets is visible. The viewer is
  // mounted only while it is open, so each opening starts anew at the index that was tapped.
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
  /**
   * Runs from 0 to 100, the range given to the accessibility value; it matters only while
   * uploading is true.
   */
  percent: number;
  onSave: () => void;
  /**
   * Passed to commandPress as its busy flag, and also dims the button.
   */
  inert: boolean;
}) {
  // Checked before inert is looked at: during an upload the button is not in the tree at all, so
  // it cannot start a second save.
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

/**
 * Has to stand above styles, which reads briefStyles.input while the module loads; the other way
 * round the const would not be initialised yet.
 */
export const briefStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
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

/**
 * The components above may use this const although it comes later, because they read it only when
 * they render. The minimum heights count 20 per line.
 */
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
