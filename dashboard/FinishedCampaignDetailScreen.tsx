import { useEffect, useState } from 'react';
import { getHistoryReport, getHistorySubmissionsCount } from '../app/api/requests';
import { historyReportUrl, historySubmissionsCountUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import { listOf, member } from '../app/store/sliceRule';
import type { SubmissionStatusCountRecord } from '../app/store/slices/types';
import type { SceneId, SceneProps } from '../app/navigation/sceneParams';
import { openScene } from '../app/navigation/navigation';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { CampaignDetailBody } from './CampaignDetailBody';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A finished campaign, drawn from its list item; only its submission counts are loaded. */
export default function FinishedCampaignDetailScreen({
  route,
}: SceneProps<'detailcampaignhistory'>) {
  const item = route.params?.item ?? {};
  const [loading, setLoading] = useState(true);
  const [counts, setCounts] = useState<SubmissionStatusCountRecord[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let alive = true;
    void recordCrash({ log: 'Get Submission History.' });
    const id = item.id as SceneId;
    if (id === undefined || id === null) return;
    sendAuthed((token) => getHistorySubmissionsCount(historySubmissionsCountUrl(id), token))
      .then((res) => {
        if (!res || !alive) return;
        // An answer without its list is a failed load, not a campaign without submissions.
        if (!Array.isArray(member(res.value.data, 'data'))) {
          setFailed(true);
          return;
        }
        // The copy is the answer's own list, as the history slice takes it.
        setCounts(listOf<SubmissionStatusCountRecord>(res.value.data, 'data'));
        setLoading(false);
      })
      .catch((error: unknown) => {
        void recordRequestFailure(error);
        if (alive) setFailed(true);
      });
    return () => {
      alive = false;
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const invoice = text((item.pdf as { invoice?: unknown } | undefined)?.invoice);

  return (
    <CampaignDetailBody
      variant="finished"
      header={`${text(item.brand)} - ${text(item.name)}`}
      record={item}
      counts={counts}
      countsLoading={loading}
      countsFailed={failed}
      onBack={() => openScene('home', { activeTab: '1' })}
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
