/*
 * Loads one campaign by the route's id and lays out its brief through BriefDetailBody, with an
 * Edit button, a badge and reference tiles. The request's data becomes the record from which the
 * rest is derived, while sceneLoadOf turns the same request into the load state the body is given.
 * The references go to both the tiles and the full-screen viewer, so an index means the same item
 * in both. Editing itself is left to the editbrief scene, which is handed the record.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { getDetailCampaign } from '../app/api/requests';
import { detailCampaignUrl } from '../app/api/urls';
import { openScene } from '../app/navigation/navigation';
import type { SceneProps } from '../app/navigation/sceneParams';
import { sceneLoadOf, useSceneRequest } from '../app/store/useSceneRequest';
import type { CampaignDetailRecord } from '../app/store/slices/types';
import { recordCrash } from '../app/telemetry';
import { colors, fontSizes, minTouchTarget } from '../app/theme';
import { MediaViewerModal } from '../app/components/MediaViewerModal';
import type { MediaItemRecord } from '../app/mediaRules';
import { MediaGridTile, firstTiles } from './MediaGridTile';
import { BriefDetailBody, briefStyles } from './BriefDetailBody';
import { briefStateBadge } from './briefRules';
import { recordsOf } from '../app/store/records';
import { readCampaignAnswer } from '../app/store/readers/campaign';

/**
 * One shared object rather than a new {} on each render, so the memo keyed on the record holds
 * while there is no data.
 */
const NO_RECORD: Partial<CampaignDetailRecord> = {};

/**
 * An id of 0 passes: undefined, null and the empty string are what count as missing.
 */
const hasId = (record: Partial<CampaignDetailRecord>) =>
  record.id !== undefined && record.id !== null && record.id !== '';

/** A running campaign's brief; "Edit" opens the brief editor with the record it shows. */
export default function BriefDetailScreen({ route }: SceneProps<'briefdetail'>) {
  // The same id builds the address and serves as sameId, so the two cannot drift apart.
  const id = route.params?.id;
  // Without an id there is nothing to ask for: a failed load, not an endless spinner.
  const request = useSceneRequest(
    (token) =>
      id === undefined || id === null ? undefined : getDetailCampaign(detailCampaignUrl(id), token),
    { read: readCampaignAnswer, sameId: id },
  );
  const record = request.data ?? NO_RECORD;
  const load = sceneLoadOf(request);
  // Keeps one array per record; opening or closing the viewer redraws the screen without reading
  // the references again.
  const references = useMemo(() => recordsOf<MediaItemRecord>(record.references), [record]);
  const [viewer, setViewer] = useState({ visible: false, index: 0 });

  useEffect(() => {
    void recordCrash({ log: 'Get Detail Campaign Brief.' });
  }, []);

  const openViewer = useCallback((index: number) => setViewer({ visible: true, index }), []);
  // Flips visible and keeps the index, so the viewer does not jump back to the first item while it
  // closes.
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

  // Tiles are cut from the start of the list, so a tile's index can go straight to openViewer as a
  // position in the whole list.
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
