import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  addPromo,
  cancelCampaign,
  deletePromo,
  getCampaignSetupConfirm,
  getDetailCampaign,
  processPaymentCampaign,
} from '../app/api/requests';
import {
  addPromoUrl,
  cancelCampaignUrl,
  confirmUrl,
  deletePromoUrl,
  detailCampaignUrl,
} from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import { runCampaignWithNothingToPay } from '../app/api/commands';
import { appStore, useAppSelector } from '../app/store/appStore';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { failureBody } from '../app/store/records';
import { listOf, textOf } from '../app/store/sliceRule';
import { promoCodeSet } from '../app/store/slices/campaign';
import type { CampaignDetailRecord, CostLineRecord } from '../app/store/slices/types';
import type { CampaignRecord } from '../app/navigation/sceneParams';
import { goBack, openScene } from '../app/navigation/navigation';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { useOneAtATime } from '../app/useOneAtATime';
import { formatMoney } from '../app/money';
import { ConfirmDialog } from '../app/components/ConfirmDialog';
import { FailedLoad } from '../app/components/FailedLoad';
import { SceneHeader } from '../app/components/SceneHeader';
import { RedButton } from '../app/components/form/RedButton';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import questionPicture from '../src/images/img_question.png';
import { PROJECT_TYPE, ASSISTANT_TYPE, isProjectType, truthValue } from './campaignRecord';
import {
  campaignCost,
  costPasses,
  lineAmount,
  nothingToPay,
  paymentAddressAllowed,
  totalText,
} from './confirmRules';
import { PaymentSheet } from './PaymentSheet';

export type ConfirmationVariant = 'draft' | 'pending';

const TEXTS = {
  draft: { title: 'Konfirmasi Campaign 1', opened: 'Setup Confirmation.', pay: 'Confim Campaign.' },
  pending: {
    title: 'Konfirmasi Campaign 2',
    opened: 'Confirmation Campaign',
    pay: 'Confirm Campaign.',
  },
} as const;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

// A summary holds a few lines; a broken answer with thousands must not freeze the screen.
const MAX_LINES = 100;

interface Summary {
  lines: CostLineRecord[];
  total: string;
  cost: number;
  status: string;
}

/** The cost summary of an answer; a pending draft's that is not "success" has no lines. */
function readSummary(body: unknown, variant: ConfirmationVariant): Summary {
  const status = textOf(body, 'status');
  if (variant === 'pending' && status !== 'success')
    return { lines: [], total: '', cost: 0, status };
  const lines = listOf<CostLineRecord>(body, 'summary');
  return {
    lines,
    total: totalText(textOf(body, 'pay_str')),
    cost: campaignCost(lines),
    status,
  };
}

const CostLine = memo(function CostLine({
  line,
  variant,
  balance,
}: {
  line: CostLineRecord;
  variant: ConfirmationVariant;
  balance: unknown;
}) {
  const desc = text(line.desc);
  const isBalance = variant === 'draft' && desc.includes('Pengurangan');
  return (
    <View style={styles.costLine}>
      <View style={styles.costLabel}>
        <Text style={styles.costText}>{isBalance ? 'Pengurangan Saldo' : desc}</Text>
        {isBalance ? (
          <Text style={styles.balanceNote}>
            {'(Sisa saldo Rp ' + formatMoney(balance as number) + ')'}
          </Text>
        ) : null}
      </View>
      <Text style={styles.costAmount} numberOfLines={1}>
        {lineAmount(line.price_str)}
      </Text>
    </View>
  );
});

/**
 * A draft's confirmation (or a draft's that waits for payment): the cost summary, the promo
 * code, and the way to the payment page or, with nothing to pay, to a running campaign.
 */
