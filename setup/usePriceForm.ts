/*
 * Keeps the price step of a campaign: a platform, one of that platform's services, the number of
 * posts and the price per post. `useServiceChoice` loads the services into the store and runs the
 * two pickers, where a platform has to be chosen before the service picker opens and choosing one
 * empties the service. `usePriceForm` fills that choice and the two numbers from the campaign's
 * own record. On saving it switches on both checks, refuses an incomplete form, and sends the rest
 * as a setup step.
 */
import { useCallback, useMemo, useState } from 'react';
import { getDetailCampaign, getServices, setupRateCampaign } from '../app/api/requests';
import { detailCampaignUrl, setupRateUrl } from '../app/api/urls';
import { sendAuthed } from '../app/api/authed';
import type { SceneId } from '../app/navigation/sceneParams';
import { useAppSelector } from '../app/store/appStore';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { readCampaignAnswer, type RecordId } from '../app/store/readers/campaign';
import type { ServiceRecord, ServicesByPlatform } from '../app/store/slices/types';
import { platforms } from '../app/options';
import { recordCrash, recordRequestFailure } from '../app/telemetry';
import { sendSetupStep } from './sendSetupStep';
import { useOneAtATime } from '../app/useOneAtATime';
import { useFieldChecks, usePrefill } from '../app/components/form';
import type { PickerRow } from '../app/components/PickerSheet';
import { INITIAL_COUNT, MIN_PRICE, platformLabel, recordNumber } from './priceRules';
import { isId } from './campaignBasics';
import { rowIndex, rowKey } from './pickerKeys';

/**
 * The only names `servicesOf` looks up in the slice; another name, or a platform with no list yet,
 * gives an empty list instead of undefined.
 */
const PLATFORM_VALUES = ['instagram', 'facebook', 'youtube', 'twitter', 'tiktok'];

/**
 * Holds names next to values because the picker rows mark the current choice by comparing names,
 * while saving sends the platform's value and the service's id.
 */
interface Choice {
  platform: string;
  platform_name: string;
  /** The chosen service's id, or empty. */
  service: RecordId;
  service_name: string;
}

const NO_CHOICE: Choice = { platform: '', platform_name: '', service: '', service_name: '' };

/**
 * Accepts the answer whatever it holds, as the lists are read from the slice through `byPlatform`.
 */
const answered = () => true;

/** The services of a platform as the slice holds them. */
const servicesOf = (byPlatform: ServicesByPlatform, platform: string): ServiceRecord[] =>
  (PLATFORM_VALUES.includes(platform) && byPlatform[platform]) || [];

