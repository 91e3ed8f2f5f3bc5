/*
 * Collects the brief for a Prime campaign and sends it. `PrimeBriefScreen` owns the form, the
 * messages and the picker's visibility; `BriefFields` and `BrandPicker` draw them and report back
 * through `change` and `choose`. An edit updates the value and reruns that field's rule, while a
 * send runs the rules together and goes no further if one fails. A complete brief is turned into a
 * body, sent with the stored token and followed by the sent scene; a failed request leaves the
 * form as typed and shows a toast.
 */
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ModalScreen } from '../app/components/ModalScreen';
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
import { openScene } from '../app/navigation/navigation';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { showToast } from '../app/toast';
import { useOneAtATime } from '../app/useOneAtATime';
import { useSceneRequest } from '../app/store/useSceneRequest';
import {
  briefBody,
  briefFailureText,
  checkBrief,
  chosenBrandError,
  EMPTY_FORM,
  FIXED_ENTRIES,
  fieldError,
  NEW_BRAND,
  NO_ERRORS,
  readBriefBrandEntries,
  type BriefBrandEntry,
  type BriefErrors,
  type BriefField,
  type BriefForm,
} from './primeBrief';
import { colors } from '../app/theme';

const FAILED_RED = colors.failure;

/**
 * A panel with one row per brand entry. While a brief is being sent a spinner stands in for the
 * rows, so the brand cannot be changed under the request.
 */
