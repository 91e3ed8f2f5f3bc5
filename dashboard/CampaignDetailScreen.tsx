/*
 * Loads a running campaign by its id, then its submission counts, and hands both to
 * CampaignDetailBody. The counts request waits for the campaign's record, and the body gets its
 * summary only once the counts have answered or failed. Coming back into focus loads the counts
 * again, or the campaign when there is none yet.
 */
import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import {
  getCampaignReport,
  getCampaignSubmissionsCount,
  getDetailCampaign,
} from '../app/api/requests';
import { campaignReportUrl, campaignSubmissionsCountUrl, detailCampaignUrl } from '../app/api/urls';
import {
  readBareStatusCounts,
  type SubmissionStatusCountRecord,
} from '../app/store/readers/campaigns';
import { readCampaignAnswer } from './detailAnswers';
import { useSceneRequest } from '../app/store/useSceneRequest';
import type { CampaignItemRecord, SceneId, SceneProps } from '../app/navigation/sceneParams';
import { openScene } from '../app/navigation/navigation';
import { recordCrash } from '../app/telemetry';
import { CampaignDetailBody } from './CampaignDetailBody';
import { HomeTab } from '../app/navigation/homeTabs';

/**
 * One shared array: a fresh [] on each render would make the body rebuild its tabs and totals.
 */
const NO_COUNTS: SubmissionStatusCountRecord[] = [];

/** A running campaign, loaded by its id, then its submission counts. */
export default function CampaignDetailScreen(
  props: Partial<SceneProps<'detailcampaign'>> & { id?: SceneId },
) {
  // The direct prop wins; null falls through to the route just as undefined does.
  const id = props.id ?? props.route?.params?.id;
  const focused = useIsFocused();
  const detail = useSceneRequest(
    (token) => {
      void recordCrash({ log: 'Get Detail Campaign.' });
      return id === undefined || id === null
        ? undefined
        : getDetailCampaign(detailCampaignUrl(id), token);
    },
    { read: (body) => readCampaignAnswer(body, id), sameId: id },
  );
  // record goes on to the next scenes, summary is what gets drawn.
  const data = detail.data?.record;
  const summary = detail.data?.summary;
  // The counts follow the campaign's own answer.
  const countsRequest = useSceneRequest(
    (token) => {
      if (id === undefined || id === null) return undefined;
      void recordCrash({ log: 'Get Submission.' });
      return getCampaignSubmissionsCount(campaignSubmissionsCountUrl(id), token);
    },
    { read: readBareStatusCounts, sameId: id, ready: data !== undefined },
  );
  const counts = countsRequest.data ?? NO_COUNTS;
  // Counts drawn by an earlier answer stay when a later one fails.
  const countsFailed = countsRequest.failed && countsRequest.data === undefined;
  // The campaign is drawn once its counts have answered, or failed.
  const countsSettled = countsRequest.data !== undefined || !countsRequest.loading;
  // The counts' loading flag is heeded only once there is a record to count for.
  const underWay = detail.loading || (data !== undefined && countsRequest.loading);

  // Back on top: the counts may have moved while a submission was reviewed. A screen that
  // failed loads again from the start; one load at a time.
  const wasFocused = useRef(focused);
  const { reload: reloadDetail } = detail;
  const { reload: reloadCounts } = countsRequest;
  useEffect(() => {
    const cameBack = focused && !wasFocused.current;
    // Noted before the early return, so a return to focus during a load is used up: when that load
    // ends the effect runs again, but cameBack is false and no second load follows.
    wasFocused.current = focused;
    if (!cameBack || underWay) return;
    if (data !== undefined) void reloadCounts();
    else void reloadDetail();
  }, [focused, underWay, data, reloadCounts, reloadDetail]);

  const brand = summary?.brand ?? '';
  // Without a brand the plain title stands, even if the name is known.
  const header = brand === '' ? 'Detail Campaign' : `${brand} - ${summary?.name ?? ''}`;
  const record: CampaignItemRecord = data ?? {};

  // countsLoading is false because the whole body already waits for the counts.
  return (
    <CampaignDetailBody
      variant="running"
      header={header}
      record={summary !== undefined && countsSettled ? summary : null}
      failed={data === undefined && !detail.loading}
      counts={counts}
      countsLoading={false}
      countsFailed={countsFailed}
      onBack={() => openScene('home', { activeTab: HomeTab.Marketplace })}
      onReport={() =>
        openScene('campaignreport', {
          item: record,
          url: campaignReportUrl,
          act: getCampaignReport,
          tp: 'campaign',
        })
      }
      onBrief={() => openScene('briefdetail', { id: record.id as SceneId })}
      onList={(index) => openScene('submissiondata', { item: record, subCount: counts, index })}
    />
  );
}
