import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { sendAuthed } from '../app/api/authed';
import { getDetailCampaign } from '../app/api/requests';
import { detailCampaignUrl } from '../app/api/urls';
import { openScene } from '../app/navigation/navigation';
import type { SceneProps } from '../app/navigation/sceneParams';
import { appStore } from '../app/store/appStore';
import type { CampaignDetailRecord } from '../app/store/slices/types';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { colors, fontSizes, minTouchTarget } from '../app/theme';
import { MediaViewerModal } from '../setup/MediaViewerModal';
import type { MediaItemRecord } from '../setup/mediaRules';
import { MediaGridTile, firstTiles } from './MediaGridTile';
import { BriefDetailBody, briefStyles } from './BriefDetailBody';
import { briefStateBadge } from './briefRules';
import { recordsOf } from '../app/store/records';

const hasId = (record: CampaignDetailRecord) =>
  record.id !== undefined && record.id !== null && record.id !== '';

/** A running campaign's brief; "Edit" opens the brief editor with the record it shows. */
export default function BriefDetailScreen({ route }: SceneProps<'briefdetail'>) {
  const id = route.params?.id;
  const [record, setRecord] = useState<CampaignDetailRecord>({});
  // Without an id there is nothing to ask for: a failed load, not an endless spinner.
  const [load, setLoad] = useState<'loading' | 'failed' | 'shown'>(() =>
    id === undefined || id === null ? 'failed' : 'loading',
  );
  const [references, setReferences] = useState<MediaItemRecord[]>([]);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });

  useEffect(() => {
    let alive = true;
    const getDetailData = async () => {
      void recordCrash({ log: 'Get Detail Campaign Brief.' });
      if (id === undefined || id === null) return;
      try {
        const sent = await sendAuthed((token) => getDetailCampaign(detailCampaignUrl(id), token));
        if (!sent || !alive) return;
        const held = appStore.getState().campaign.data as CampaignDetailRecord;
        setRecord(held);
        setReferences(recordsOf<MediaItemRecord>(held.references));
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

  const openViewer = useCallback((index: number) => setViewer({ visible: true, index }), []);
  const closeViewer = useCallback(() => setViewer((v) => ({ ...v, visible: false })), []);

  // Until a record with an id is held, the editor would get nothing it could save.
  const editable = hasId(record);
  const edit = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Edit"
      accessibilityState={{ disabled: !editable }}
      disabled={!editable}
      onPress={() => openScene('editbrief', { item: record })}
      style={{ minHeight: minTouchTarget, minWidth: minTouchTarget, justifyContent: 'center' }}
      testID="brief-edit"
    >
      <Text style={{ color: colors.briefEdit, fontWeight: 'bold', fontSize: fontSizes.body }}>
        Edit
      </Text>
    </Pressable>
  );

  const tiles = firstTiles(references);
  return (
    <>
      <BriefDetailBody
        record={record}
        load={load}
        badge={briefStateBadge(record)}
        action={edit}
        testID="brief-detail"
        references={
          tiles.length ? (
            <View style={briefStyles.tiles}>
              {tiles.map((item, index) => (
                <MediaGridTile
                  key={item.link ?? index}
                  item={item}
                  index={index}
                  media={references}
                  mediaType="mixed"
                  onPressList={openViewer}
                />
              ))}
            </View>
          ) : (
            <Text style={briefStyles.dash}>-</Text>
          )
        }
      />
      <MediaViewerModal
        data={references}
        index={viewer.index}
        mediaType="mixed"
        visible={viewer.visible}
        onRequestClose={closeViewer}
        onPress={closeViewer}
      />
    </>
  );
}