export function ConfirmationBody({
  variant,
  item: routeItem,
}: {
  variant: ConfirmationVariant;
  item: CampaignRecord | undefined;
}) {
  const texts = TEXTS[variant];
  const [item, setItem] = useState<CampaignRecord>(() => routeItem ?? {});
  const id = item.id as string | number | undefined;
  const [appliedCode, setAppliedCode] = useState(() => text(routeItem?.promo_code));
  const [promoCode, setPromoCode] = useState(() => text(routeItem?.promo_code));
  const [promoErr, setPromoErr] = useState('');
  const [clPromo, setClPromo] = useState<string>(colors.brand);
  // None until the first answer: the screen judges no cost before it has one. A failed
  // reload keeps the summary drawn before; nothing is paid on it.
  const {
    data: summary = null,
    loading: summaryLoading,
    failed: summaryFailed,
    reload: loadSummary,
  } = useSceneRequest(
    (token) =>
      id === undefined || id === null ? undefined : getCampaignSetupConfirm(confirmUrl(id), token),
    { read: (body) => readSummary(body, variant), sameId: id },
  );
  // The action bar waits for the summary that answers the newest change of the code.
  const summaryReady = summary !== null && !summaryLoading && !summaryFailed;
  const [isVisible, setIsVisible] = useState(false);
  const [isVisibleCancel, setIsVisibleCancel] = useState(false);
  const [paymentModal, setPaymentModal] = useState(false);
  const [url, setUrl] = useState('');
  const [loadWeb, setLoadWeb] = useState(true);
  const processPayment = useRef(false);
  const alive = useRef(true);
  const balance = useAppSelector((s) => s.user.data.balance);
  const promoLoading = useAppSelector((s) => s.promo.isLoading);
  const pay = useOneAtATime();
  const promo = useOneAtATime();
  const cancel = useOneAtATime();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    void recordCrash({ log: texts.opened });
  }, [texts.opened]);

  const codeChanged = (code: string) => {
    setAppliedCode(code);
    setPromoCode(code);
    appStore.dispatch(promoCodeSet(id, code));
  };

  const onPromo = () =>
    promo.run(async () => {
      const removing = appliedCode !== '';
      if (!removing && promoCode === '') {
        setPromoErr('Kode promo kosong!');
        setClPromo(colors.brand);
        return;
      }
      if (id === undefined || id === null) return;
      void recordCrash({ log: removing ? 'Delete Promo.' : 'Add Promo.' });
      const sent = promoCode;
      try {
        const res = await sendAuthed((token) =>
          removing
            ? deletePromo(deletePromoUrl(id), { promo_code: sent }, token)
            : addPromo(addPromoUrl(id), { promo_code: sent }, token),
        );
        if (!res || !alive.current) return;
        codeChanged(removing ? '' : sent.toUpperCase());
        setPromoErr(textOf(res.value.data, 'message'));
        setClPromo(colors.promoAccepted);
        void loadSummary();
      } catch (error) {
        void recordRequestFailure(error);
        if (!alive.current) return;
        setPromoErr(textOf(failureBody(error), 'message'));
        setClPromo(colors.brand);
      }
    });

  const openPaymentPage = (address: string) => {
    if (!paymentAddressAllowed(address)) {
      void recordCrash({
        log: 'Payment page refused.',
        error: new Error('Refused payment address'),
      });
      return;
    }
    setUrl(address);
    setLoadWeb(true);
    setPaymentModal(true);
    if (variant === 'draft') processPayment.current = true;
  };

  const doConfirm = () =>
    pay.run(async () => {
      setIsVisible(false);
      if (id === undefined || id === null) return;
      void recordCrash({ log: texts.pay });
      try {
        const res = await sendAuthed((token) => processPaymentCampaign(confirmUrl(id), token));
        if (!res || !alive.current) return;
        openPaymentPage(appStore.getState().confirm.payment_url);
      } catch (error) {
        void recordRequestFailure(error);
      }
    });

  const doConfirm1 = () =>
    pay.run(async () => {
      setIsVisible(false);
      if (id === undefined || id === null) return;
      void recordCrash({ log: texts.pay });
      try {
        const res = await runCampaignWithNothingToPay(id);
        if (!res || !alive.current) return;
        // An answer that still hands out a payment page is paid there.
        const address = textOf(res.data, 'payment_url');
        if (address !== '') openPaymentPage(address);
        else openScene('paymentsuccess', { item });
      } catch (error) {
        void recordRequestFailure(error);
      }
    });

  const doCancel = () =>
    cancel.run(async () => {
      setIsVisibleCancel(false);
      if (id === undefined || id === null) return;
      void recordCrash({ log: 'Cancel Campaign.' });
      try {
        const res = await sendAuthed((token) => cancelCampaign(cancelCampaignUrl(id), token));
        if (res) openScene('home', { activeTab: '1' });
      } catch (error) {
        void recordRequestFailure(error);
      }
    });

  const closePayment = () =>
    pay.run(async () => {
      setPaymentModal(false);
      const routeId = routeItem?.id as string | number | undefined;
      if (routeId === undefined || routeId === null) return;
      try {
        const res = await sendAuthed((token) =>
          getDetailCampaign(detailCampaignUrl(routeId), token),
        );
        if (!res) return;
        const reloaded = appStore.getState().campaign.data as CampaignDetailRecord;
        if (truthValue(reloaded.has_countdown)) openScene('paymentsuccess', { item: reloaded });
        else openScene('detail', { item: reloaded });
        if (!alive.current) return;
        setItem(reloaded);
        setLoadWeb(true);
      } catch {
        // The screen stays, without its sheet.
      }
    });

  const hideSheet = useCallback(() => setPaymentModal(false), []);
  const pageLoaded = useCallback(() => setLoadWeb(false), []);
  const pageRefused = useCallback((address: string) => {
    void recordCrash({
      log: 'Payment page refused.',
      error: new Error(`Refused ${address.split(':')[0]}`),
    });
  }, []);

  const doBack = () => {
    if (variant === 'pending') openScene('home', { activeTab: '1' });
    else if (processPayment.current) openScene('confirmationcampaigndetail', { item });
    else goBack();
  };

  const incomplete = variant === 'pending' && summary !== null && summary.status !== 'success';
  // The note judges the summary drawn; the action bar waits for the newest one as well.
  const passes = summary !== null && !incomplete && costPasses(summary.cost);
  const actionable = passes && summaryReady;
  const type = isProjectType(item.type) ? PROJECT_TYPE : ASSISTANT_TYPE;
  const zero = nothingToPay(summary?.total ?? '');
  const lines = summary?.lines ?? [];
  const shownLines = variant === 'pending' ? lines.filter((l) => text(l.desc) !== '') : lines;
  const readOnly = appliedCode !== '';

  return (
    <View style={styles.screen} testID={`confirmation-${variant}`}>
      <SceneHeader title={texts.title} onBack={doBack} backTestID="confirm-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {text(item.image) ? (
            <Image source={{ uri: text(item.image) }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.cardText}>
            <Text style={styles.brand} numberOfLines={1}>
              {text(item.brand)}
            </Text>
            <Text style={styles.name} numberOfLines={1}>
              {text(item.name)}
            </Text>
            <View style={[styles.tag, { backgroundColor: type.color }]}>
              <Icon name={type.icon} size={12} color={colors.onFill} />
              <Text style={styles.tagText}>{type.badge}</Text>
            </View>
          </View>
        </View>

        <Text style={styles.heading}>KODE PROMO</Text>
        <View style={styles.promoRow}>
          <TextInput
            style={[styles.promoInput, readOnly && styles.promoReadOnly]}
            value={promoCode}
            onChangeText={setPromoCode}
            editable={!readOnly}
            placeholder="Masukkan kode promo (jika ada)"
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="Kode promo"
            accessibilityState={{ disabled: readOnly }}
            testID="promo-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={readOnly ? 'Hapus' : 'Pakai'}
            accessibilityState={{ disabled: promo.busy, busy: promoLoading }}
            onPress={onPromo}
            style={styles.promoButton}
            testID="promo-button"
          >
            {promoLoading ? (
              <ActivityIndicator color={colors.textMuted} testID="promo-loading" />
            ) : (
              <Text style={styles.promoButtonText}>{readOnly ? 'Hapus' : 'Pakai'}</Text>
            )}
          </Pressable>
        </View>
        {promoErr !== '' ? (
          <Text style={[styles.promoMessage, { color: clPromo }]} accessibilityLiveRegion="polite">
            {promoErr}
          </Text>
        ) : null}

        <Text style={styles.heading}>BIAYA CAMPAIGN</Text>
        {summary === null && summaryFailed ? (
          <FailedLoad testID="confirm-failed" />
        ) : summary === null ? (
          <ActivityIndicator color={colors.brand} style={styles.spinner} testID="confirm-loading" />
        ) : incomplete ? (
          <Text style={styles.incomplete}>Data campaign belum lengkap</Text>
        ) : (
          <View>
            {shownLines.slice(0, MAX_LINES).map((line, i) => (
              <CostLine key={i} line={line} variant={variant} balance={balance} />
            ))}
            <View style={styles.rule} />
            <Text style={styles.totalCaption}>Total Bayar</Text>
            <Text style={styles.total} numberOfLines={1} testID="confirm-total">
              {summary.total}
            </Text>
            {summaryFailed ? <FailedLoad testID="confirm-failed" /> : null}
          </View>
        )}
      </ScrollView>

      {summary === null ? null : (
        <View style={styles.note}>
          {passes ? (
            <Text style={styles.noteText}>
              Biaya campaign yang tidak terpakai akan dikembalikan ke saldo
            </Text>
          ) : (
            <Text style={[styles.noteText, styles.noteRed]}>
              Biaya campaign harus minimal Rp 50.000 (sebelum pajak)
            </Text>
          )}
        </View>
      )}
      {actionable ? (
        <View style={styles.actions}>
          {variant === 'draft' ? (
            <RedButton
              title={zero ? 'Bayar dan Jalankan Campaign' : 'Proses Pembayaran'}
              onPress={() => setIsVisible(true)}
              style={styles.action}
              testID="confirm-action"
            />
          ) : (
            <>
              <RedButton
                title="Proses Pembayaran"
                onPress={doConfirm}
                busy={pay.busy}
                style={styles.action}
                testID="confirm-action"
              />
              {truthValue(item.can_cancel) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Batalkan Campaign"
                  accessibilityState={{ disabled: cancel.busy }}
                  onPress={() => setIsVisibleCancel(true)}
                  style={[styles.action, styles.cancelButton]}
                  testID="confirm-cancel"
                >
                  <Text style={styles.cancelText}>Batalkan Campaign</Text>
                </Pressable>
              ) : null}
            </>
          )}
        </View>
      ) : null}

      {isVisible ? (
        <ConfirmDialog
          picture={questionPicture}
          title="Apakah detail campaign sudah benar?"
          text="Pastikan detail campaign kamu sudah benar sebelum melanjutkan ke pembayaran."
          cancelLabel="Batal"
          confirmLabel="Proses"
          onCancel={() => setIsVisible(false)}
          onConfirm={zero ? doConfirm1 : doConfirm}
          busy={pay.busy}
          testID="pay-overlay"
        />
      ) : null}
      {isVisibleCancel ? (
        <ConfirmDialog
          picture={questionPicture}
          title="Apakah anda yakin ingin membatalkan pembuatan campaign?"
          text=""
          cancelLabel="Tidak"
          confirmLabel="Ya"
          onCancel={() => setIsVisibleCancel(false)}
          onConfirm={doCancel}
          busy={cancel.busy}
          testID="cancel-overlay"
        />
      ) : null}
      <PaymentSheet
        visible={paymentModal}
        url={url}
        loading={loadWeb}
        onClose={closePayment}
        onHide={hideSheet}
        onLoadEnd={pageLoaded}
        onRefused={pageRefused}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  spinner: { marginVertical: spacing.lg },
  content: { padding: spacing.lg },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  picture: {
    width: 72,
    height: 72,
    borderRadius: radii.field,
    backgroundColor: colors.pictureBackground,
  },
  cardText: { flex: 1, marginLeft: spacing.md },
  brand: { fontSize: fontSizes.small, color: colors.textCaption },
  name: { fontSize: fontSizes.button, fontWeight: 'bold', color: colors.title },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.field,
  },
  tagText: { color: colors.onFill, fontSize: fontSizes.caption, marginLeft: spacing.xs },
  heading: {
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    color: colors.textCaption,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  promoRow: { flexDirection: 'row', alignItems: 'center' },
  promoInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: spacing.md,
    height: 44,
    color: colors.text,
  },
  promoReadOnly: { backgroundColor: colors.tagBackground },
  promoButton: {
    minWidth: 72,
    height: 44,
    marginLeft: spacing.sm,
    borderRadius: radii.field,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoButtonText: { color: colors.onBrand, fontWeight: 'bold' },
  promoMessage: { marginTop: spacing.xs, fontSize: fontSizes.small },
  costLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  costLabel: { flex: 1, paddingRight: spacing.sm },
  costText: { color: colors.text, fontSize: fontSizes.body },
  balanceNote: { color: colors.balanceNote, fontSize: fontSizes.caption },
  // A huge amount is cut on its line; the description keeps the rest of the row.
  costAmount: {
    fontWeight: 'bold',
    color: colors.title,
    fontSize: fontSizes.body,
    flexShrink: 1,
    maxWidth: '60%',
  },
  rule: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    marginVertical: spacing.md,
  },
  totalCaption: { color: colors.textCaption, fontSize: fontSizes.small },
  total: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.title },
  incomplete: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.title,
    marginVertical: spacing.lg,
  },
  note: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  noteText: { fontSize: fontSizes.small, color: colors.black, textAlign: 'center' },
  noteRed: { color: colors.brand },
  actions: { flexDirection: 'row', padding: spacing.lg, paddingTop: 0 },
  action: { flex: 1, marginHorizontal: spacing.xs },
  cancelButton: {
    backgroundColor: colors.cancelGrey,
    borderRadius: radii.field,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  cancelText: { color: colors.black, fontWeight: 'bold' },
});
