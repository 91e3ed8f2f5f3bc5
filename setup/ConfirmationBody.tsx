/*
 * Loads the cost summary of one campaign and decides from it what is shown and what can be
 * pressed. The campaign's id drives the request, and the summary that comes back feeds the cost
 * lines, the note and the action bar. The promo field asks for the summary again through
 * `loadSummary`, and the bar stays away until that answer is in. The payment hook shares the
 * campaign state through `setItem`, so a reloaded record reaches the card and the back arrow too.
 */
import { HomeTab } from '../app/navigation/homeTabs';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getCampaignSetupConfirm } from '../app/api/requests';
import { confirmUrl } from '../app/api/urls';
import { useAppSelector } from '../app/store/appStore';
import { useSceneRequest } from '../app/store/useSceneRequest';
import type { CampaignRecord } from '../app/navigation/sceneParams';
import { readCampaignDetail, type CampaignDetailRecord } from '../app/store/readers/campaign';
import { goBack, openScene } from '../app/navigation/navigation';
import { recordCrash } from '../app/telemetry';
import { SceneHeader } from '../app/components/SceneHeader';
import { Icon } from '../app/components/Icon';
import { colors, fontSizes, radii, spacing } from '../app/theme';
import { PROJECT_TYPE, ASSISTANT_TYPE, isProjectType } from './campaignRecord';
import { costPasses, nothingToPay } from './confirmRules';
import { readSummary, type ConfirmationVariant } from './confirmationSummary';
import { ConfirmationActions, ConfirmationQuestions } from './ConfirmationActions';
import { CostNote, CostSummary } from './CostSummary';
import { PaymentSheet } from './PaymentSheet';
import { PromoCodeField, headingStyle, usePromoCode } from './PromoCodeField';
import { useConfirmationPayment } from './useConfirmationPayment';

/**
 * `opened` is logged when the screen opens and `pay` goes to the payment hook as its log text. The
 * tests look for the draft's `opened` text letter for letter.
 */
const TEXTS = {
  draft: { title: 'Konfirmasi Campaign 1', opened: 'Setup Confirmation.', pay: 'Confim Campaign.' },
  pending: {
    title: 'Konfirmasi Campaign 2',
    opened: 'Confirmation Campaign',
    pay: 'Confirm Campaign.',
  },
} as const;

/** The campaign being confirmed: its picture, brand, name and type. */
function CampaignCard({ item }: { item: CampaignDetailRecord }) {
  // There are only two looks: whatever `isProjectType` turns down is drawn as the assistant type.
  const type = isProjectType(item.type) ? PROJECT_TYPE : ASSISTANT_TYPE;
  // Without an image an empty box of the same style takes its place, so the text beside it does
  // not shift.
  return (
    <View style={styles.card}>
      {item.image ? (
        <Image source={{ uri: item.image }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.cardText}>
        <Text style={styles.brand} numberOfLines={1}>
          {item.brand}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={[styles.tag, { backgroundColor: type.color }]}>
          <Icon name={type.icon} size={12} color={colors.onFill} />
          <Text style={styles.tagText}>{type.badge}</Text>
        </View>
      </View>
    </View>
  );
}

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
  // The campaign as it was handed over, and as it stands after the payment page.
  const [handed] = useState(() => readCampaignDetail(routeItem));
  // `handed` is read once, on the first render, and keeps that value while the screen lives; later
  // route params do not reach it. `item` starts as the same record and is the one that gets
  // replaced.
  const [item, setItem] = useState(handed);
  // With an empty id the request function below returns undefined, and no summary is asked for.
  const id = item.id;
  // None until the first answer: the screen judges no cost before it has one. A failed
  // reload keeps the summary drawn before; nothing is paid on it.
  const {
    data: summary = null,
    loading: summaryLoading,
    failed: summaryFailed,
    reload: loadSummary,
  } = useSceneRequest(
    (token) => (id === '' ? undefined : getCampaignSetupConfirm(confirmUrl(id), token)),
    { read: (body) => readSummary(body, variant), sameId: id },
  );
  // The field starts from the code in the record as handed over, so a campaign that already has
  // one opens with it filled in and ready to be removed.
  const promo = usePromoCode(id, handed.promo_code, () => void loadSummary());
  const payment = useConfirmationPayment({
    variant,
    item,
    handed,
    itemReloaded: setItem,
    payLog: texts.pay,
  });
  const balance = useAppSelector((s) => s.user.data.balance);

  // The text is fixed for a variant, so this logs once for each opening and not on later renders.
  useEffect(() => {
    void recordCrash({ log: texts.opened });
  }, [texts.opened]);

  // A pending campaign goes to the Marketplace tab however it was reached. A draft whose payment
  // page has been opened is left for the pending screen, with the newest record, and not for the
  // step before it. Only an untouched draft takes the plain way back.
  const doBack = () => {
    if (variant === 'pending') openScene('home', { activeTab: HomeTab.Marketplace });
    else if (payment.paymentOpened()) openScene('confirmationcampaigndetail', { item });
    else goBack();
  };

  // False while there is no summary, so the screen does not call a campaign incomplete before it
  // knows. A draft is never judged this way, whatever status its summary has.
  const incomplete = variant === 'pending' && summary !== null && summary.status !== 'success';
  // The note judges the summary drawn; the action bar waits for the summary that answers the
  // newest change of the code.
  const passes = summary !== null && !incomplete && costPasses(summary.cost);
  // After a failed reload `summary` still holds the earlier answer and `passes` can stay true; the
  // two flags are what take the bar away then.
  const actionable = passes && !summaryLoading && !summaryFailed;
  // Judged on the total and not on the cost: a cost can pass the minimum and still leave nothing
  // to pay.
  const zero = nothingToPay(summary?.total ?? '');

  // The questions and the sheet stand outside the `actionable` check, so a reload that removes the
  // bar does not also tear down an open dialog or payment page.
  return (
    <View style={styles.screen} testID={`confirmation-${variant}`}>
      <SceneHeader title={texts.title} onBack={doBack} backTestID="confirm-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <CampaignCard item={item} />
        <PromoCodeField promo={promo} />
        <Text style={styles.heading}>BIAYA CAMPAIGN</Text>
        <CostSummary
          summary={summary}
          failed={summaryFailed}
          incomplete={incomplete}
          variant={variant}
          balance={balance}
        />
      </ScrollView>
      {summary === null ? null : <CostNote passes={passes} />}
      {actionable ? (
        <ConfirmationActions
          variant={variant}
          payment={payment}
          zero={zero}
          canCancel={item.can_cancel}
        />
      ) : null}
      <ConfirmationQuestions payment={payment} zero={zero} />
      <PaymentSheet {...payment.sheet} />
    </View>
  );
}

/**
 * `alignSelf` keeps the tag as wide as its content; without it the tag would stretch across the
 * text column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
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
  heading: headingStyle,
});
