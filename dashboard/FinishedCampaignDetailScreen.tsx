import { useEffect } from 'react';
import { getHistoryReport, getHistorySubmissionsCount } from '../app/api/requests';
import { historyReportUrl, historySubmissionsCountUrl } from '../app/api/urls';
import { listOf, member } from '../app/store/sliceRule';
import type { SubmissionStatusCountRecord } from '../app/store/slices/types';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { openScene } from '../app/navigation/navigation';
import { recordCrash } from '../app/telemetry';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { CampaignDetailBody } from './CampaignDetailBody';
import { HomeTab } from '../app/navigation/homeTabs';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const NO_COUNTS: SubmissionStatusCountRecord[] = [];

/** The counts as the history slice takes them; an answer without its list is a failed load. */
function readCounts(body: unknown): SubmissionStatusCountRecord[] {
  if (!Array.isArray(member(body, 'data'))) throw new Error('The counts answer has no list');
  return listOf<SubmissionStatusCountRecord>(body, 'data');
}

/** A finished campaign, drawn from its list item; only its submission counts are loaded. */
export default function FinishedCampaignDetailScreen({
  route,
}: SceneProps<'detailcampaignhistory'>) {
  const item = route.params?.item ?? {};
  const id = item.id as SceneId;
  const request = useSceneRequest(
    (token) =>
      id === undefined || id === null
        ? undefined
        : getHistorySubmissionsCount(historySubmissionsCountUrl(id), token),
    { read: readCounts, sameId: id },
  );
  const counts = request.data ?? NO_COUNTS;

  useEffect(() => {
    void recordCrash({ log: 'Get Submission History.' });
  }, []);

  const invoice = text((item.pdf as { invoice?: unknown } | undefined)?.invoice);

  return (
    <CampaignDetailBody
      variant="finished"
      header={`${text(item.brand)} - ${text(item.name)}`}
      record={item}
      counts={counts}
      countsLoading={request.data === undefined}
      countsFailed={request.failed}
      onBack={() => openScene('home', { activeTab: HomeTab.Marketplace })}
      onReport={() =>
        openScene('campaignreport', {
          item,
          url: historyReportUrl,
          act: getHistoryReport,
          tp: 'history',
        })
      }
      onInvoice={invoice ? () => openScene('pdfviewer', { url: invoice }) : undefined}
      onBrief={() => openScene('historybriefdetail', { id: item.id as SceneId })}
      onList={(index) => openScene('historysubmissiondata', { item, subCount: counts, index })}
    />
  );
}
