/*
 * Draws what a campaign costs, with no state of its own: both exported components render from
 * their props alone. CostSummary first settles whether there is anything to show and returns early
 * for the waiting, failed and incomplete cases. Past those it turns the summary's lines into rows,
 * handing variant and balance down so that a row can decide by itself whether it is the balance
 * deduction. CostNote stands apart and gets a ready verdict in passes, so the cost is compared
 * with the minimum by whoever renders it.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { FailedLoad } from '../app/components/FailedLoad';
import { formatMoney } from '../app/money';
import type { CostLineRecord } from '../app/store/slices/types';
import { colors, fontSizes, spacing } from '../app/theme';
import type { ConfirmationVariant, Summary } from './confirmationSummary';
import { lineAmount } from './confirmRules';

// A summary holds a few lines; a broken answer with thousands must not freeze the screen.
const MAX_LINES = 100;

/**
 * memo compares the props shallowly, so a row is drawn again when its line object, the variant or
 * the balance changes, and is skipped when the parent renders with the same ones.
 */
const CostLine = memo(function CostLine({
  line,
  variant,
  balance,
}: {
  line: CostLineRecord;
  variant: ConfirmationVariant;
  balance: number | undefined;
}) {
  const desc = line.desc;
  // The match is a case-sensitive substring and counts in a draft alone. There "Pengurangan 10rb"
  // is shown as "Pengurangan Saldo" with the remaining balance below it; in another variant the
  // same line keeps its own description.
  const isBalance = variant === 'draft' && desc.includes('Pengurangan');
  return (
    <View style={styles.costLine}>
      <View style={styles.costLabel}>
        <Text style={styles.costText}>{isBalance ? 'Pengurangan Saldo' : desc}</Text>
        {isBalance ? (
          <Text style={styles.balanceNote}>{'(Sisa saldo Rp ' + formatMoney(balance) + ')'}</Text>
        ) : null}
      </View>
      <Text style={styles.costAmount} numberOfLines={1}>
        {lineAmount(line.price_str)}
      </Text>
    </View>
  );
});

/**
 * The campaign's cost: the spinner or the failure before the first summary, then its lines and
 * total; a failed reload keeps them and says so under them.
 */
export function CostSummary({
  summary,
  failed,
  incomplete,
  variant,
  balance,
}: {
  summary: Summary | null;
  failed: boolean;
  incomplete: boolean;
  variant: ConfirmationVariant;
  balance: number | undefined;
}) {
  // The failure must be tested before the bare null check, or a failed first load would spin
  // forever. With a summary at hand, failed does not return here but adds the message below the
  // total.
  if (summary === null && failed) return <FailedLoad testID="confirm-failed" />;
  if (summary === null)
    return (
      <ActivityIndicator color={colors.brand} style={styles.spinner} testID="confirm-loading" />
    );
  if (incomplete) return <Text style={styles.incomplete}>Data campaign belum lengkap</Text>;
  // Lines without a description are dropped before the cap is applied, so they use up none of its
  // places: 120 pending lines with 30 of them empty give 90 rows, while another variant would draw
  // the first 100. The total comes from the summary and is not added up from the rows, so cutting
  // rows does not change it.
  const lines = variant === 'pending' ? summary.lines.filter((l) => l.desc !== '') : summary.lines;
  return (
    <View>
      {lines.slice(0, MAX_LINES).map((line, i) => (
        <CostLine key={i} line={line} variant={variant} balance={balance} />
      ))}
      <View style={styles.rule} />
      <Text style={styles.totalCaption}>Total Bayar</Text>
      <Text style={styles.total} numberOfLines={1} testID="confirm-total">
        {summary.total}
      </Text>
      {failed ? <FailedLoad testID="confirm-failed" /> : null}
    </View>
  );
}

/** Under the summary: the refund note when the cost passes, else the minimum. */
export function CostNote({ passes }: { passes: boolean }) {
  // The amount in the red text is fixed wording. If the minimum behind passes changes, this
  // sentence has to change with it.
  return (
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
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.lg },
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
});
