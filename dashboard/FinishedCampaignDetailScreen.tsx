/*
 * Turns the item in the route into a history record, requests the submission counts by its id, and
 * hands both to CampaignDetailBody in its finished variant. The same record goes on to the report
 * and submission list scenes, while the invoice and brief scenes get just a URL or an id. Going
 * back opens the home scene on its Marketplace tab.
 */
import { useEffect, useMemo } from 'react';
import { getHistoryReport, getHistorySubmissionsCount } from '../app/api/requests';
import { historyReportUrl, historySubmissionsCountUrl } from '../app/api/urls';
import {
  readHistoryCampaignItem,
  readStatusCountPage,
  type SubmissionStatusCountRecord,
} from '../app/store/readers/campaigns';
import type { SceneProps } from '../app/navigation/sceneParams';
import { openScene } from '../app/navigation/navigation';
import { recordCrash } from '../app/telemetry';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { CampaignDetailBody } from './CampaignDetailBody';
import { HomeTab } from '../app/navigation/homeTabs';

/**
 * One shared array, so `counts` keeps its identity across renders until data arrives.
 */
const NO_COUNTS: SubmissionStatusCountRecord[] = [];

/** A finished campaign, drawn from its list item; only its submission counts are loaded. */
export default function FinishedCampaignDetailScreen({
  route,
}: SceneProps<'detailcampaignhistory'>) {
  // Handed over by the list, or back from a submission list as the campaign it was given.
  const given = route.params?.item;
  const item = useMemo(() => readHistoryCampaignItem(given), [given]);
  const id = item.id;
  // An id of 0 still counts as an id; only undefined and null skip building the URL.
  const request = useSceneRequest(
    (token) =>
      id === undefined || id === null
        ? undefined
        : getHistorySubmissionsCount(historySubmissionsCountUrl(id), token),
    { read: readStatusCountPage, sameId: id },
  );
  const counts = request.data ?? NO_COUNTS;

  useEffect(() => {
    void recordCrash({ log: 'Get Submission History.' });
  }, []);

  // A missing pdf and an empty invoice both end as '', which leaves `onInvoice` undefined.
  const invoice = item.pdf?.invoice ?? '';

  return (
    <CampaignDetailBody
      variant="finished"
      header={`${item.brand} - ${item.name}`}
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
      onBrief={() => openScene('historybriefdetail', { id })}
      onList={(index) => openScene('historysubmissiondata', { item, subCount: counts, index })}
    />
  );
}
