import type { SceneProps } from '../app/navigation/sceneParams';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getDetailCampaign, getServices, setupRateCampaign } from '../app/api/requests';
import { detailCampaignUrl, setupRateUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import { useAppSelector } from '../app/store/appStore';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { listOf, recordOf } from '../app/store/sliceRule';
import type { CampaignDetailRecord, ServiceRecord } from '../app/store/slices/types';
import { platforms } from '../app/options';
import { formatMoney } from '../app/money';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { openScene } from '../app/navigation/navigation';
import { showToast } from '../app/toast';
import { useOneAtATime } from '../app/useOneAtATime';
import { Icon } from '../app/components/Icon';
import {
  CheckedGroup,
  FieldCheckScope,
  FieldMessage,
  MaskedNumberInput,
  PrefillSpinner,
  SelectField,
  useFieldChecks,
  usePrefill,
} from '../app/components/form';
import { colors, fontSizes, minTouchTarget, radii, spacing } from '../app/theme';
import { PickerSheet, type PickerRow } from '../app/components/PickerSheet';
import {
  INITIAL_COUNT,
  MIN_PRICE,
  countDown,
  countOnBlur,
  countUp,
  platformLabel,
  priceDown,
  priceOnBlur,
  priceUp,
  recordNumber,
} from './priceRules';
import { isId } from './campaignBasics';
import { SaveBar } from '../app/components/SaveBar';

const PLATFORM_VALUES = ['instagram', 'facebook', 'youtube', 'twitter', 'tiktok'];

interface Choice {
  platform: string;
  platform_name: string;
  /** The chosen service's id, or empty. */
  service: string | number;
  service_name: string;
}

const NO_CHOICE: Choice = { platform: '', platform_name: '', service: '', service_name: '' };

// The web's Pressable waits 50 ms before it reports a press begun (a phone's does not).
const PRESS_AT_ONCE = { delayPressIn: 0 } as object;

const answered = () => true;

function Stepper({
  label,
  testID,
  onMinus,
  onPlus,
  children,
}: {
  /** What the buttons change, as the field's heading reads. */
  label: string;
  testID: string;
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

export default function PriceAndPostScreen({ route }: SceneProps<'priceandpost'>) {
  const fieldChecks = useFieldChecks();
  const [id] = useState(() => route.params?.id);
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const [jumlahPost, setJumlahPost] = useState(INITIAL_COUNT);
  const [hargaPerPost, setHargaPerPost] = useState(MIN_PRICE);
  const [services, setServices] = useState<ServiceRecord[]>([]);
  const [platformCheck, setPlatformCheck] = useState(false);
  const [serviceCheck, setServiceCheck] = useState(false);
  const [platformPicker, setPlatformPicker] = useState(false);
  const [servicePicker, setServicePicker] = useState(false);
  const saving = useAppSelector((s) => s.campaigns.isLoading);
  const { run, busy } = useOneAtATime();

  // Filled from this campaign's own answer, not whatever the shared slice holds; the form
  // waits for it, so a late answer never overwrites what was chosen or typed.
  const ready = usePrefill(
    id === undefined || id === null
      ? null
      : () =>
          sendAuthed((token) => getDetailCampaign(detailCampaignUrl(id), token)).then(
            (sent) => (sent ? recordOf<CampaignDetailRecord>(sent.value.data, 'data') : undefined),
            (error: unknown) => void recordRequestFailure(error),
          ),
    (record) => {
      const platform = typeof record.platform === 'string' ? record.platform : '';
      if (platform === '') return;
      setChoice({
        platform,
        platform_name: platformLabel(platform),
        service: isId(record.service_id) ? record.service_id : '',
        service_name: typeof record.service === 'string' ? record.service : '',
      });
      setHargaPerPost(recordNumber(record.earning, MIN_PRICE));
      setJumlahPost(recordNumber(record.marketplace_target, INITIAL_COUNT));
    },
  );

  // The services land in their slice; the picker reads the list the slice holds when it opens.
  useSceneRequest(() => getServices(), { read: answered });
  const byPlatform = useAppSelector((s) => s.services.data);

  const platformRows = useMemo<PickerRow[]>(
    () =>
      platforms.map((p) => ({
        key: p.value,
        label: p.name,
        bold: p.name === choice.platform_name,
      })),
    [choice.platform_name],
  );
  const serviceRows = useMemo<PickerRow[]>(
    () =>
      services.map((s, i) => ({
        key: `${i}:${String(s?.id)}`,
        label: typeof s?.label === 'string' ? s.label : '',
        bold: s?.label === choice.service_name,
      })),
    [services, choice.service_name],
  );

  const openPlatforms = () => {
    setPlatformCheck(true);
    setPlatformPicker(true);
  };
  const closePlatforms = useCallback(() => setPlatformPicker(false), []);
  const choosePlatform = useCallback((value: string) => {
    const row = platforms.find((p) => p.value === value);
    setPlatformPicker(false);
    if (!row) return;
    // Even the same platform again: the service is to be chosen anew.
    setChoice({ platform: row.value, platform_name: row.name, service: '', service_name: '' });
    setServiceCheck(false);
  }, []);

  const pilihService = () => {
    if (choice.platform === '') return;
    setServiceCheck(true);
    // The list of the platform chosen now, as the slice holds it now.
    setServices(
      PLATFORM_VALUES.includes(choice.platform)
        ? listOf<ServiceRecord>(byPlatform, choice.platform)
        : [],
    );
    setServicePicker(true);
  };
  const closeServices = useCallback(() => setServicePicker(false), []);
  const chooseService = useCallback(
    (key: string) => {
      setServicePicker(false);
      const picked = services[Number(key.slice(0, key.indexOf(':')))];
      if (!picked) return;
      setChoice((c) => ({
        ...c,
        service: isId(picked.id) ? picked.id : '',
        service_name: typeof picked.label === 'string' ? picked.label : '',
      }));
    },
    [services],
  );

  const doSaveChanges = () =>
    run(async () => {
      setPlatformCheck(true);
      setServiceCheck(true);
      const body = {
        platform: choice.platform,
        service_id: choice.service,
        post_count: jumlahPost,
        price_per_post: hargaPerPost,
      };
      if (choice.platform === '' || choice.service === '' || !jumlahPost || !hargaPerPost) {
        fieldChecks.refused();
        return;
      }
      if (id === undefined || id === null) return;
      void recordCrash({ log: 'Setup Price & Post,.' });
      try {
        const sent = await sendAuthed((token) => setupRateCampaign(setupRateUrl(id), body, token));
        if (!sent) return;
        openScene('createbrivolaproject', { id });
        showToast('Berhasil setup rate campaign!', colors.success);
      } catch (error) {
        void recordRequestFailure(error);
      }
    });

  const hasPlatform = choice.platform !== '';

  if (!ready) return <PrefillSpinner testID="price-screen" />;

  return (
    <FieldCheckScope checks={fieldChecks}>
      <View style={styles.screen} testID="price-screen">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <CheckedGroup
            message={platformCheck && choice.platform === '' ? 'Platform tidak boleh kosong!' : ''}
          >
            <SelectField
              label="Platform"
              value={choice.platform_name}
              placeholder="Pilih platform"
              onPress={openPlatforms}
              testID="price-platform"
            />
            <FieldMessage
              spaced
              text="Platform tidak boleh kosong!"
              shown={platformCheck && choice.platform === ''}
            />
          </CheckedGroup>
          <Text style={styles.label}>Layanan</Text>
          <CheckedGroup
            message={serviceCheck && choice.service === '' ? 'Layanan tidak boleh kosong!' : ''}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Layanan: ${choice.service_name || 'Pilih service'}`}
              accessibilityState={{ disabled: !hasPlatform }}
              onPress={pilihService}
              style={styles.field}
              testID="price-service"
            >
              <Text style={[styles.fieldText, !hasPlatform && styles.grey]} numberOfLines={1}>
                {choice.service_name || 'Pilih service'}
              </Text>
              {hasPlatform && <Icon name="chevron-down" size={20} color={colors.textMuted} />}
            </Pressable>
            <FieldMessage
              spaced
              text="Layanan tidak boleh kosong!"
              shown={serviceCheck && choice.service === ''}
            />
          </CheckedGroup>
          <Text style={styles.label}>Jumlah Post</Text>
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
          <Text style={styles.label}>Harga per Post</Text>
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
        {platformPicker && (
          <PickerSheet
            title="Pilih Platform"
            rows={platformRows}
            onChoose={choosePlatform}
            onClose={closePlatforms}
            testID="platform-picker"
          />
        )}
        {servicePicker && (
          <PickerSheet
            title="Pilih Service"
            rows={serviceRows}
            onChoose={chooseService}
            onClose={closeServices}
            testID="service-picker"
          />
        )}
        <SaveBar
          look="panel"
          title="Simpan Perubahan"
          onPress={() => void doSaveChanges()}
          busy={saving || busy}
          testID="price-save"
        />
      </View>
    </FieldCheckScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { padding: spacing.lg, paddingBottom: spacing.xl },
  label: {
    color: colors.text,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.field,
    minHeight: 46,
    paddingHorizontal: spacing.md,
  },
  fieldText: { flex: 1, fontSize: fontSizes.body, color: colors.black },
  grey: { color: colors.placeholder },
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
