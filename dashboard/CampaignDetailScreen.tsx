import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import {
  getCampaignReport,
  getCampaignSubmissionsCount,
  getDetailCampaign,
} from '../app/api/requests';
import { campaignReportUrl, campaignSubmissionsCountUrl, detailCampaignUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import { appStore, useAppSelector } from '../app/store/appStore';
import { listOf } from '../app/store/sliceRule';
import type { SubmissionStatusCountRecord } from '../app/store/slices/types';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { openScene } from '../app/navigation/navigation';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { sameId } from '../setup/campaignRecord';
import { CampaignDetailBody } from './CampaignDetailBody';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A running campaign, loaded by its id; drawn only once the store holds this campaign. */
export default function CampaignDetailScreen(
  props: Partial<SceneProps<'detailcampaign'>> & { id?: SceneId },
) {
  const id = props.id ?? props.route?.params?.id;
  const data = useAppSelector((s) => s.campaign.data);
  const own = id !== undefined && id !== null && sameId(data.id, id);
  const [loading, setLoading] = useState(true);
  const [counts, setCounts] = useState<SubmissionStatusCountRecord[]>([]);
  const alive = useRef(true);
  const focused = useIsFocused();

  const load = useCallback(() => {
    void recordCrash({ log: 'Get Detail Campaign.' });
    if (id === undefined || id === null) return;
    sendAuthed((token) => getDetailCampaign(detailCampaignUrl(id), token))
      .then((detail) => {
        if (!detail || !alive.current) return undefined;
        void recordCrash({ log: 'Get Submission.' });
        return sendAuthed((token) =>
          getCampaignSubmissionsCount(campaignSubmissionsCountUrl(id), token),
        );
      })
      .then((res) => {
        if (!res || !alive.current) return;
        setCounts(listOf<SubmissionStatusCountRecord>(res.value.data));
        setLoading(false);
      })
      // The spinner stays; nothing is shown.
      .catch((error: unknown) => void recordRequestFailure(error));
  }, [id]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Back on top while the shared slice holds another campaign: this one is loaded again.
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current && !loading && !own) load();
    wasFocused.current = focused;
  }, [focused, loading, own, load]);

  const brand = own ? text(data.brand) : '';
  const header = brand === '' ? 'Detail Campaign' : `${brand} - ${text(data.name)}`;
  const current = () => appStore.getState().campaign.data;

  return (
    <CampaignDetailBody
      variant="running"
      header={header}
      record={own && !loading ? data : null}
      counts={counts}
      countsLoading={false}
      onBack={() => openScene('home', { activeTab: '1' })}
      onReport={() =>
        openScene('campaignreport', {
          item: current(),
          url: campaignReportUrl,
          act: getCampaignReport,
          tp: 'campaign',
        })
      }
      onBrief={() => openScene('briefdetail', { id: current().id as SceneId })}
      onList={(index) => openScene('submissiondata', { item: current(), subCount: counts, index })}
    />
  );
}
