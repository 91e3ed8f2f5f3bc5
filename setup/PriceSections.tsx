/*
 * Draws the fields of the price step and keeps no state: values come in as props and changes go
 * out through the setters. The steppers and the blur handlers pass functions from priceRules, so
 * the limits and step sizes live there and not in the markup. Typing passes the number from the
 * masked input as it is, which lets a value below the minimum stand until the field is left. The
 * estimate is worked out from the two numbers on each render, so it follows unfinished typing as
 * well.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatMoney } from '../app/money';
import { Icon } from '../app/components/Icon';
import { CheckedGroup, FieldMessage, MaskedNumberInput, SelectField } from '../app/components/form';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import { countDown, countOnBlur, countUp, priceDown, priceOnBlur, priceUp } from './priceRules';
import { stepStyles } from './stepStyles';
import type { ServiceChoice } from './usePriceForm';

// The web's Pressable waits 50 ms before it reports a press begun (a phone's does not).
const PRESS_AT_ONCE = { delayPressIn: 0 } as object;

/**
 * A minus and a plus button with the field between them as `children`. It knows neither the value
 * nor its limits, so both buttons stay enabled at a limit and the function behind them has to hold
 * the value there.
 */
function Stepper({
  label,
  testID,
  onMinus,
  onPlus,
  children,
}: {
  /** What the buttons change, as the field's heading reads. */
  label: string;
  /**
   * The base of the two buttons' ids: 'jumlah-post' gives 'jumlah-post-minus' and
   * 'jumlah-post-plus'.
   */
  testID: string;
  /**
   * Called on press-in, so a press that slides off the button before its release has already
   * counted.
   */
  onMinus: () => void;
  onPlus: () => void;
  children: ReactNode;
}) {
  // Each button acts once, as the press begins.
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Kurangi ${label}`}
        onPressIn={onMinus}
        {...PRESS_AT_ONCE}
        style={({ pressed }) => [styles.stepButton, pressed && styles.stepPressed]}
        testID={`${testID}-minus`}
      >
        <Icon name="minus" size={18} color={colors.brand} />
      </Pressable>
      <View style={styles.stepValue}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tambah ${label}`}
        onPressIn={onPlus}
        {...PRESS_AT_ONCE}
        style={({ pressed }) => [styles.stepButton, pressed && styles.stepPressed]}
        testID={`${testID}-plus`}
      >
        <Icon name="plus" size={18} color={colors.brand} />
      </Pressable>
    </View>
  );
}

/**
 * Each text is used twice, for the group around the field and for the visible message, and sharing
 * the constant keeps the two the same.
 */
const PLATFORM_EMPTY = 'Platform tidak boleh kosong!';
const SERVICE_EMPTY = 'Layanan tidak boleh kosong!';

