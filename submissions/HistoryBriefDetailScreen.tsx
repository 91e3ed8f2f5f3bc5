import { useEffect, useState } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { getHistoryDetail } from '../app/api/requests';
import { historyDetailUrl } from '../app/api/urls';
import { openScene } from '../app/navigation/navigation';
import type { SceneProps } from '../app/navigation/sceneParams';
import { isWebAddress } from '../app/platform/linking/safeUrl';
import { appStore } from '../app/store/appStore';
import type { CampaignDetailRecord } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { BriefDetailBody, briefStyles } from './BriefDetailBody';
import { FINISHED_BRIEF_BADGE, referenceFileKind } from './briefRules';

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

/** A finished campaign's brief, read only, always closed to submissions. */
export default function HistoryBriefDetailScreen({ route }: SceneProps<'historybriefdetail'>) {
  const id = route.params?.id;
  const [record, setRecord] = useState<CampaignDetailRecord>({});
  // Without an id there is nothing to ask for: a failed load, not an endless spinner.
  const [load, setLoad] = useState<'loading' | 'failed' | 'shown'>(() =>
    id === undefined || id === null ? 'failed' : 'loading',
  );
  const [reference, setReference] = useState('null');

  useEffect(() => {
    let alive = true;
    const getDetailData = async () => {
      void recordCrash({ log: 'Get History Detail.' });
      if (id === undefined || id === null) return;
      try {
        const sent = await sendAuthed((token) => getHistoryDetail(historyDetailUrl(id), token));
        if (!sent || !alive) return;
        const held = appStore.getState().history.detail as CampaignDetailRecord;
        setRecord(held);
        setReference(typeof held.reference_file === 'string' ? held.reference_file : 'null');
        setLoad('shown');
      } catch (error) {
        void recordRequestFailure(error);
        if (alive) setLoad('failed');
      }
    };
    void getDetailData();
    return () => {
      alive = false;
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BriefDetailBody
      record={record}
      load={load}
      badge={FINISHED_BRIEF_BADGE}
      testID="history-brief-detail"
      references={<ReferenceFile address={reference} />}
    />
  );
}
