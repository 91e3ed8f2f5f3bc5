/*
 * Runs the payment, free run and cancellation of one campaign from its confirmation screen. Each
 * command closes its own question, sends its request through a one-at-a-time runner, and then
 * either fills the payment sheet's state or opens another scene. The sheet's address, visibility
 * and loading flag live here, and closing it reloads the campaign, whose answer decides which
 * scene follows. Failed requests are caught here, so a command leaves the user on the screen
 * instead of throwing. The `alive` ref keeps an answer that comes after unmounting from opening
 * the sheet or updating this screen.
 */
import { HomeTab } from '../app/navigation/homeTabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { sendAuthed } from '../app/api/authed';
import { runCampaignWithNothingToPay } from '../app/api/commands';
import { cancelCampaign, getDetailCampaign, processPaymentCampaign } from '../app/api/requests';
import { cancelCampaignUrl, confirmUrl, detailCampaignUrl } from '../app/api/urls';
import { openScene } from '../app/navigation/navigation';
import { textOf } from '../app/store/sliceRule';
import { readCampaignAnswer, type CampaignDetailRecord } from '../app/store/readers/campaign';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { useOneAtATime, type OneAtATime } from '../app/useOneAtATime';
import type { ConfirmationVariant } from './confirmationSummary';
import { paymentAddressAllowed } from './confirmRules';

export interface PaymentSheetState {
  visible: boolean;
  url: string;
  /**
   * Starts true and is set to true again for each accepted address, until `onLoadEnd` clears it.
   */
  loading: boolean;
  /**
   * Hides the sheet, then reloads the campaign and opens the scene that fits it. `onHide` only
   * hides, with no request and no navigation.
   */
  onClose: () => void;
  onHide: () => void;
  onLoadEnd: () => void;
  onRefused: (address: string) => void;
}

export interface ConfirmationPayment {
  pay: OneAtATime;
  cancel: OneAtATime;
  /** The "are the details right?" and "cancel the campaign?" questions. */
  asking: { pay: boolean; cancel: boolean };
  ask: (question: 'pay' | 'cancel' | null) => void;
  /** Asks for the payment page and opens it in the sheet. */
  confirm: () => Promise<void>;
  /** With nothing to pay the campaign runs at once (or goes to the page it is still handed). */
  confirmFree: () => Promise<void>;
  cancelCampaign: () => Promise<void>;
  /** A draft's payment page was opened: back goes to the campaign's confirmation detail. */
  paymentOpened: () => boolean;
  sheet: PaymentSheetState;
}

/**
 * The confirmation's commands: paying (the payment page in its sheet, or running a campaign
 * with nothing to pay), cancelling a pending one, and what closing the sheet opens.
 */
export function useConfirmationPayment({
  variant,
  item,
  handed,
  itemReloaded,
  payLog,
}: {
  variant: ConfirmationVariant;
  item: CampaignDetailRecord;
  /** The campaign as the screen was handed it. */
  handed: CampaignDetailRecord;
  itemReloaded: (item: CampaignDetailRecord) => void;
  payLog: string;
}): ConfirmationPayment {
  const id = item.id;
  const [asking, setAsking] = useState({ pay: false, cancel: false });
  const [visible, setVisible] = useState(false);
  const [url, setUrl] = useState('');
  const [loading, setLoading] = useState(true);
  // A ref, since setting it needs no render and `paymentOpened` must read the value at the moment
  // of the call. Once true it stays true for the life of the screen.
  const processPayment = useRef(false);
  const alive = useRef(true);
  const pay = useOneAtATime();
  const cancel = useOneAtATime();

  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more in development, and the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Both flags are written together, so at most one question is open: 'pay' gives pay true and
  // cancel false, and null closes both.
  const ask = (question: 'pay' | 'cancel' | null) =>
    setAsking({ pay: question === 'pay', cancel: question === 'cancel' });

  const openPaymentPage = (address: string) => {
    // Checked before any state changes, so a refused address neither shows the sheet nor marks the
    // payment as opened.
    if (!paymentAddressAllowed(address)) {
      void recordCrash({
        log: 'Payment page refused.',
        error: new Error('Refused payment address'),
      });
      return;
    }
    setUrl(address);
    // An earlier page may have left this false through `onLoadEnd`; the new page has to start as
    // loading.
    setLoading(true);
    setVisible(true);
    if (variant === 'draft') processPayment.current = true;
  };

  const confirm = () =>
    pay.run(async () => {
      setAsking((a) => ({ ...a, pay: false }));
      // Without an id the question still closes, but nothing is logged or sent.
      if (id === '') return;
      void recordCrash({ log: payLog });
      try {
        const res = await sendAuthed((token) => processPaymentCampaign(confirmUrl(id), token));
        // No answer, or a screen that has gone meanwhile, ends here without opening the sheet.
        if (!res || !alive.current) return;
        openPaymentPage(textOf(res.value.data, 'payment_url'));
      } catch (error) {
        void recordRequestFailure(error);
      }
    });

  const confirmFree = () =>
    pay.run(async () => {
      setAsking((a) => ({ ...a, pay: false }));
      if (id === '') return;
      void recordCrash({ log: payLog });
      try {
        const res = await runCampaignWithNothingToPay(id);
        if (!res || !alive.current) return;
        // An answer that still hands out a payment page is paid there.
        const address = textOf(res.data, 'payment_url');
        // An empty `payment_url` means the campaign needs no page and goes to its success scene;
        // any other text passes the same address check as a normal payment.
        if (address !== '') openPaymentPage(address);
        else openScene('paymentsuccess', { item });
      } catch (error) {
        void recordRequestFailure(error);
      }
    });

  const doCancel = () =>
    cancel.run(async () => {
      setAsking((a) => ({ ...a, cancel: false }));
      if (id === '') return;
      void recordCrash({ log: 'Cancel Campaign.' });
      try {
        const res = await sendAuthed((token) => cancelCampaign(cancelCampaignUrl(id), token));
        // Only the presence of an answer counts; its contents are not read.
        if (res) openScene('home', { activeTab: HomeTab.Marketplace });
      } catch (error) {
        void recordRequestFailure(error);
      }
    });

  const closePayment = () =>
    pay.run(async () => {
      // Hidden before the request, so the sheet is gone even when the reload fails or there is no
      // id.
      setVisible(false);
      const routeId = handed.id;
      if (routeId === '') return;
      try {
        const res = await sendAuthed((token) =>
          getDetailCampaign(detailCampaignUrl(routeId), token),
        );
        if (!res) return;
        const reloaded = readCampaignAnswer(res.value.data);
        // The reloaded record decides, not the one on screen: with a countdown it goes to the
        // success scene, otherwise to the detail.
        if (reloaded.has_countdown) openScene('paymentsuccess', { item: reloaded });
        else openScene('detail', { item: reloaded });
        // Navigation has already happened by now; only the updates to this screen's own state
        // depend on it still being mounted.
        if (!alive.current) return;
        itemReloaded(reloaded);
        setLoading(true);
      } catch {
        // The screen stays, without its sheet.
      }
    });

  const onHide = useCallback(() => setVisible(false), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onRefused = useCallback((address: string) => {
    void recordCrash({
      log: 'Payment page refused.',
      error: new Error(`Refused ${address.split(':')[0]}`),
    });
  }, []);

  return {
    pay,
    cancel,
    asking,
    ask,
    confirm,
    confirmFree,
    cancelCampaign: doCancel,
    paymentOpened: () => processPayment.current,
    sheet: { visible, url, loading, onClose: closePayment, onHide, onLoadEnd, onRefused },
  };
}
