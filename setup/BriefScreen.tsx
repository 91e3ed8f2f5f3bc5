import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import {
  getDetailCampaign,
  setupBriefCampaign,
  type MultipartBody,
  type UploadProgress,
} from '../app/api/requests';
import { detailCampaignUrl, removeReferenceUrl, setupBriefUrl } from '../app/api/urls';
import { FieldMessage, PrefillSpinner, usePrefill } from '../app/components/form';
import { Icon } from '../app/components/Icon';
import type { SceneProps } from '../app/navigation/sceneParams';
import { openScene } from '../app/navigation/navigation';
import { DatePicker } from '../app/platform/datePicker';
import { useAppSelector } from '../app/store/appStore';
import { recordOf } from '../app/store/sliceRule';
import type { CampaignDetailRecord } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { showToast } from '../app/toast';
import { colors } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { hubScene, sameId } from './campaignRecord';
import {
  briefMessage,
  deadlineBounds,
  displayDay,
  endBounds,
  recordDate,
  sentDay,
  startBounds,
  uploadPercent,
  type DayBounds,
} from './briefRules';
import {
  BriefFooter,
  Label,
  MediaLayers,
  PhotoSection,
  ReferenceSection,
  TextSections,
  briefStyles as styles,
} from './BriefSections';
import { PHOTO_SAVE_LIMIT, PHOTO_TOO_LARGE, type MediaItemRecord } from '../app/mediaRules';
import { useBriefMedia } from './useBriefMedia';
import { recordsOf } from '../app/store/records';

type DateField = 'start' | 'end' | 'deadline';

