import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from '../app/platform/backHandler/layers';
import { RadioGroup } from '../app/components/RadioGroup';
import { addPrime, getBrands } from '../app/api/requests';
import { addPrimeUrl, brandsUrl } from '../app/api/urls';
import { hasStoredToken, sendAuthed } from '../app/api/authed';
import {
  FormField,
  MoneyField,
  SelectField,
  FieldCheckScope,
  useFieldChecks,
} from '../app/components/form';
import { GradientButton } from '../app/components/GradientButton';
import { Icon } from '../app/components/Icon';
import { openScene } from '../app/navigation/navigation';
import { failureBody } from '../app/store/records';
import { listOf } from '../app/store/sliceRule';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { showToast } from '../app/toast';
import { useOneAtATime } from '../app/useOneAtATime';
import { useSceneRequest } from '../app/store/useSceneRequest';
import {
  briefBody,
  checkBrief,
  chosenBrandError,
  EMPTY_FORM,
  fieldError,
  NEW_BRAND,
  NO_BRAND,
  NO_ERRORS,
  type BriefBrandEntry,
  type BriefErrors,
  type BriefField,
  type BriefForm,
} from './primeBrief';
import { shown } from './primeTexts';
import { colors } from '../app/theme';

const FAILED_RED = colors.failure;

function BrandPicker({
  visible,
  entries,
  chosen,
  sending,
  onChoose,
  onClose,
}: {
  visible: boolean;
  entries: BriefBrandEntry[];
  chosen: string;
  sending: boolean;
  onChoose: (entry: BriefBrandEntry) => void;
  onClose: () => void;
}) {
  if (!visible) return null;
  return (
    <LayerModal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Pilih Brand"
    >
      <View style={styles.panel} testID="brief-brand-panel">
        <View style={styles.panelHeader}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={onClose}
            style={styles.panelClose}
            testID="brief-brand-close"
          >
            <Icon name="close" size={22} color={colors.icon} />
          </Pressable>
          <Text style={styles.panelTitle} accessibilityRole="header">
            Pilih Brand
          </Text>
        </View>
        {sending ? (
          <ActivityIndicator color={colors.brand} style={styles.panelSpinner} />
        ) : (
          <ScrollView>
            <RadioGroup label="Pilih Brand">
              {entries.map((entry, i) => {
                const bold = entry.name === chosen;
                return (
                  <Pressable
                    key={`${entry.id}-${i}`}
                    accessibilityRole="radio"
                    accessibilityLabel={entry.name}
                    accessibilityState={{ checked: bold }}
                    onPress={() => onChoose(entry)}
                    style={styles.panelRow}
                  >
                    <Text style={[styles.panelText, bold && styles.bold]}>{entry.name}</Text>
                  </Pressable>
                );
              })}
            </RadioGroup>
          </ScrollView>
        )}
      </View>
    </LayerModal>
  );
}

const FIXED_ENTRIES: BriefBrandEntry[] = [NO_BRAND, NEW_BRAND];
// The two fixed choices come first, then the brands the user already has.
const readBrands = (body: unknown): BriefBrandEntry[] => [
  ...FIXED_ENTRIES,
  ...listOf<Record<string, unknown>>(body, 'data').map((b) => ({
    id: shown(b.id),
    name: shown(b.name),
  })),
];

