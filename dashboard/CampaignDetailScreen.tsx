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
import { listOf, recordOf } from '../app/store/sliceRule';
import type { SubmissionStatusCountRecord } from '../app/store/slices/types';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { openScene } from '../app/navigation/navigation';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { sameId } from '../setup/campaignRecord';
import { CampaignDetailBody } from './CampaignDetailBody';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Where the screen's own loads stand: nothing yet, failed, or both answers drawn. */
type Phase = 'loading' | 'failed' | 'ready';

/** A running campaign, loaded by its id; drawn only once the store holds this campaign. */
export default function CampaignDetailScreen(
  props: Partial<SceneProps<'detailcampaign'>> & { id?: SceneId },
) {
  const id = props.id ?? props.route?.params?.id;
  const data = useAppSelector((s) => s.campaign.data);
  const own = id !== undefined && id !== null && sameId(data.id, id);
  const [phase, setPhase] = useState<Phase>('loading');
  const [counts, setCounts] = useState<SubmissionStatusCountRecord[]>([]);
  const [countsFailed, setCountsFailed] = useState(false);
  const countsDrawn = useRef(false);
  const alive = useRef(true);
  // One load at a time: coming back while one runs asks nothing more.
  const underWay = useRef(false);
  const focused = useIsFocused();

  const countsFailedNow = () => {
    // Counts drawn by an earlier answer stay.
    if (!countsDrawn.current) setCountsFailed(true);
    setPhase('ready');
  };

  const loadCounts = useCallback((): Promise<void> => {
    if (id === undefined || id === null) return Promise.resolve();
    void recordCrash({ log: 'Get Submission.' });
    return sendAuthed((token) =>
      getCampaignSubmissionsCount(campaignSubmissionsCountUrl(id), token),
    ).then(
      (res) => {
        if (!res || !alive.current) return;
        // The counts come as a bare list; any other answer is a failed load.
        if (!Array.isArray(res.value.data)) return countsFailedNow();
        countsDrawn.current = true;
        setCounts(listOf<SubmissionStatusCountRecord>(res.value.data));
        setCountsFailed(false);
        setPhase('ready');
      },
      (error: unknown) => {
        void recordRequestFailure(error);
        if (alive.current) countsFailedNow();
      },
    );
  }, [id]);

  const load = useCallback(() => {
    void recordCrash({ log: 'Get Detail Campaign.' });
    if (id === undefined || id === null) return;
    underWay.current = true;
    // What an earlier answer drew stays drawn.
    const failed = () => {
      if (alive.current) setPhase((p) => (p === 'ready' ? p : 'failed'));
    };
    sendAuthed((token) => getDetailCampaign(detailCampaignUrl(id), token))
      .then(
        (detail) => {
          if (!detail || !alive.current) return undefined;
          // An answer that does not hold this campaign is no answer to draw.
          if (!sameId(recordOf(detail.value.data, 'data').id, id)) return failed();
          return loadCounts();
        },
        (error: unknown) => {
          void recordRequestFailure(error);
          failed();
        },
      )
      .finally(() => {
        underWay.current = false;
      });
  }, [id, loadCounts]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Back on top: the counts may have moved while a submission was reviewed. A screen that
  // failed, or whose campaign the shared slice no longer holds, loads again from the start.
  const wasFocused = useRef(focused);
  useEffect(() => {
    const cameBack = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!cameBack || underWay.current) return;
    if (phase === 'ready' && own) {
      underWay.current = true;
      void loadCounts().finally(() => {
        underWay.current = false;
      });
    } else load();
  }, [focused, phase, own, load, loadCounts]);

  const brand = own ? text(data.brand) : '';
  const header = brand === '' ? 'Detail Campaign' : `${brand} - ${text(data.name)}`;
  const current = () => appStore.getState().campaign.data;

  return (
    <CampaignDetailBody
      variant="running"
      header={header}
      record={own && phase === 'ready' ? data : null}
      failed={phase === 'failed'}
      counts={counts}
      countsLoading={false}
      countsFailed={countsFailed}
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
