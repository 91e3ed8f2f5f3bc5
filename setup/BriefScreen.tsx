/*
 * Shows the brief form of one campaign, fills it from the server's record and uploads the changes
 * as one multipart request. The route's item gives the id and the type; the dates and the media
 * live in their own hooks, while the texts and their check are held here. The form appears only
 * once the prefill has settled. A save runs all checks first, then builds the parts, sends them
 * and moves on to the hub scene; a failure leaves the state, and so the filled form, as it was.
 */
import { useCallback, useState } from 'react';
import { sendAuthed } from '../app/api/authed';
import { getDetailCampaign, setupBriefCampaign, type MultipartBody } from '../app/api/requests';
import { detailCampaignUrl, removeReferenceUrl, setupBriefUrl } from '../app/api/urls';
import { PrefillSpinner, usePrefill } from '../app/components/form';
import type { SceneProps } from '../app/navigation/sceneParams';
import { openScene } from '../app/navigation/navigation';
import { useAppSelector } from '../app/store/appStore';
import { readCampaignAnswer, readCampaignDetail } from '../app/store/readers/campaign';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { showToast } from '../app/toast';
import { colors } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { hubScene, sameId } from './campaignRecord';
import { briefMessage, sentDay } from './briefRules';
import { BriefForm } from './BriefSections';
import { BriefDateFields, BriefDatePicker, useBriefDates } from './BriefDates';
import type { MediaItemRecord } from '../app/mediaRules';
import { useBriefMedia, useUploadPercent } from './useBriefMedia';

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
    // A reference with an id is already stored on the server and would be uploaded a second time.
    // With three stored references and one new clip, only the clip becomes a part.
    if (r.reference_id !== 0) continue;
    parts.push([
      'reference_file[]',
      { uri: r.link ?? '', type: r.type ?? '', name: r.name ?? '', blob: r.blob },
    ]);
  }
  return parts;
}

export default function BriefScreen({ route }: SceneProps<'brief'>) {
  // Read once, when the screen is created, so the id stays the same for the prefill, the removals
  // and the save even if the route's params change.
  const [item] = useState(() => readCampaignDetail(route.params?.item));
  const id = item.id;
  const media = useBriefMedia(id === '' ? '' : removeReferenceUrl(id));
  const dates = useBriefDates();
  const [brief, setBrief] = useState('');
  const [mediaRules, setMediaRules] = useState('');
  const [captionRules, setCaptionRules] = useState('');
  const [briefCheck, setBriefCheck] = useState('');
  const upload = useUploadPercent();
  const saving = useAppSelector((s) => s.campaigns.isLoading);
  const { run, busy } = useOneAtATime();
  const { setPhoto, setReferences } = media;
  const prefillDates = dates.prefill;

  // The form waits for the campaign's answer: a late one never overwrites what was typed.
  const ready = usePrefill(
    id === ''
      ? null
      : () =>
          sendAuthed((token) => getDetailCampaign(detailCampaignUrl(id), token)).then(
            (sent) => (sent ? readCampaignAnswer(sent.value.data) : undefined),
            (error) => void recordRequestFailure(error),
          ),
    (record) => {
      // Only this campaign's own record, and only once its dates are set.
      if (!sameId(record.id, id) || !prefillDates(record.timeline)) return;
      // Reached only after the guard above, so a campaign whose dates cannot be set leaves the
      // photo, texts and references untouched too.
      setPhoto(record.image);
      // Set directly and not through onBrief, so a stored brief that is too short shows no message
      // until it is edited or saved.
      setBrief(record.description);
      setMediaRules(record.content_rules);
      setCaptionRules(record.caption_rules);
      setReferences(record.references);
    },
  );

  const onBrief = useCallback((text: string) => {
    setBrief(text);
    // Checks the new text itself, because the brief state still holds the previous value during
    // this call.
    setBriefCheck(briefMessage(text));
  }, []);

  const doSaveChanges = () =>
    run(async () => {
      // All three checks run before the first return, so that one press shows every message.
      // Joining them with && would hide the later ones behind the first failure.
      const briefText = briefMessage(brief);
      const days = dates.check();
      const photoPasses = media.checkForSave();
      setBriefCheck(briefText);
      if (briefText || !photoPasses || !days) return;
      // Without an id there is no address to send to. This comes after the checks, so the messages
      // still appear.
      if (id === '') return;
      void recordCrash({ log: 'Setup Brief.' });
      // The tests pin this order: six text fields, then the photo, then the new references. Only a
      // photo picked here is sent, not the stored one that the prefill shows.
      const parts: MultipartBody = [
        ['start_date', sentDay(days.start)],
        ['end_date', sentDay(days.end)],
        ['deadline', sentDay(days.deadline)],
        ['brief', brief],
        ['media_rules', mediaRules],
        ['caption_rules', captionRules],
        ...fileParts('campaign_image', media.picked, media.references),
      ];
      // Every upload counts from 0, so a second save never shows the first one's end.
      const progress = upload.begin();
      try {
        const sent = await sendAuthed((token) =>
          setupBriefCampaign(setupBriefUrl(id), parts, token, progress),
        );
        // No result and no error means there is nothing to confirm: the form stays open without a
        // toast.
        if (!sent) return;
        openScene(hubScene(item.type), { id });
        showToast('Berhasil setup brief campaign!', colors.success);
      } catch (error) {
        // The error goes no further, so run finishes normally and the form can be saved again.
        void recordRequestFailure(error);
      }
    });

  // Must stay below all the hooks: React needs the same hooks in the same order on every render,
  // whether the form is ready or not.
  if (!ready) return <PrefillSpinner testID="brief-screen" />;

  return (
    <BriefForm
      testID="brief-screen"
      fields={<BriefDateFields dates={dates} />}
      media={media}
      texts={{
        brief,
        onBrief,
        briefMessage: briefCheck,
        mediaRules,
        onMediaRules: setMediaRules,
        captionRules,
        onCaptionRules: setCaptionRules,
      }}
      uploading={saving}
      percent={upload.percent}
      onSave={() => void doSaveChanges()}
      busy={busy}
    >
      <BriefDatePicker dates={dates} />
    </BriefForm>
  );
}