function DateBox(props: {
  label: string;
  value: Date | null;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <>
      <View style={styles.labelRow}>
        <Label>{props.label}</Label>
        <Icon name="info-outline" size={14} color={colors.textMuted} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.label}: ${props.value ? displayDay(props.value) : 'DD/MM/YYYY'}`}
        accessibilityState={{ disabled: !props.enabled }}
        disabled={!props.enabled}
        onPress={props.onPress}
        style={[styles.dateBox, !props.enabled && styles.disabled]}
        testID={props.testID}
      >
        <Text style={[styles.dateText, !props.value && styles.datePlaceholder]}>
          {props.value ? displayDay(props.value) : 'DD/MM/YYYY'}
        </Text>
        <Icon name="calendar" size={20} color={colors.textMuted} />
      </Pressable>
    </>
  );
}

/** The files of a save: the photo picked here and each reference not yet uploaded. */
export function fileParts(
  photoPart: string,
  photo: { uri: string; name: string; blob?: Blob } | null,
  references: MediaItemRecord[],
): MultipartBody {
  const parts: MultipartBody = [];
  // Declared a JPEG whatever it is, under its own name.
  if (photo)
    parts.push([
      photoPart,
      { uri: photo.uri, type: 'image/jpeg', name: photo.name, blob: photo.blob },
    ]);
  for (const r of references) {
    if (r.reference_id !== 0) continue;
    parts.push([
      'reference_file[]',
      { uri: r.link ?? '', type: r.type ?? '', name: r.name ?? '', blob: r.blob },
    ]);
  }
  return parts;
}

export default function BriefScreen({ route }: SceneProps<'brief'>) {
  const [item] = useState(() => route.params?.item);
  const id = item?.id;
  const media = useBriefMedia(id === undefined ? '' : removeReferenceUrl(id));
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const [deadline, setDeadline] = useState<Date | null>(null);
  const [brief, setBrief] = useState('');
  const [mediaRules, setMediaRules] = useState('');
  const [captionRules, setCaptionRules] = useState('');
  const [messages, setMessages] = useState({ start: '', end: '', deadline: '', brief: '' });
  // The open picker, with the moment it opened: its bounds count from that day.
  const [opened, setOpened] = useState<{ field: DateField; now: Date } | null>(null);
  const picker = opened?.field ?? null;
  const setPicker = (field: DateField | null) =>
    setOpened(field ? { field, now: new Date() } : null);
  const [percent, setPercent] = useState(0);
  const saving = useAppSelector((s) => s.campaigns.isLoading);
  const { run, busy } = useOneAtATime();
  const { setPhoto, setReferences } = media;

  // The form waits for the campaign's answer: a late one never overwrites what was typed.
  const ready = usePrefill(
    id === undefined || id === null
      ? null
      : () =>
          sendAuthed((token) => getDetailCampaign(detailCampaignUrl(id), token)).then(
            (sent) => (sent ? recordOf<CampaignDetailRecord>(sent.value.data, 'data') : undefined),
            (error: unknown) => void recordRequestFailure(error),
          ),
    (record) => {
      // Only this campaign's own record, and only once its dates are set.
      if (!sameId(record.id, id)) return;
      const startDate = recordDate(record.timeline?.start);
      if (!startDate) return;
      setStart(startDate);
      setEnd(recordDate(record.timeline?.end));
      setDeadline(recordDate(record.timeline?.submission_deadline));
      setPhoto(typeof record.image === 'string' ? record.image : '');
      setBrief(typeof record.description === 'string' ? record.description : '');
      setMediaRules(typeof record.content_rules === 'string' ? record.content_rules : '');
      setCaptionRules(typeof record.caption_rules === 'string' ? record.caption_rules : '');
      setReferences(recordsOf<MediaItemRecord>(record.references));
    },
  );

  const onBrief = useCallback((text: string) => {
    setBrief(text);
    setMessages((m) => ({ ...m, brief: briefMessage(text) }));
  }, []);

  const bounds: DayBounds | null =
    picker === 'start'
      ? startBounds(opened!.now)
      : picker === 'end' && start
        ? endBounds(start)
        : picker === 'deadline' && end
          ? deadlineBounds(opened!.now, end)
          : null;
  const pickerStart =
    picker === 'start'
      ? (start ?? opened!.now)
      : picker === 'end'
        ? (end ?? start)
        : (deadline ?? start);

  const onPick = (day: Date) => {
    const field = picker;
    setPicker(null);
    if (field === 'start') {
      setStart(day);
      setEnd(null);
      setDeadline(null);
      setMessages((m) => ({ ...m, start: '', end: '', deadline: '' }));
    } else if (field === 'end') {
      setEnd(day);
      setDeadline(null);
      setMessages((m) => ({ ...m, end: '', deadline: '' }));
    } else if (field === 'deadline') {
      setDeadline(day);
      setMessages((m) => ({ ...m, deadline: '' }));
    }
  };

  const doSaveChanges = () =>
    run(async () => {
      const checks = {
        brief: briefMessage(brief),
        start: start ? '' : 'Tanggal mulai tidak boleh kosong!',
        end: end ? '' : 'Tanggal selesai tidak boleh kosong!',
        deadline: deadline ? '' : 'Deadline tidak boleh kosong!',
      };
      const photoCheck =
        media.picked && media.picked.size > PHOTO_SAVE_LIMIT ? PHOTO_TOO_LARGE : '';
      setMessages(checks);
      media.setPhotoMessage(photoCheck);
      media.setReferenceMessage('');
      if (Object.values(checks).some(Boolean) || photoCheck || !start || !end || !deadline) return;
      if (id === undefined || id === null) return;
      void recordCrash({ log: 'Setup Brief.' });
      const parts: MultipartBody = [
        ['start_date', sentDay(start)],
        ['end_date', sentDay(end)],
        ['deadline', sentDay(deadline)],
        ['brief', brief],
        ['media_rules', mediaRules],
        ['caption_rules', captionRules],
        ...fileParts('campaign_image', media.picked, media.references),
      ];
      // Every upload counts from 0, so a second save never shows the first one's end.
      setPercent(0);
      const progress = (p: UploadProgress) => setPercent(uploadPercent(p.sent, p.total));
      try {
        const sent = await sendAuthed((token) =>
          setupBriefCampaign(setupBriefUrl(id), parts, token, progress),
        );
        if (!sent) return;
        openScene(hubScene(item?.type), { id });
        showToast('Berhasil setup brief campaign!', colors.success);
      } catch (error) {
        void recordRequestFailure(error);
      }
    });

  if (!ready) return <PrefillSpinner testID="brief-screen" />;

  return (
    <View style={styles.screen} testID="brief-screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DateBox
          label="Tanggal Campaign Mulai"
          value={start}
          enabled
          onPress={() => setPicker('start')}
          testID="brief-start"
        />
        <FieldMessage spaced text={messages.start} testID="brief-start-message" />
        <DateBox
          label="Tanggal Campaign Selesai"
          value={end}
          enabled={start !== null}
          onPress={() => setPicker('end')}
          testID="brief-end"
        />
        <Text style={styles.hint}>
          Tips: berikan waktu lebih jika campaign kamu memerlukan pengiriman barang ke influencer
        </Text>
        <FieldMessage spaced text={messages.end} testID="brief-end-message" />
        <DateBox
          label="Deadline Proposal Konten"
          value={deadline}
          enabled={end !== null}
          onPress={() => setPicker('deadline')}
          testID="brief-deadline"
        />
        <FieldMessage spaced text={messages.deadline} testID="brief-deadline-message" />
        <PhotoSection media={media} />
        <TextSections
          brief={brief}
          onBrief={onBrief}
          briefMessage={messages.brief}
          mediaRules={mediaRules}
          onMediaRules={setMediaRules}
          captionRules={captionRules}
          onCaptionRules={setCaptionRules}
        />
        <ReferenceSection media={media} />
      </ScrollView>
      <BriefFooter
        uploading={saving}
        percent={percent}
        onSave={() => void doSaveChanges()}
        inert={busy || media.removing}
      />
      <MediaLayers media={media} />
      {bounds && pickerStart && (
        <DatePicker
          visible
          value={pickerStart}
          minimumDate={bounds.min}
          maximumDate={bounds.max}
          onPick={onPick}
          onDismiss={() => setPicker(null)}
          accessibilityLabel={
            picker === 'start'
              ? 'Tanggal Campaign Mulai'
              : picker === 'end'
                ? 'Tanggal Campaign Selesai'
                : 'Deadline Proposal Konten'
          }
        />
      )}
    </View>
  );
}
