/*
 * Shows one finished campaign's brief through the same BriefDetailBody as the running one, but
 * without an action and with a fixed badge. The route's id leads to the request, its answer to the
 * record, and the record's single reference file to ReferenceFile, which decides how to show it.
 */
import { useEffect } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { getHistoryDetail } from '../app/api/requests';
import { historyDetailUrl } from '../app/api/urls';
import { openScene } from '../app/navigation/navigation';
import type { SceneProps } from '../app/navigation/sceneParams';
import { isWebAddress } from '../app/platform/linking/safeUrl';
import { sceneLoadOf, useSceneRequest } from '../app/store/useSceneRequest';
import type { CampaignDetailRecord } from '../app/store/slices/types';
import { textOf } from '../app/store/readers/fields';
import { recordCrash } from '../app/telemetry';
import { BriefDetailBody, briefStyles } from './BriefDetailBody';
import { FINISHED_BRIEF_BADGE, referenceFileKind } from './briefRules';
import { readCampaignAnswer } from '../app/store/readers/campaign';

/**
 * Shows the file as a picture, as a link to the video scene, or as a dash. Both the kind and the
 * web address check must pass, so a picture name without a web address ends at the dash.
 */
function ReferenceFile({ address }: { address: string }) {
  const kind = referenceFileKind(address);
  // Only web addresses are drawn or opened.
  if (kind === 'picture' && isWebAddress(address)) {
    return (
      <Image
        source={{ uri: address }}
        style={briefStyles.picture}
        accessibilityLabel="Referensi"
        testID="brief-reference-picture"
      />
    );
  }
  if (kind === 'video' && isWebAddress(address)) {
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Lihat Referensi"
        onPress={() => openScene('video', { url: address })}
        style={briefStyles.linkButton}
        testID="brief-reference-video"
      >
        <Text style={briefStyles.link}>Lihat Referensi</Text>
      </Pressable>
    );
  }
  return <Text style={briefStyles.dash}>-</Text>;
}

/**
 * Stands in until data arrives, so the fields can be read without a check for a missing record.
 */
const NO_RECORD: Partial<CampaignDetailRecord> = {};

/** A finished campaign's brief, read only, always closed to submissions. */
export default function HistoryBriefDetailScreen({ route }: SceneProps<'historybriefdetail'>) {
  const id = route.params?.id;
  // Without an id there is nothing to ask for: a failed load, not an endless spinner.
  const request = useSceneRequest(
    (token) =>
      id === undefined || id === null ? undefined : getHistoryDetail(historyDetailUrl(id), token),
    { read: readCampaignAnswer, sameId: id },
  );
  const record = request.data ?? NO_RECORD;
  // A missing or empty reference_file becomes the word 'null', which ReferenceFile shows as "-".
  const reference = textOf(record.reference_file) || 'null';

  // Logged once per mount, whether or not the route had an id to load.
  useEffect(() => {
    void recordCrash({ log: 'Get History Detail.' });
  }, []);

  return (
    <BriefDetailBody
      record={record}
      load={sceneLoadOf(request)}
      badge={FINISHED_BRIEF_BADGE}
      testID="history-brief-detail"
      references={<ReferenceFile address={reference} />}
    />
  );
}