function BrandPicker({
  entries,
  chosen,
  sending,
  onChoose,
  onClose,
}: {
  entries: BriefBrandEntry[];
  /**
   * The name of the current entry, not its id; rows are compared by it.
   */
  chosen: string;
  sending: boolean;
  onChoose: (entry: BriefBrandEntry) => void;
  onClose: () => void;
}) {
  return (
    <ModalScreen
      title="Pilih Brand"
      onClose={onClose}
      animationType="fade"
      closeTestID="brief-brand-close"
      testID="brief-brand-panel"
    >
      {sending ? (
        <ActivityIndicator color={colors.brand} style={styles.panelSpinner} />
      ) : (
        <ScrollView>
          <RadioGroup label="Pilih Brand">
            {entries.map((entry, i) => {
              // Drives both the bold text and the checked state a screen reader announces. The key
              // below adds the index to the id, so a repeated id still gives distinct keys.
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
    </ModalScreen>
  );
}

/** The typed fields under the brand, in order; the budget is the masked money field. */
const TEXT_FIELDS: Array<{
  /**
   * The new brand's name is left out because it is drawn apart from this list, and only while one
   * is being added.
   */
  field: Exclude<BriefField, 'newBrand'>;
  label: string;
  placeholder: string;
  multiline?: boolean;
  note?: string;
}> = [
  { field: 'campaign', label: 'Nama Campaign', placeholder: 'Tulis nama campaign di sini' },
  {
    field: 'period',
    label: 'Periode Campaign',
    placeholder: 'Tulis estimasi waktu campaign di sini',
  },
  {
    field: 'budget',
    label: 'Perkiraan Budget',
    placeholder: 'Tulis perkiraan budget campaign di sini',
    note: '*Minimal budget campaign Brivola Prime sebesar Rp 50.000.000',
  },
  {
    field: 'objective',
    label: 'Tujuan Campaign',
    placeholder: 'Tulis tujuan campaign di sini',
    multiline: true,
    note: 'Tulis tujuan yang ingin dicapai dari campaign di sini. Contoh: Brand awareness, traffic, penjualan, atau lainnya.',
  },
  {
    field: 'description',
    label: 'Deskripsi Campaign',
    placeholder: 'Tulis secara singkat deskripsi campaign yang diiginkan di sini',
    multiline: true,
  },
];

interface FieldsProps {
  form: BriefForm;
  errors: BriefErrors;
  /**
   * Takes the field's key and its full new text, not the typed difference.
   */
  change: (field: BriefField, text: string) => void;
  openPicker: () => void;
}

/** The brand box, the new brand's name while one is being added, and the typed fields. */
function BriefFields({ form, errors, change, openPicker }: FieldsProps) {
  // Tested by id against the fixed entry for adding a brand; choosing any other entry takes the
  // name field away.
  const adding = form.entry.id === NEW_BRAND.id;
  return (
    <>
      <SelectField
        label="Nama Brand"
        required
        value={form.entry.name}
        placeholder="Pilih Brand"
        onPress={openPicker}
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
      {TEXT_FIELDS.map(({ field, ...shown }) => {
        // Both components accept the props passed here, so one loop can draw either; the budget
        // goes through the masked field, which shows 50000000 as 50.000.000.
        const Field = field === 'budget' ? MoneyField : FormField;
        return (
          <Field
            key={field}
            {...shown}
            required
            value={form[field]}
            onChangeText={(t: string) => change(field, t)}
            error={errors[field]}
          />
        );
      })}
    </>
  );
}

/** "Kirim Brief": every rule at once, then the brief, one at a time. */
function useBriefSend(
  form: BriefForm,
  setErrors: Dispatch<SetStateAction<BriefErrors>>,
  refused: () => void,
) {
  // Shared by all presses of the button: one made while an earlier run is unfinished is ignored,
  // so a double press sends one brief.
  const send = useOneAtATime();
  const submit = () =>
    void send.run(async () => {
      const { errors: found, complete } = checkBrief(form);
      // Apart from the brand's, the messages are replaced in one go, so one left from an earlier
      // edit disappears when its rule now passes.
      setErrors((e) => ({
        ...found,
        // The brand rule is not run for a new brand: its message stays as it was.
        brand: form.entry.id === NEW_BRAND.id ? e.brand : found.brand,
      }));
      // Ends the run before anything is logged or sent; the messages are already set by then.
      if (!complete) {
        refused();
        return;
      }
      // The body is fixed here, from the form as this press found it; later edits do not reach it.
      const body = briefBody(form);
      void recordCrash({ log: 'Create brief prime' });
      // Without a token nothing is sent, and the button comes back at once.
      if (!(await hasStoredToken())) return;
      // A failed request is recorded and shown as a toast, and the form keeps its text so the user
      // can press again.
      try {
        const result = await sendAuthed((token) => addPrime(addPrimeUrl(), body, token));
        // An empty result moves nowhere. The form stays in the stack under the new scene, so going
        // back finds it filled.
        if (result) openScene('addprimesuccess');
      } catch (error) {
        void recordRequestFailure(error);
        showToast(briefFailureText(error), FAILED_RED);
      }
    });
  return { submit, busy: send.busy };
}

/** The brief for a new managed Prime project. */
export default function PrimeBriefScreen() {
  // One object serves both sides: the fields reach it through `FieldCheckScope`, and the send
  // calls its `refused` when the rules fail.
  const checks = useFieldChecks();
  const [form, setForm] = useState<BriefForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<BriefErrors>(NO_ERRORS);
  const brands = useSceneRequest((token) => getBrands(brandsUrl(), token), {
    read: readBriefBrandEntries,
  });
  // Until the brands arrive, or if they never do, the picker still offers the fixed entries, so a
  // new brand can be added.
  const entries = brands.data ?? FIXED_ENTRIES;
  const [picker, setPicker] = useState(false);
  const send = useBriefSend(form, setErrors, checks.refused);

  // The empty dependency list ties this log to the mount, not to each render.
  useEffect(() => {
    void recordCrash({ log: 'Get Brand List,' });
  }, []);

  // Updater functions read the latest state, which lets the callback stay the same across renders.
  // Value and message change together: a budget of 49.999.999 gets its message at once, and
  // 50.000.000 clears it.
  const change = useCallback((field: BriefField, text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    setErrors((e) => ({ ...e, [field]: fieldError(field, text) }));
  }, []);

  // Only the entry is replaced, so a new brand's typed name stays in the state and shows again if
  // that entry is picked once more. The brand message is set by the rule for a chosen entry, whose
  // text differs from the one a send gives.
  const choose = useCallback((entry: BriefBrandEntry) => {
    setForm((f) => ({ ...f, entry }));
    setErrors((e) => ({ ...e, brand: chosenBrandError(entry) }));
    setPicker(false);
  }, []);
  const openPicker = useCallback(() => setPicker(true), []);
  const closePicker = useCallback(() => setPicker(false), []);

  // The send bar sits outside the scroll view and so stays in sight. `keyboardShouldPersistTaps`
  // lets a tap on a field act straight away while the keyboard is open, instead of only closing
  // it.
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
          <BriefFields form={form} errors={errors} change={change} openPicker={openPicker} />
        </ScrollView>
        <View style={styles.bar}>
          <Text style={styles.barNote}>
            Pastikan brief yang kamu tulis sudah benar dan tunggu tim kami menghubungimu dengan
            segera
          </Text>
          <GradientButton
            title="Kirim Brief"
            onPress={send.submit}
            busy={send.busy}
            colors={[colors.mainActionGradientStart, colors.mainActionGradientEnd]}
            testID="brief-send"
          />
        </View>
        {picker && (
          <BrandPicker
            entries={entries}
            chosen={form.entry.name}
            sending={send.busy}
            onChoose={choose}
            onClose={closePicker}
          />
        )}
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