/** The brief for a new managed Prime project. */
export default function PrimeBriefScreen() {
  const checks = useFieldChecks();
  const [form, setForm] = useState<BriefForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<BriefErrors>(NO_ERRORS);
  const brands = useSceneRequest((token) => getBrands(brandsUrl(), token), { read: readBrands });
  const entries = brands.data ?? FIXED_ENTRIES;
  const [picker, setPicker] = useState(false);
  const send = useOneAtATime();

  useEffect(() => {
    void recordCrash({ log: 'Get Brand List,' });
  }, []);

  const change = useCallback((field: BriefField, text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    setErrors((e) => ({ ...e, [field]: fieldError(field, text) }));
  }, []);

  const choose = useCallback((entry: BriefBrandEntry) => {
    setForm((f) => ({ ...f, entry }));
    setErrors((e) => ({ ...e, brand: chosenBrandError(entry) }));
    setPicker(false);
  }, []);
  const closePicker = useCallback(() => setPicker(false), []);

  const submit = () =>
    void send.run(async () => {
      const { errors: found, complete } = checkBrief(form);
      setErrors((e) => ({
        ...found,
        // The brand rule is not run for a new brand: its message stays as it was.
        brand: form.entry.id === NEW_BRAND.id ? e.brand : found.brand,
      }));
      if (!complete) {
        checks.refused();
        return;
      }
      const body = briefBody(form);
      void recordCrash({ log: 'Create brief prime' });
      // Without a token nothing is sent, and the button comes back at once.
      if (!(await hasStoredToken())) return;
      try {
        const result = await sendAuthed((token) => addPrime(addPrimeUrl(), body, token));
        if (result) openScene('addprimesuccess');
      } catch (error) {
        void recordRequestFailure(error);
        const message = failureBody(error).message;
        showToast(
          typeof message === 'string' && message !== '' ? message : 'Failed create brief.',
          FAILED_RED,
        );
      }
    });

  const adding = form.entry.id === NEW_BRAND.id;
  return (
    <FieldCheckScope checks={checks}>
      <View style={styles.screen} testID="prime-brief">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading} accessibilityRole="header">
            Buat Brief
          </Text>
          <Text style={styles.lead}>
            Jelaskan informasi singkat campaign yang ingin kamu buat beserta perkiraan budgetnya.
          </Text>
          <SelectField
            label="Nama Brand"
            required
            value={form.entry.name}
            placeholder="Pilih Brand"
            onPress={() => setPicker(true)}
            error={errors.brand}
            testID="brief-brand"
          />
          {adding && (
            <FormField
              label=""
              value={form.newBrand}
              onChangeText={(t) => change('newBrand', t)}
              placeholder="Tulis nama brand"
              error={errors.newBrand}
              testID="brief-new-brand"
            />
          )}
          <FormField
            label="Nama Campaign"
            required
            value={form.campaign}
            onChangeText={(t) => change('campaign', t)}
            placeholder="Tulis nama campaign di sini"
            error={errors.campaign}
          />
          <FormField
            label="Periode Campaign"
            required
            value={form.period}
            onChangeText={(t) => change('period', t)}
            placeholder="Tulis estimasi waktu campaign di sini"
            error={errors.period}
          />
          <MoneyField
            label="Perkiraan Budget"
            required
            value={form.budget}
            onChangeText={(t) => change('budget', t)}
            placeholder="Tulis perkiraan budget campaign di sini"
            note="*Minimal budget campaign Brivola Prime sebesar Rp 50.000.000"
            error={errors.budget}
          />
          <FormField
            label="Tujuan Campaign"
            required
            multiline
            value={form.objective}
            onChangeText={(t) => change('objective', t)}
            placeholder="Tulis tujuan campaign di sini"
            note="Tulis tujuan yang ingin dicapai dari campaign di sini. Contoh: Brand awareness, traffic, penjualan, atau lainnya."
            error={errors.objective}
          />
          <FormField
            label="Deskripsi Campaign"
            required
            multiline
            value={form.description}
            onChangeText={(t) => change('description', t)}
            placeholder="Tulis secara singkat deskripsi campaign yang diiginkan di sini"
            error={errors.description}
          />
        </ScrollView>
        <View style={styles.bar}>
          <Text style={styles.barNote}>
            Pastikan brief yang kamu tulis sudah benar dan tunggu tim kami menghubungimu dengan
            segera
          </Text>
          <GradientButton
            title="Kirim Brief"
            onPress={submit}
            busy={send.busy}
            colors={[colors.mainActionGradientStart, colors.mainActionGradientEnd]}
            testID="brief-send"
          />
        </View>
        <BrandPicker
          visible={picker}
          entries={entries}
          chosen={form.entry.name}
          sending={send.busy}
          onChoose={choose}
          onClose={closePicker}
        />
      </View>
    </FieldCheckScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, paddingBottom: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.title },
  lead: { fontSize: 14, color: colors.textCaption, marginTop: 4, marginBottom: 16, lineHeight: 20 },
  bar: {
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    padding: 16,
    gap: 12,
  },
  barNote: { textAlign: 'center', fontSize: 13, color: colors.bodyText, lineHeight: 19 },
  panel: { flex: 1, backgroundColor: colors.surface },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  panelClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  panelTitle: { fontSize: 17, fontWeight: 'bold', color: colors.title, marginLeft: 8 },
  panelSpinner: { marginTop: 32 },
  panelRow: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.optionSeparator,
  },
  panelText: { fontSize: 15, color: colors.itemText },
  bold: { fontWeight: 'bold', color: colors.title },
});
