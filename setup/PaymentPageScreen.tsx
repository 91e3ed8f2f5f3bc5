/*
 * Shows a payment page as a full scene and leads back to a confirmation screen when closed.
 * Closing first loads the campaign again, so the confirmation gets its state after the payment
 * page rather than the one passed in.
 */
import { useCallback, useState } from 'react';
import { getDetailCampaign } from '../app/api/requests';
import { detailCampaignUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import { readCampaignAnswer, readCampaignDetail } from '../app/store/readers/campaign';
import type { SceneProps } from '../app/navigation/sceneParams';
import { openScene } from '../app/navigation/navigation';
import { recordCrash } from '../app/telemetry';
import { useOneAtATime } from '../app/useOneAtATime';
import { paymentAddressAllowed } from './confirmRules';
import { PaymentPageFrame } from './PaymentSheet';

/** A payment page as a scene of its own; closing it returns to a confirmation screen. */
export default function PaymentPageScreen({ route }: SceneProps<'payment'>) {
  const { url = '', item, cc } = route.params ?? {};
  // Starts true and is only ever set to false, so the spinner covers the first load and does not
  // return.
  const [loadWeb, setLoadWeb] = useState(true);
  const close = useOneAtATime();
  // A url that fails this check is not handed to the frame, but its refusal is still recorded.
  const allowed = paymentAddressAllowed(url);

  const onClose = () =>
    close.run(async () => {
      // Without an id there is nothing to reload, and the page stays open.
      const { id } = readCampaignDetail(item);
      if (id === '') return;
      try {
        const res = await sendAuthed((token) => getDetailCampaign(detailCampaignUrl(id), token));
        if (!res) return;
        // Read the way the campaign's slice reads it.
        const reloaded = readCampaignAnswer(res.value.data);
        openScene(cc === 'cc1' ? 'confirmationcampaign' : 'confirmationcampaigndetail', {
          item: reloaded,
        });
      } catch {
        // The page stays open; a failed reload is not recorded.
      }
    });

  const loaded = useCallback(() => setLoadWeb(false), []);
  const refused = useCallback((address: string) => {
    void recordCrash({
      log: 'Payment page refused.',
      error: new Error(`Refused ${address.split(':')[0]}`),
    });
  }, []);

  return (
    <PaymentPageFrame
      url={allowed ? url : ''}
      loading={loadWeb}
      onClose={onClose}
      onLoadEnd={loaded}
      onRefused={allowed ? refused : () => refused(url)}
    />
  );
}