/** The platform and service of the price step, with their pickers. */
function useServiceChoice() {
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  // A copy of the list taken when the service picker opens. The row keys and `chooseService` both
  // work from it, so a position still points to the same service if the slice changes while the
  // picker is open.
  const [services, setServices] = useState<ServiceRecord[]>([]);
  const [platformCheck, setPlatformCheck] = useState(false);
  const [serviceCheck, setServiceCheck] = useState(false);
  const [platformPicker, setPlatformPicker] = useState(false);
  const [servicePicker, setServicePicker] = useState(false);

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
  // Each key carries the row's position, which `chooseService` reads back with `rowIndex`; both
  // must use the same `services` array.
  const serviceRows = useMemo<PickerRow[]>(
    () =>
      services.map((s, i) => ({
        key: rowKey(i, s.id),
        label: s.label,
        bold: s.label === choice.service_name,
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
    // An unknown value closes the picker and keeps the earlier choice.
    if (!row) return;
    // Even the same platform again: the service is to be chosen anew.
    setChoice({ platform: row.value, platform_name: row.name, service: '', service_name: '' });
    // The service was emptied by this change and not passed over by the user, so its check waits
    // until the service picker is opened or the form is saved.
    setServiceCheck(false);
  }, []);

  const pilihService = () => {
    // There is no list to show without a platform, so the press does nothing and does not switch
    // on the service check either.
    if (choice.platform === '') return;
    setServiceCheck(true);
    // The list of the platform chosen now, as the slice holds it now.
    setServices(servicesOf(byPlatform, choice.platform));
    setServicePicker(true);
  };
  const closeServices = useCallback(() => setServicePicker(false), []);
  const chooseService = useCallback(
    (key: string) => {
      setServicePicker(false);
      const picked = services[rowIndex(key)];
      // A position outside the list gives undefined; the picker is closed by then and the choice
      // stays.
      if (!picked) return;
      // A service whose id `isId` rejects keeps its label but gets an empty id, so its name shows
      // while `save` still refuses the form.
      setChoice((c) => ({
        ...c,
        service: isId(picked.id) ? picked.id : '',
        service_name: picked.label,
      }));
    },
    [services],
  );
  const checkAll = () => {
    setPlatformCheck(true);
    setServiceCheck(true);
  };

  return {
    choice,
    setChoice,
    platformCheck,
    serviceCheck,
    checkAll,
    platformPicker,
    servicePicker,
    platformRows,
    serviceRows,
    openPlatforms,
    closePlatforms,
    choosePlatform,
    pilihService,
    closeServices,
    chooseService,
  };
}

/**
 * Taken from the hook's return value, so a change there reaches the users of this type without a
 * second declaration.
 */
export type ServiceChoice = ReturnType<typeof useServiceChoice>;

/** The price step's form: filled from the campaign's own record, checked and saved. */
export function usePriceForm(id: SceneId) {
  const fieldChecks = useFieldChecks();
  const service = useServiceChoice();
  const { choice, setChoice } = service;
  // The count and the price start from these constants and keep them when the record has no
  // platform.
  const [jumlahPost, setJumlahPost] = useState(INITIAL_COUNT);
  const [hargaPerPost, setHargaPerPost] = useState(MIN_PRICE);
  const { run, busy } = useOneAtATime();

  // Filled from this campaign's own answer, not whatever the shared slice holds; the form
  // waits for it, so a late answer never overwrites what was chosen or typed.
  const ready = usePrefill(
    id === undefined || id === null
      ? null
      : () =>
          sendAuthed((token) => getDetailCampaign(detailCampaignUrl(id), token)).then(
            (sent) => (sent ? readCampaignAnswer(sent.value.data) : undefined),
            (error: unknown) => void recordRequestFailure(error),
          ),
    (record) => {
      // A record without a platform fills nothing, not even its price or count.
      if (record.platform === '') return;
      // As in `chooseService`, a rejected service id becomes empty while the service's name is
      // kept.
      setChoice({
        platform: record.platform,
        platform_name: platformLabel(record.platform),
        service: isId(record.service_id) ? record.service_id : '',
        service_name: record.service,
      });
      setHargaPerPost(recordNumber(record.earning, MIN_PRICE));
      setJumlahPost(recordNumber(record.marketplace_target, INITIAL_COUNT));
    },
  );

  const save = () =>
    run(async () => {
      service.checkAll();
      const body = {
        platform: choice.platform,
        service_id: choice.service,
        post_count: jumlahPost,
        price_per_post: hargaPerPost,
      };
      // A count or price of 0 is refused like a missing one, since `!0` is true.
      if (choice.platform === '' || choice.service === '' || !jumlahPost || !hargaPerPost) {
        fieldChecks.refused();
        return;
      }
      // Comes after the completeness check, so an incomplete form is marked even when there is no
      // campaign id to save to.
      if (id === undefined || id === null) return;
      void recordCrash({ log: 'Setup Price & Post,.' });
      await sendSetupStep(
        id,
        (token) => setupRateCampaign(setupRateUrl(id), body, token),
        'Berhasil setup rate campaign!',
      );
    });

  return {
    fieldChecks,
    service,
    jumlahPost,
    setJumlahPost,
    hargaPerPost,
    setHargaPerPost,
    ready,
    busy,
    save,
  };
}
