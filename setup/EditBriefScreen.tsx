/*
 * Edits the brief of an existing campaign, starting from the record passed in the route. The texts
 * are kept here, while the photo and references live in the media hook, which also removes stored
 * references at the edit address. BriefForm shows both and calls doSaveChanges, which checks
 * everything, sends one multipart request with upload progress and then opens the brief detail. A
 * failed request is recorded and the typed texts stay.
 */
import { useCallback, useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { editBriefCampaign, type MultipartBody } from '../app/api/requests';
import { editBriefUrl, removeEditReferenceUrl } from '../app/api/urls';
import type { SceneProps } from '../app/navigation/sceneParams';
import { openScene } from '../app/navigation/navigation';
import { useAppSelector } from '../app/store/appStore';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { showToast } from '../app/toast';
import { colors } from '../app/theme';
import { useOneAtATime } from '../app/useOneAtATime';
import { briefMessage, nameMessage } from './briefRules';
import { BriefForm, Label, briefStyles as styles } from './BriefSections';
import { FieldMessage } from '../app/components/form';
import { fileParts } from './BriefScreen';
import { useBriefMedia, useUploadPercent } from './useBriefMedia';
import { readCampaignDetail } from '../app/store/readers/campaign';

export default function EditBriefScreen({ route }: SceneProps<'editbrief'>) {
  // Read once, on the first render. The object then stays the same, so later renders neither
  // overwrite typed text nor set off the effect below again.
  const [item] = useState(() => readCampaignDetail(route.params?.item));
  const id = item.id;
  // A record without an id gives an empty address, as there is no campaign to remove references
  // from.
  const media = useBriefMedia(id === '' ? '' : removeEditReferenceUrl(id));
  // Filled from the record at once.
  const [name, setName] = useState(item.name);
  const [brief, setBrief] = useState(item.description);
  const [contentRules, setContentRules] = useState(item.content_rules);
  const [captionRules, setCaptionRules] = useState(item.caption_rules);
  const [messages, setMessages] = useState({ name: '', brief: '' });
  const upload = useUploadPercent();
  const saving = useAppSelector((s) => s.campaigns.isLoading);
  const { run, busy } = useOneAtATime();
  const { setPhoto, setReferences } = media;

  // Hands the stored photo and references to the media hook after mounting. It relies on both
  // setters keeping their identity: with new ones on a later render it would run again and put the
  // stored media back over the user's changes.
  useEffect(() => {
    setPhoto(item.image);
    setReferences(item.references);
  }, [item, setPhoto, setReferences]);

  const onName = useCallback((value: string) => {
    setName(value);
    // The update builds on the latest messages, so this callback can stay the same between renders
    // and still keep the brief's message.
    setMessages((m) => ({ ...m, name: nameMessage(value) }));
  }, []);
  const onBrief = useCallback((value: string) => {
    setBrief(value);
    setMessages((m) => ({ ...m, brief: briefMessage(value) }));
  }, []);

  const doSaveChanges = () =>
    run(async () => {
      // Checked again on save because the messages are otherwise set while typing, and an
      // untouched field has had no check yet.
      const checks = { name: nameMessage(name), brief: briefMessage(brief) };
      // Runs before the return below, so a problem with the photo is found in the same press as
      // those of the texts.
      const photoPasses = media.checkForSave();
      setMessages(checks);
      if (checks.name || checks.brief || !photoPasses) return;
      // Comes after the checks, so their messages still show for a record without an id, but
      // nothing is recorded or sent.
      if (id === '') return;
      void recordCrash({ log: 'Edit Brief.' });
      // The four texts always go out, even when empty. A photo part is added when a new one was
      // picked; otherwise the request has no "campaign_logo".
      const parts = [
        ['campaign_name', name],
        ['brief', brief],
        ['content_rules', contentRules],
        ['caption_rules', captionRules],
        ...fileParts('campaign_logo', media.picked, media.references),
      ] satisfies MultipartBody;
      // Started before the request so that the callback can be passed along and feed the
      // percentage shown by the form.
      const progress = upload.begin();
      try {
        const sent = await sendAuthed((token) =>
          editBriefCampaign(editBriefUrl(id), parts, token, progress),
        );
        // With no result the form stays open, and neither the detail scene nor the toast appears.
        if (!sent) return;
        openScene('briefdetail', { id });
        showToast('Berhasil edit brief campaign!', colors.success);
      } catch (error) {
        void recordRequestFailure(error);
      }
    });

  return (
    <BriefForm
      testID="editbrief-screen"
      fields={
        <>
          <Label>Nama Campaign</Label>
          <TextInput
            accessibilityLabel="Nama Campaign"
            value={name}
            onChangeText={onName}
            placeholder="Nama Campaign"
            placeholderTextColor={colors.placeholder}
            style={styles.input}
            testID="editbrief-name"
          />
          <FieldMessage spaced text={messages.name} testID="editbrief-name-message" />
        </>
      }
      media={media}
      texts={{
        brief,
        onBrief,
        briefMessage: messages.brief,
        mediaRules: contentRules,
        onMediaRules: setContentRules,
        captionRules,
        onCaptionRules: setCaptionRules,
      }}
      uploading={saving}
      percent={upload.percent}
      onSave={() => void doSaveChanges()}
      busy={busy}
    />
  );
}