/** The platform field and the service field, each with its message. */
function ServiceFields({ service }: { service: ServiceChoice }) {
  const { choice } = service;
  // Without a platform the service row is drawn as a hint, loses its chevron and is announced as
  // disabled. Its press handler stays attached, so `pilihService` has to decide whether a press
  // opens the list.
  const hasPlatform = choice.platform !== '';
  // A message needs both a check that has been switched on and a field that is still empty. With
  // the check on and platform '' it shows; once a platform is chosen it goes, even if the check
  // stays on.
  const noPlatform = service.platformCheck && !hasPlatform;
  // This does not look at the platform: with both checks on and both fields empty, both messages
  // show.
  const noService = service.serviceCheck && choice.service === '';
  return (
    <>
      <CheckedGroup message={noPlatform ? PLATFORM_EMPTY : ''}>
        <SelectField
          label="Platform"
          value={choice.platform_name}
          placeholder="Pilih platform"
          onPress={service.openPlatforms}
          testID="price-platform"
        />
        <FieldMessage spaced text={PLATFORM_EMPTY} shown={noPlatform} />
      </CheckedGroup>
      <Text style={stepStyles.label}>Layanan</Text>
      <CheckedGroup message={noService ? SERVICE_EMPTY : ''}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Layanan: ${choice.service_name || 'Pilih service'}`}
          accessibilityState={{ disabled: !hasPlatform }}
          onPress={service.pilihService}
          style={stepStyles.pickerBox}
          testID="price-service"
        >
          <Text
            style={[stepStyles.pickerText, !hasPlatform && stepStyles.pickerHint]}
            numberOfLines={1}
          >
            {choice.service_name || 'Pilih service'}
          </Text>
          {hasPlatform && <Icon name="chevron-down" size={20} color={colors.textMuted} />}
        </Pressable>
        <FieldMessage spaced text={SERVICE_EMPTY} shown={noService} />
      </CheckedGroup>
    </>
  );
}

export interface PriceFieldsProps {
  /**
   * The platform and service choice with its checks and its open and close functions, passed on
   * whole to ServiceFields.
   */
  service: ServiceChoice;
  /**
   * Always a number, also while the user types: an emptied field counts as 0, which makes the
   * estimate 0.
   */
  jumlahPost: number;
  /**
   * Takes a plain number, as typing gives it, or a function of the current count, as the steppers
   * and the blur pass it. With a count of 1, `countUp` is handed 1 and gives 2.
   */
  setJumlahPost: (change: number | ((n: number) => number)) => void;
  hargaPerPost: number;
  /**
   * Works like the count's setter, with the price's own rules: from 10.000 a press of plus leads
   * to 15.000, and leaving the field at 5.000 lifts it to 10.000.
   */
  setHargaPerPost: (change: number | ((n: number) => number)) => void;
}

/** The price step's form: platform, service, the two steppers and the estimate. */
export function PriceFields({ service, jumlahPost, setJumlahPost, ...p }: PriceFieldsProps) {
  const { hargaPerPost, setHargaPerPost } = p;
  return (
    <ScrollView contentContainerStyle={stepStyles.body} keyboardShouldPersistTaps="handled">
      <ServiceFields service={service} />
      <Text style={stepStyles.label}>Jumlah Post</Text>
      <Stepper
        label="Jumlah Post"
        testID="jumlah-post"
        onMinus={() => setJumlahPost(countDown)}
        onPlus={() => setJumlahPost(countUp)}
      >
        <MaskedNumberInput
          value={jumlahPost}
          onChangeValue={setJumlahPost}
          onBlur={() => setJumlahPost(countOnBlur)}
          accessibilityLabel="Jumlah Post"
          style={styles.count}
          testID="price-count"
        />
      </Stepper>
      <Text style={stepStyles.label}>Harga per Post</Text>
      <Stepper
        label="Harga per Post"
        testID="harga-per-post"
        onMinus={() => setHargaPerPost(priceDown)}
        onPlus={() => setHargaPerPost(priceUp)}
      >
        <MaskedNumberInput
          value={hargaPerPost}
          unit="IDR "
          onChangeValue={setHargaPerPost}
          onBlur={() => setHargaPerPost(priceOnBlur)}
          accessibilityLabel="Harga per Post"
          style={styles.price}
          testID="price-price"
        />
      </Stepper>
      <View style={styles.estimate}>
        <Icon name="money" size={28} color={colors.brand} />
        <View style={styles.estimateText}>
          <Text style={styles.estimateCaption}>Estimasi Budget</Text>
          <Text style={styles.estimateValue} numberOfLines={1} testID="price-estimate">
            {`Rp ${formatMoney(jumlahPost * hargaPerPost)}`}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The buttons have a fixed size and `stepValue` takes the width left between them. In the estimate
 * box `flexShrink` lets a long amount be cut to its one line instead of pushing past the box's
 * edge.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  stepButton: {
    width: minTouchTarget,
    height: minTouchTarget,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepPressed: { backgroundColor: colors.stepperPressed },
  stepValue: {
    flex: 1,
    marginHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    paddingHorizontal: spacing.md,
  },
  count: { textAlign: 'center', fontWeight: 'bold' },
  price: { textAlign: 'center' },
  estimate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.balanceBoxBackground,
    borderRadius: radii.card,
    padding: spacing.lg,
    marginTop: spacing.sm,
  },
  estimateText: { marginLeft: spacing.md, flexShrink: 1 },
  estimateCaption: { color: colors.textSecondary, fontSize: fontSizes.small },
  estimateValue: { color: colors.title, fontWeight: 'bold', fontSize: fontSizes.heading },
});
